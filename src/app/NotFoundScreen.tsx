import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { splashScreen } from '@/platform/splash';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'NotFound'>;

/** Where a link with an unknown path lands; its one action leads home. */
export function NotFoundScreen({ navigation }: Props) {
  useEffect(() => {
    // A link with an unknown path can open the app cold: then this is the first screen shown.
    void splashScreen.hide();
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translate('This-screen-doesn`t-exist')}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translate('Go-to-home-screen')}
        onPress={() => navigation.replace('Root')}
        style={styles.link}
      >
        <Text style={styles.linkText}>{translate('Go-to-home-screen')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('white'),
    padding: 20,
  },
  title: { fontSize: 20, fontFamily: NUNITO_BOLD, fontWeight: 'bold', textAlign: 'center' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7', textAlign: 'center' },
});
