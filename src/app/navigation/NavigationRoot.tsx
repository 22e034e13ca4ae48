import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { setInitialUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { navigationRef } from '@/navigation/navigationRef';
import { PushContentOpener } from '@/app/push/PushContentOpener';
import { linkingConfig } from './linking';
import { RootStackNavigator } from './RootStackNavigator';

type CheckState = 'checking' | 'logged-in' | 'logged-out';

/** Decides once whether someone is signed in, then shows the root stack. */
export function NavigationRoot({ colorScheme }: { colorScheme?: string | null }) {
  const dispatch = useAppDispatch();
  const { user, isLoading, isSuccess } = useAppSelector((state) => state.auth);
  const [check, setCheck] = useState<CheckState>('checking');

  useEffect(() => {
    void dispatch(setInitialUser());
  }, [dispatch]);

  // Decided once, on the first settled answer; later sign-ins and sign-outs navigate instead.
  if (check === 'checking' && !isLoading && isSuccess) {
    setCheck(user?.user_id ? 'logged-in' : 'logged-out');
  }

  if (check === 'checking') return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      // Tab route names are a contract: any screen, the drawer and push payloads open a tab by its
      // name alone, which the tabs nested under Root must be allowed to handle.
      navigationInChildEnabled
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
    >
      <RootStackNavigator isLoggedIn={check === 'logged-in'} />
      <PushContentOpener />
    </NavigationContainer>
  );
}
