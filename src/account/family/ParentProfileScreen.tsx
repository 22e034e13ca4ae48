// The parent's profile: avatar and user name over three tabs (the parent's account, the child
// accounts, the settings). The pages are all made with the screen and cannot be swiped; the tab
// row moves between them. A floating add button on the child-accounts tab opens the create dialog
// while there is room for another child.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { logScreenView } from '@/telemetry/screenView';
import { color, commonStyles, NUNITO_BLACK, PressableBase } from '@/ui';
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

export function FloatingActionButton({ onPress }: { onPress: () => void }) {
  return (
    <PressableBase label={translate('Add-Child-Profile')} onClick={onPress} style={styles.fab}>
      {(pressed) => (
        <View style={[styles.fabFace, pressed && styles.fabPressed]}>
          <PlusIcon size="large" color={color('white')} />
        </View>
      )}
    </PressableBase>
  );
}

export function ParentProfileScreen() {
  const user = useAppSelector(selectUser);
  const [selected, setSelected] = useState<TabId>(0);
  const [childCount, setChildCount] = useState<number | null>(null);
  const childAccounts = useRef<ChildAccountsTabHandle>(null);
  const userId = user?.user_id;

  useEffect(() => {
    void logScreenView('Profile', 'User land on Profile screen', userId);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      {fabVisible ? (
        <FloatingActionButton onPress={() => childAccounts.current?.onFloatingButtonClicked()} />
      ) : null}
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
  fab: { position: 'absolute', right: 24, bottom: 32 },
  fabFace: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('vlmr.orange.500'),
  },
  fabPressed: { backgroundColor: color('vlmr.orange.600') },
});
