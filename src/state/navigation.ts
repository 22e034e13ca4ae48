// Navigation from code outside the screens (the teacher pages' own container, the teacher slice).
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<any>();

/** Navigates to a root route without params; callers know the container is up by then. */
export function navigates(routeName: string): void {
  navigationRef.dispatch(CommonActions.navigate(routeName));
}
