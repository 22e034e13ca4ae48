// The orientation layer for tests: it turns nothing and records each call ("hold landscape",
// "hold portrait", "release"), in order.
import type { ScreenOrientationLayer } from './types';

export type { ScreenOrientationLayer, ScreenTurn } from './types';

const calls: string[] = [];

export const screenOrientationCalls = {
  all: (): readonly string[] => calls,
  clear(): void {
    calls.length = 0;
  },
};

export const screenOrientation: ScreenOrientationLayer = {
  async holdScreen(turn) {
    calls.push(`hold ${turn}`);
  },
  async releaseScreen() {
    calls.push('release');
  },
};
