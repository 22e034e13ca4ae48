// The usage-time habit of a counting screen: count while mounted, start from 0 on every focus,
// report the seconds on every blur under the date the screen was first drawn.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dayText } from '@/i18n/dates';
import { useAppDispatch } from '@/state/hooks';
import { addTimeLogs } from './homeSlice';
import type { TimeLogSection } from './types';
import {
  holdUsageCounter,
  timeLogPlatform,
  USAGE_SCREENS,
  type UsageScreen,
  usageSeconds,
  zeroUsageCounter,
} from './usageCounter';

export interface UsageTimerOptions {
  /** False while the screen shows something that is not counted (the browser without an ebook). */
  enabled?: boolean;
  /** Runs at each blur with the report's seconds, after the report is sent (activity logs). */
  onReport?: (seconds: number, date: string) => void;
}

export interface UsageTimer {
  section: TimeLogSection;
  date: string;
  /** Seconds counted since the last focus. */
  seconds: () => number;
}

/**
 * Call it before the screen's own focus effects: on focus the counter is zeroed first, then the
 * screen starts its loading.
 */
export function useUsageTimer(screen: UsageScreen, options: UsageTimerOptions = {}): UsageTimer {
  const { enabled = true, onReport } = options;
  const dispatch = useAppDispatch();
  const section = USAGE_SCREENS[screen];
  const [date] = useState(() => dayText());
  const onReportRef = useRef(onReport);

  useEffect(() => {
    onReportRef.current = onReport;
  }, [onReport]);

  useEffect(() => holdUsageCounter(screen), [screen]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      zeroUsageCounter(screen);
      return () => {
        const seconds = usageSeconds(screen);
        void dispatch(
          addTimeLogs({ date, section, time_spent: seconds, platform: timeLogPlatform() }),
        );
        onReportRef.current?.(seconds, date);
      };
    }, [dispatch, date, enabled, screen, section]),
  );

  return { section, date, seconds: () => usageSeconds(screen) };
}
