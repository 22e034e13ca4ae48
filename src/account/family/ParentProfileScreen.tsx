// The parent's profile: avatar and user name over three tabs (the parent's account, the child
// accounts, the settings). The pages are all made with the screen and cannot be swiped; the tab
// row moves between them. A floating add button on the child-accounts tab opens the create dialog
// while there is room for another child.
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { useScreenView } from '@/telemetry/useScreenView';
import { color, commonStyles, NUNITO_BLACK, RoundIconButton, useTimedAnimation } from '@/ui';
import { PlusIcon } from '@/ui/icons';
import { PillTabGroup, type PillTabIconName, type TabItem } from '@/ui/tabs';
import { AccountInfoTab } from './AccountInfoTab';
import { ChildAccountsTab, type ChildAccountsTabHandle, hasRoomForChild } from './ChildAccounts';
import { ParentSettingsTab } from './ParentSettingsTab';

type TabId = 0 | 1 | 2;

const tabs = (): TabItem<TabId, PillTabIconName>[] => [
  { id: 0, title: translate('Parents-Account'), iconName: 'ProfileIcon' },
  { id: 1, title: translate('Child-Accounts'), iconName: 'ChildIcon' },
  { id: 2, title: translate('Settings'), iconName: 'SettingsIcon' },
];

export function ParentProfileHeader() {
  const user = useAppSelector(selectUser);
  const profile = user?.profile;
  const avatar = typeof profile?.avatar_url === 'string' ? profile.avatar_url : '';
  return (
    <View style={[commonStyles.form, styles.header]}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.username}>{String(profile?.username ?? '')}</Text>
    </View>
  );
}

export interface FloatingActionButtonProps {
  icon: ReactNode;
  visible: boolean;
  /** What the button does, for screen readers: the face shows only the drawing. */
  accessibilityLabel: string;
  onClick: () => void;
}

/**
 * The kit's orange extra-large round button floating near the lower right corner. It grows in when
 * it becomes visible and shrinks away when it is hidden, each over 200 ms; while hidden it can be
 * neither pressed nor found by screen readers.
 */
export function FloatingActionButton({
  icon,
  visible,
  accessibilityLabel,
  onClick,
}: FloatingActionButtonProps) {
  const { animation, valIncrease, valDecrease } = useTimedAnimation(1);
  // The first size is the one of the first `visible`, taken before anything is drawn: a button
  // created hidden never shows for the length of a shrink on a tab it does not belong to.
  const created = useRef(false);
  useLayoutEffect(() => {
    if (!created.current) {
      created.current = true;
      animation.setValue(visible ? 1 : 0);
    } else if (visible) valIncrease();
    else valDecrease();
  }, [animation, visible, valIncrease, valDecrease]);
  return (
    <Animated.View
      testID="floating-action-button"
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
      style={[styles.fab, { transform: [{ scale: animation }] }]}
    >
      <RoundIconButton
        colorScheme="orange"
        size="extra-large"
        icon={icon}
        // Out of the keyboard's reach too while hidden.
        disabled={!visible}
        accessibilityLabel={accessibilityLabel}
        onClick={onClick}
      />
    </Animated.View>
  );
}

export function ParentProfileScreen() {
  const user = useAppSelector(selectUser);
  const [selected, setSelected] = useState<TabId>(0);
  const [childCount, setChildCount] = useState<number | null>(null);
  const childAccounts = useRef<ChildAccountsTabHandle>(null);
  useScreenView('Profile', 'User land on Profile screen', user?.user_id);

  const onCountChange = useCallback((count: number | null) => setChildCount(count), []);
  const fabVisible = selected === 1 && hasRoomForChild(childCount);
  const pages = [
    <AccountInfoTab key="account" />,
    <ChildAccountsTab key="children" ref={childAccounts} onProfilesCountChange={onCountChange} />,
    <ParentSettingsTab key="settings" />,
  ];

  return (
    <View style={styles.screen}>
      <ParentProfileHeader />
      <PillTabGroup
        style={styles.tabs}
        tabs={tabs()}
        selectedId={selected}
        onChange={(id) => setSelected(id)}
      />
      <View style={styles.pager}>
        {pages.map((page, index) => (
          <View
            key={index}
            testID={`parent-page-${index}`}
            style={index === selected ? styles.page : styles.hidden}
          >
            {page}
          </View>
        ))}
      </View>
      <FloatingActionButton
        icon={<PlusIcon size="large" color={color('white')} />}
        visible={fabVisible}
        accessibilityLabel={translate('Add-Child-Profile')}
        onClick={() => childAccounts.current?.onFloatingButtonClicked()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.500') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    margin: 16,
    marginBottom: 8,
    alignSelf: 'stretch',
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: color('vlmr.purple.100') },
  username: { flex: 1, fontFamily: NUNITO_BLACK, fontSize: 20, color: color('vlmr.purple.800') },
  tabs: { flexGrow: 0, marginHorizontal: 10 },
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  fab: { position: 'absolute', right: 20, bottom: 20 },
});
