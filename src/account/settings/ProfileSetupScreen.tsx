import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { getProfile } from '@/state/auth/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';
import { AccountSettingsForm } from './AccountSettingsForm';

export function SettingsScroll({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={[commonStyles.formScrollViewContainer, styles.scroll]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** The settings step of sign-up: "Save and Continue" goes on to the app. */
export function SettingsStep({ onNext }: { onNext: () => void }) {
  return (
    <SettingsScroll>
      <AccountSettingsForm
        submitButtonType="primary"
        submitButtonText="Save-and-Continue"
        onNext={onNext}
      />
    </SettingsScroll>
  );
}

export function ProfileSetupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // The record a sign-up keeps lacks what only the service decides (whether the account may be
  // deleted here); the service's own record completes it.
  useEffect(() => {
    void dispatch(getProfile());
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <SettingsStep onNext={() => navigation.reset({ index: 0, routes: [{ name: 'Root' }] })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.500') },
  scroll: { paddingVertical: 20 },
});
