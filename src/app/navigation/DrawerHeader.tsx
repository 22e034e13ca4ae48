/*
 * Shows who is signed in at the top of the drawer, with a pressable profile row and a round logout
 * button. The user comes straight from the store, while both actions are callbacks from the
 * parent. Once logout clears the user in the store, the block therefore turns into the guest's
 * spacer without any prop changing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { RoundIconButton } from '@/ui';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { LogoutIcon } from '@/ui/icons';
import { useDrawerLayout } from './drawerLayout';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const SIDE_MENU_GROUND = require('@/res/images/png/sidemenu_bg.png');

export interface DrawerHeaderProps {
  onViewProfile: () => void;
  onLogout: () => void;
}

/** The signed-in user's block with the way to the profile and logout; a guest gets a spacer. */
export function DrawerHeader({ onViewProfile, onLogout }: DrawerHeaderProps) {
  const user = useAppSelector(selectUser);
  // With a status bar of 24 the block is 160 + 24 = 184 high with 24 of top padding; in short
  // landscape it is 66 + 24 = 90 high with none.
  const { statusBar, shortLandscape } = useDrawerLayout();
  // A missing user_id or one of 0 counts as a guest too. The spacer keeps the menu below the
  // status bar. The hooks must stay above this return, as React needs them in the same order on
  // each render.
  if (!user?.user_id) return <View style={{ height: statusBar }} />;
  // Without a profile the name line is empty, yet the row can still be pressed; the parent's
  // handler then does nothing.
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
      <Image
        accessibilityIgnoresInvertColors
        testID="drawer-header-picture"
        source={SIDE_MENU_GROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {/* Named by what it shows: the user name and "View Profile". */}
      <PressableBase
        look={styles.profileRow}
        pressedColor={color('semitransparent')}
        onClick={onViewProfile}
      >
        {user.profile?.avatar_url ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: user.profile.avatar_url }}
            style={styles.avatar}
          />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.names}>
          <Text style={styles.username} numberOfLines={1}>
            {username}
          </Text>
          <Text style={styles.viewProfile}>{translate('View-Profile')}</Text>
        </View>
      </PressableBase>
      <RoundIconButton
        style={styles.logout}
        colorScheme="orange"
        accessibilityLabel={translate('logout')}
        icon={<LogoutIcon size="large" color={color('white')} />}
        onClick={onLogout}
      />
    </View>
  );
}

/**
 * The avatar style also serves the plain view used when there is no picture, so the names stay in
 * place. flexShrink lets a long user name be cut to its one line within the row. The header's
 * bottom margin of 28 leaves room for the logout button, which hangs 22 below the block.
 */
const styles = StyleSheet.create({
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
});
