import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { useScreenView } from '@/telemetry/useScreenView';
import { CurvedHeaderBackground, LabelledBackButton } from '@/ui';
import { CreateAccountStep } from './CreateAccountStep';
import { RegistrationStepIndicator } from './RegistrationStepIndicator';
import { WelcomeStep } from './WelcomeStep';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Registration'>;

/** The step value (background and step picture) of each page. */
const PAGE_STEPS = [0, 2] as const;

/**
 * Sign-up as pages that follow one another as each is done: the account, then the welcome page.
 * Nobody swipes between them, so only the current page is drawn, on phones and in the browser.
 */
export function RegistrationScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Registration'>>();
  const first = route.params?.selectedPage ?? 0;
  const [page, setPage] = useState(first >= 0 && first < PAGE_STEPS.length ? first : 0);

  useScreenView('Registration', 'User land on Registration screen', null);

  const next = () => {
    if (page + 1 < PAGE_STEPS.length) setPage(page + 1);
    else navigation.reset({ index: 0, routes: [{ name: 'ProfileSetup' }] });
  };

  return (
    <View style={styles.screen}>
      <CurvedHeaderBackground step={PAGE_STEPS[page]} />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <View style={styles.back}>
          <LabelledBackButton />
        </View>
        {page === 0 ? <RegistrationStepIndicator currentPosition={0} /> : null}
        <View style={styles.fill} testID={`registration-page-${page}`}>
          {page === 0 ? (
            <CreateAccountStep onNextClicked={next} />
          ) : (
            <WelcomeStep onNextClicked={next} />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  back: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 8 },
});
