import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { translate } from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { logout, reset, selectUser } from '@/state/auth/authSlice';
import { resetDefaultPlaylist } from '@/state/defaultPlaylist/defaultPlaylistSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isFirstColumn, isLastColumn, ParentalGate, RoundIconButton } from '@/ui';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { DRAWER_ICONS, type DrawerIconName, HelpIcon, LogoutIcon } from './drawerIcons';
import { useShortLandscape } from './shortLandscape';

interface MenuEntry {
  icon: DrawerIconName;
  label: string;
  route: string;
  closeFirst?: boolean;
}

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
const SIDE_MARGIN = 2;

type Column = 'first' | 'middle' | 'last';

function columnOf(index: number): Column {
  if (isFirstColumn(index, COLUMNS)) return 'first';
  return isLastColumn(index, COLUMNS) ? 'last' : 'middle';
}

/** The version line of the footer: "v", the version and, in brackets, the build number. */
export function versionText(info: { versionName: string; versionCode: number } = appInfo) {
  return `v${info.versionName}(${info.versionCode})`;
}

/** Where the help centre lives for this system. */
export function helpCenterUrl(os: string = Platform.OS): string {
  return `${config.webSiteUrl}${os === 'ios' ? 'help-center-ios/' : 'help-center-react'}`;
}

type Layout = { statusBar: number; shortLandscape: boolean };

function useDrawerLayout(): Layout {
  const insets = useSafeAreaInsets();
  return { statusBar: insets.top || 24, shortLandscape: useShortLandscape() };
}

interface DrawerHeaderProps {
  onViewProfile: () => void;
  onLogout: () => void;
}

/** The signed-in user's block with the way to the profile and logout; a guest gets a spacer. */
export function DrawerHeader({ onViewProfile, onLogout }: DrawerHeaderProps) {
  const user = useAppSelector(selectUser);
  const { statusBar, shortLandscape } = useDrawerLayout();
  if (!user?.user_id) return <View style={{ height: statusBar }} />;
  const username = user.profile?.username ?? '';
  return (
    <View
      style={[
        styles.header,
        {
          height: (shortLandscape ? 66 : 160) + statusBar,
          paddingTop: shortLandscape ? 0 : statusBar,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${username}, ${translate('View-Profile')}`}
        onPress={onViewProfile}
        style={({ pressed }) => [styles.profileRow, pressed && styles.pressed]}
      >
        {user.profile?.avatar_url ? (
          <Image source={{ uri: user.profile.avatar_url }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.names}>
          <Text style={styles.username} numberOfLines={1}>
            {username}
          </Text>
          <Text style={styles.viewProfile}>{translate('View-Profile')}</Text>
        </View>
      </Pressable>
      <RoundIconButton
        style={styles.logout}
        colorScheme="orange"
        accessibilityLabel={translate('logout')}
        icon={<LogoutIcon width={30} height={30} color={color('white')} />}
        onClick={onLogout}
      />
    </View>
  );
}

interface DrawerMenuItemProps {
  iconName: DrawerIconName;
  title: string;
  onPress: () => void;
  position: Column;
  sideMargin: number;
  /** The item's width; its height is the same but in short landscape. */
  size: number;
}

/** One square of the menu: a white drawing over its label. */
export function DrawerMenuItem({
  iconName,
  title,
  onPress,
  position,
  sideMargin,
  size,
}: DrawerMenuItemProps) {
  const { shortLandscape } = useDrawerLayout();
  const Icon = DRAWER_ICONS[iconName];
  const height = shortLandscape ? size - 16 : size;
  const iconSize = shortLandscape ? 40 : 60;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        { width: size, height },
        position === 'first' && { marginLeft: sideMargin },
        position === 'last' && { marginRight: sideMargin },
        pressed && styles.pressed,
      ]}
    >
      <Icon width={iconSize} height={iconSize} color={color('white')} />
      <Text style={[styles.itemLabel, shortLandscape && styles.itemLabelShort]}>{title}</Text>
    </Pressable>
  );
}

/** The version line and the Help Center row. */
export function DrawerFooter({ onHelpCenter }: { onHelpCenter: () => void }) {
  const { shortLandscape } = useDrawerLayout();
  return (
    <View style={styles.footer}>
      <Text style={styles.version}>{versionText()}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Help-Center')}
        onPress={onHelpCenter}
        style={({ pressed }) => [
          styles.help,
          shortLandscape && styles.helpShort,
          pressed && styles.helpPressed,
        ]}
      >
        <Text style={styles.helpText}>{translate('Help-Center')}</Text>
        <HelpIcon width={30} height={30} color={color('white')} />
      </Pressable>
    </View>
  );
}

interface Props {
  navigation: DrawerContentComponentProps['navigation'];
  width: number;
  /** The phone's system; the iOS build asks a grown-up before it leaves for the help pages. */
  os?: string;
}

/** The side drawer: the user's header with logout, the menu and the footer with Help Center. */
export function DrawerContent({ navigation, width, os = Platform.OS }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { shortLandscape } = useDrawerLayout();
  const [gateVisible, setGateVisible] = useState(false);
  const itemSize = (shortLandscape ? width - 80 : width - 4) / COLUMNS;

  const open = ({ route, closeFirst }: MenuEntry) => {
    if (closeFirst) navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate(route);
  };

  const viewProfile = () => {
    const profile = user?.profile;
    if (!profile || !('is_parent' in profile)) return;
    if (profile.member_type === 'Teacher') navigation.navigate('TeacherProfile');
    else if (profile.is_parent) navigation.navigate('ParentProfile');
    else navigation.navigate('ChildProfile');
  };

  const signOut = () => {
    void dispatch(logout());
    dispatch(reset());
    dispatch(resetDefaultPlaylist());
    // The stack holds only onboarding afterwards: the back key cannot return to the drawer.
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  };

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
        ListHeaderComponent={<DrawerHeader onViewProfile={viewProfile} onLogout={signOut} />}
        ListFooterComponent={<DrawerFooter onHelpCenter={helpCenter} />}
        ListFooterComponentStyle={styles.footerPlace}
        columnWrapperStyle={shortLandscape ? styles.shortRow : undefined}
        renderItem={({ item, index }) => (
          <DrawerMenuItem
            iconName={item.icon}
            title={translate(item.label)}
            onPress={() => open(item)}
            position={columnOf(index)}
            sideMargin={SIDE_MARGIN}
            size={itemSize}
          />
        )}
      />
      <ParentalGate
        visible={gateVisible}
        onClose={() => setGateVisible(false)}
        onCorrectAnswer={() => {
          setGateVisible(false);
          openHelpCenter();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: color('vlmr.purple.650') },
  content: { flexGrow: 1 },
  header: { backgroundColor: color('vlmr.purple.480'), marginBottom: 28 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: color('vlmr.gray.100'),
    backgroundColor: color('vlmr.purple.650'),
  },
  names: { flexShrink: 1 },
  username: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 20 },
  viewProfile: { color: color('white'), fontFamily: NUNITO_BOLD, fontSize: 14 },
  // Half outside the block's lower right corner.
  logout: { position: 'absolute', right: 16, bottom: -22 },
  shortRow: { paddingLeft: 20 },
  item: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  itemLabel: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 18, textAlign: 'center' },
  itemLabelShort: { fontSize: 12 },
  pressed: { backgroundColor: color('semitransparent') },
  footerPlace: { marginTop: 'auto' },
  footer: { paddingTop: 16 },
  version: {
    color: color('vlmr.gray.100'),
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 8,
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: color('vlmr.purple.800'),
  },
  helpShort: { paddingVertical: 10 },
  helpPressed: { backgroundColor: color('vlmr.purple.900') },
  helpText: { flex: 1, color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 20 },
});
