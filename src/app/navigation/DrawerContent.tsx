/*
 * Builds the drawer as one three-column list, with the user's block as its header, the menu
 * squares as its items and the Help Center row in its footer. Navigation and the gate's visibility
 * are handled here; the parts only call back. A square goes to its entry's route, the profile
 * press picks a route from the user in the store, and logout ends the session before it resets the
 * stack. Help Center opens the browser route directly, except on iOS, where a correct answer in
 * the gate must come first.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { osName } from '@/platform/os';
import { translate, type TranslationKey } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { signOut as leaveSession } from '@/state/auth/signOut';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ParentalGate } from '@/ui';
import { color } from '@/ui/theme/palette';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { columnOf, DrawerMenuItem } from './DrawerMenuItem';
import type { DrawerIconName } from './drawerIcons';
import { helpCenterUrl, useDrawerLayout } from './drawerLayout';

export { DrawerFooter } from './DrawerFooter';
export { DrawerHeader } from './DrawerHeader';
export { DrawerMenuItem } from './DrawerMenuItem';
export { helpCenterUrl, versionText } from './drawerLayout';

interface MenuEntry {
  icon: DrawerIconName;
  label: TranslationKey;
  /**
   * Also serves as the list's key, so no two entries may share a route.
   */
  route: string;
  closeFirst?: boolean;
}

/**
 * The order here is the order on screen: seven entries in three columns make rows of 3, 3 and 1,
 * with Backpack alone in the last.
 */
const MENU: MenuEntry[] = [
  { icon: 'HomeIcon', label: 'Tab-Home', route: 'HomeTab' },
  { icon: 'VideoIcon', label: 'Tab-Videos', route: 'VideosTab' },
  { icon: 'GameIcon', label: 'Tab-Games', route: 'GamesTab' },
  { icon: 'LiveTVIcon', label: 'Tab-LiveTv', route: 'LiveTVTab' },
  { icon: 'EbookIcon', label: 'eBooks', route: 'EbooksTab', closeFirst: true },
  { icon: 'QuranIcon', label: 'Tab-Quran', route: 'QuranTab' },
  { icon: 'BackpackIcon', label: 'Backpack', route: 'Backpack', closeFirst: true },
];

const COLUMNS = 3;
/**
 * Applied at both outer edges, so the 4 taken off the width below is twice this value; change them
 * together.
 */
const SIDE_MARGIN = 2;

interface Props {
  navigation: DrawerContentComponentProps['navigation'];
  width: number;
  /** The phone's system; the iOS build asks a grown-up before it leaves for the help pages. */
  os?: string;
}

/** The side drawer: the user's header with logout, the menu and the footer with Help Center. */
export function DrawerContent({ navigation, width, os = osName() }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { shortLandscape } = useDrawerLayout();
  const [gateVisible, setGateVisible] = useState(false);
  // For a width of 320 this gives 240 / 3 = 80 in short landscape and 316 / 3, about 105.3,
  // otherwise. The 80 taken off in short landscape must also cover the row's left padding of 20.
  const itemSize = (shortLandscape ? width - 80 : width - 4) / COLUMNS;

  const open = ({ route, closeFirst }: MenuEntry) => {
    if (closeFirst) navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate(route);
  };

  const viewProfile = () => {
    const profile = user?.profile;
    // Asks whether the key exists, not whether it is true: false goes on to the choice below,
    // while a profile without the key opens nothing.
    if (!profile || !('is_parent' in profile)) return;
    // Checked before is_parent, so a teacher gets this route whatever that flag says.
    if (profile.member_type === 'Teacher') navigation.navigate('TeacherProfile');
    else if (profile.is_parent) navigation.navigate('ParentProfile');
    else navigation.navigate('ChildProfile');
  };

  const signOut = async () => {
    await leaveSession(dispatch);
    // Only onboarding afterwards, once "@user" is gone: the back key cannot return to the drawer.
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  };

  // The title travels in the params because the root stack takes this route's header text from
  // there.
  const openHelpCenter = () =>
    navigation.navigate('InAppBrowser', { title: 'Help Center', url: helpCenterUrl(os) });

  const helpCenter = () => {
    if (os === 'ios') setGateVisible(true);
    else openHelpCenter();
  };

  return (
    <>
      <FlatList
        testID="drawer-menu"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={MENU}
        keyExtractor={(entry) => entry.route}
        numColumns={COLUMNS}
        ListHeaderComponent={
          <DrawerHeader onViewProfile={viewProfile} onLogout={() => void signOut()} />
        }
        ListFooterComponent={<DrawerFooter onHelpCenter={helpCenter} />}
        ListFooterComponentStyle={styles.footerPlace}
        columnWrapperStyle={shortLandscape ? styles.shortRow : undefined}
        renderItem={({ item, index }) => (
          <DrawerMenuItem
            iconName={item.icon}
            title={translate(item.label)}
            onPress={() => open(item)}
            position={columnOf(index, COLUMNS)}
            sideMargin={SIDE_MARGIN}
            size={itemSize}
          />
        )}
      />
      <ParentalGate
        visible={gateVisible}
        onClose={() => setGateVisible(false)}
        onCorrectAnswer={() => {
          // The drawer stays mounted beneath the pushed page, so a gate left visible would still
          // be open on return.
          setGateVisible(false);
          openHelpCenter();
        }}
      />
    </>
  );
}

/**
 * flexGrow on the content and the automatic top margin on the footer work together: a short menu
 * leaves the footer at the bottom edge, a long one scrolls it along.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: color('vlmr.purple.650') },
  content: { flexGrow: 1 },
  shortRow: { paddingLeft: 20 },
  footerPlace: { marginTop: 'auto' },
});
