// The seconds counters of the screens that report usage time. Each kind of counting screen has
// one counter for the life of the process, shared by every mounted instance of that screen and
// kept outside drawn state, so counting never redraws anything.

import { isAndroid } from '@/platform/os';
import type { TimeLogPlatform, TimeLogSection } from './types';

/** Every counting screen and the section its reports go under. */
export const USAGE_SCREENS = {
  HomeTab: 'home',
  VideosTab: 'videos',
  /** The player view of the video and playlist players. */
  VideoPlayerView: 'videos',
  GamesTab: 'games',
  GamePlay: 'games',
  EbooksTab: 'learn',
  /** Only while it shows an ebook. */
  InAppBrowser: 'learn',
  QuranTab: 'lumaqi',
} as const satisfies Record<string, TimeLogSection>;

export type UsageScreen = keyof typeof USAGE_SCREENS;

interface Counter {
  seconds: number;
  /** Mounted instances of the screen; the counter ticks while there is at least one. */
  holders: number;
  timer: ReturnType<typeof setInterval> | null;
}

const counters = new Map<UsageScreen, Counter>();

function counterOf(screen: UsageScreen): Counter {
  let counter = counters.get(screen);
  if (!counter) {
    counter = { seconds: 0, holders: 0, timer: null };
    counters.set(screen, counter);
  }
  return counter;
}

/**
 * Starts counting for one mounted instance; the returned function stops it. One timer serves all
 * instances, so a screen open twice (one under the other in a stack) still counts one second per
 * second.
 */
export function holdUsageCounter(screen: UsageScreen): () => void {
  const counter = counterOf(screen);
  counter.holders += 1;
  if (counter.timer === null) {
    counter.timer = setInterval(() => {
      counter.seconds += 1;
    }, 1000);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    counter.holders -= 1;
    if (counter.holders <= 0 && counter.timer !== null) {
      clearInterval(counter.timer);
      counter.timer = null;
      counter.holders = 0;
    }
  };
}

export function zeroUsageCounter(screen: UsageScreen): void {
  counterOf(screen).seconds = 0;
}

export function usageSeconds(screen: UsageScreen): number {
  return counterOf(screen).seconds;
}

/** Back to the state of a fresh process (tests). */
export function resetUsageCounters(): void {
  for (const counter of counters.values()) {
    if (counter.timer !== null) clearInterval(counter.timer);
  }
  counters.clear();
}

export function timeLogPlatform(): TimeLogPlatform {
  return isAndroid() ? 5 : 6;
}
