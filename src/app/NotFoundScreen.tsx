import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { splashScreen } from '@/platform/splash';
import { PressableBase, StatusScreen, StatusView } from '@/ui';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

type Props = NativeStackScreenProps<RootStackParamList, 'NotFound'>;

/** Where a link with an unknown path lands; its one action leads home. */
export function NotFoundScreen({ navigation }: Props) {
  useEffect(() => {
    // A link with an unknown path can open the app cold: then this is the first screen shown.
    void splashScreen.hide();
  }, []);

  return (
    <StatusScreen ground="white" style={styles.screen}>
      <StatusView
        layout="stacked"
        title={translate('This-screen-doesn`t-exist')}
        titleStyle={styles.title}
        action={
          <PressableBase
            role="link"
            label={translate('Go-to-home-screen')}
            look={styles.link}
            onClick={() => navigation.replace('Root')}
          >
            <Text style={styles.linkText}>{translate('Go-to-home-screen')}</Text>
          </PressableBase>
        }
      />
    </StatusScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 4 },
  title: { fontSize: 20, fontFamily: NUNITO_BOLD, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: color('fixed.link-blue'), textAlign: 'center' },
});
