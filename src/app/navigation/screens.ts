// The screen behind each route. Routes whose screens come later show a plain stand-in.
import type { ComponentType } from 'react';

import { NotFoundScreen } from '../NotFoundScreen';
import { notYetScreen } from '../NotYetScreen';
import type { RootRouteName, TabRouteName } from './routes';

type AnyScreen = ComponentType<any>;

const built: Partial<Record<RootRouteName | TabRouteName, AnyScreen>> = {
  NotFound: NotFoundScreen,
};

const standIns = new Map<string, AnyScreen>();

export function screenFor(route: RootRouteName | TabRouteName): AnyScreen {
  const screen = built[route];
  if (screen) return screen;
  // One stand-in per route, so its identity holds across renders.
  let standIn = standIns.get(route);
  if (!standIn) {
    standIn = notYetScreen(route);
    standIns.set(route, standIn);
  }
  return standIn;
}
