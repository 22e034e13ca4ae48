import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { translate } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { logout, reset, selectUser } from '../../state/auth/authSlice';
import { SolidButton } from '../../ui';
import { NUNITO_BLACK, NUNITO_BOLD } from '../../ui/theme/fonts';
import { color } from '../../ui/theme/palette';

interface MenuEntry {
  label: string;
  route: string;
  closeFirst?: boolean;
}

const MENU: MenuEntry[] = [
  { label: 'Tab-Home', route: 'HomeTab' },
  { label: 'Tab-Videos', route: 'VideosTab' },
  { label: 'Tab-Games', route: 'GamesTab' },
  { label: 'Tab-LiveTv', route: 'LiveTVTab' },
  { label: 'eBooks', route: 'EbooksTab', closeFirst: true },
  { label: 'Tab-Quran', route: 'QuranTab' },
  { label: 'Backpack', route: 'Backpack', closeFirst: true },
];

interface Props {
  navigation: DrawerContentComponentProps['navigation'];
  width: number;
}

/** The side drawer: the user's header with logout, the menu and the help centre. */
export function DrawerContent({ navigation, width }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const signedIn = Boolean(user?.user_id);
  const itemSize = (width - 4) / 3;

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
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  };

  const helpCenter = () => {
    const page = Platform.OS === 'ios' ? 'help-center-ios/' : 'help-center-react';
    navigation.navigate('InAppBrowser', {
      title: 'Help Center',
      url: `${config.webSiteUrl}${page}`,
    });
  };

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {signedIn ? (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('View-Profile')}
            onPress={viewProfile}
            style={({ pressed }) => [styles.profileRow, pressed && styles.pressed]}
          >
            <Text style={styles.username}>{user?.profile?.username ?? ''}</Text>
            <Text style={styles.viewProfile}>{translate('View-Profile')}</Text>
          </Pressable>
          <SolidButton
            colorScheme="orange"
            size="small"
            text={translate('logout')}
            onClick={signOut}
          />
        </View>
      ) : (
        <View style={styles.guestHeader} />
      )}
      <View style={styles.menu}>
        {MENU.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={translate(entry.label)}
            onPress={() => open(entry)}
            style={({ pressed }) => [
              styles.item,
              { width: itemSize, height: itemSize },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.itemLabel}>{translate(entry.label)}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Help-Center')}
        onPress={helpCenter}
        style={({ pressed }) => [styles.footer, pressed && styles.footerPressed]}
      >
        <Text style={styles.footerText}>{translate('Help-Center')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: color('vlmr.purple.650') },
  content: { flexGrow: 1 },
  header: { backgroundColor: color('vlmr.purple.480'), padding: 16, paddingTop: 48, gap: 12 },
  guestHeader: { height: 24 },
  profileRow: { borderRadius: 8, padding: 4 },
  username: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 20 },
  viewProfile: { color: color('white'), fontFamily: NUNITO_BOLD, fontSize: 14 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 2 },
  item: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  itemLabel: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 18, textAlign: 'center' },
  pressed: { backgroundColor: color('semitransparent') },
  footer: { marginTop: 'auto', padding: 16, backgroundColor: color('vlmr.purple.800') },
  footerPressed: { backgroundColor: color('vlmr.purple.900') },
  footerText: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 20 },
});
