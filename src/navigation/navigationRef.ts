// The navigation container's reference, for code that runs outside a screen (the shell's push and
// link handling). The store never navigates: a screen does after its operation settles.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
