/*
 * Mounts a small counting screen beside a second route and moves between them under a fake clock,
 * so focus, blur and elapsed seconds are under control. homeService.addTimeLogs is replaced, and
 * what the hook sends lands in reports. The counters live at module level and outlast a mount, so
 * they are cleared around each case.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { homeService } from './homeService';
import type { TimeLogEntry } from './types';
import {
  holdUsageCounter,
  resetUsageCounters,
  type UsageScreen,
  usageSeconds,
} from './usageCounter';
import { useUsageTimer } from './useUsageTimer';

type Navigation = { navigate: (name: string) => void; goBack: () => void };

/**
 * Filled by the mounted screen's effect, so leave and comeBack can navigate from outside the
 * component; mount has to run first.
 */
const navigation = { current: null as Navigation | null };
let reports: TimeLogEntry[];
let onReport: jest.Mock;

function CountingScreen({ kind, enabled = true }: { kind: UsageScreen; enabled?: boolean }) {
  const nav = useNavigation<Navigation>();
  useEffect(() => {
    navigation.current = nav;
  }, [nav]);
  useUsageTimer(kind, { enabled, onReport });
  return <Text>counting</Text>;
}

function mount(kind: UsageScreen, enabled = true) {
  renderWithProviders(<CountingScreen kind={kind} enabled={enabled} />, {
    otherRoutes: ['Elsewhere'],
  });
  expect(screen.getByText('counting')).toBeTruthy();
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const leave = () => act(() => navigation.current?.navigate('Elsewhere'));
const comeBack = () => act(() => navigation.current?.goBack());

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December. One minute before midnight lets a 90-second visit
  // cross into the next day.
  jest.setSystemTime(new Date(2026, 11, 31, 23, 59, 0));
  resetUsageCounters();
  reports = [];
  onReport = jest.fn();
  jest.spyOn(homeService, 'addTimeLogs').mockImplementation(async (entry) => {
    reports.push(entry);
    return 'Saved';
  });
});

afterEach(() => {
  // Cleared before the real timers return, because a running interval belongs to the fake clock.
  resetUsageCounters();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usage timer', () => {
  it.each([
    ['HomeTab', 'home'],
    ['VideosTab', 'videos'],
    ['VideoPlayerView', 'videos'],
    ['GamePlay', 'games'],
    ['EbooksTab', 'learn'],
    ['QuranTab', 'lumaqi'],
  ] as const)('%s posts the seconds since focus under %s on blur', async (kind, section) => {
    mount(kind);
    await seconds(42);
    await leave();

    expect(reports).toEqual([{ date: '2026-12-31', section, time_spent: 42, platform: 6 }]);
    expect(onReport).toHaveBeenCalledWith(42, '2026-12-31');
  });

  // The first visit ends after midnight, yet both reports carry 2026-12-31. The screen stays
  // mounted while away and its counter runs on from 90 to 120; focus puts it back to 0, which
  // leaves 5 for the second report.
  it('zeroes the count on focus and keeps the date of the first drawing past midnight', async () => {
    mount('HomeTab');
    await seconds(90);
    await leave();
    await seconds(30);
    await comeBack();
    await seconds(5);
    await leave();

    expect(reports.map(({ date, time_spent }) => [date, time_spent])).toEqual([
      ['2026-12-31', 90],
      ['2026-12-31', 5],
    ]);
  });

  it('reports a visit of zero seconds too', async () => {
    mount('GamesTab');
    await leave();
    expect(reports).toEqual([expect.objectContaining({ section: 'games', time_spent: 0 })]);
  });

  // The counter is held on mount whatever enabled says, so 12 seconds add up; the zeroing and the
  // report are what is skipped.
  it('neither zeroes nor reports while it is not counting', async () => {
    mount('InAppBrowser', false);
    await seconds(12);
    await leave();
    expect(reports).toEqual([]);
    expect(usageSeconds('InAppBrowser')).toBe(12);
  });

  it.each([
    ['android', 5],
    ['ios', 6],
    ['web', 6],
  ] as const)('sends platform %s as %d', async (os, code) => {
    const original = Platform.OS;
    // The override has to last through the blur, since that is when the platform code is worked
    // out.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      mount('HomeTab');
      await leave();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(reports[0].platform).toBe(code);
  });
});

describe('usage counter', () => {
  it('counts one second per second for two instances of a screen, and stops with the last', () => {
    const releaseFirst = holdUsageCounter('HomeTab');
    const releaseSecond = holdUsageCounter('HomeTab');
    jest.advanceTimersByTime(3000);
    releaseFirst();
    // A repeated release does nothing, so one holder is left: the count goes from 3 to 5, and the
    // 4 seconds after the last release add none.
    releaseFirst();
    jest.advanceTimersByTime(2000);
    releaseSecond();
    jest.advanceTimersByTime(4000);

    expect(usageSeconds('HomeTab')).toBe(5);
    expect(usageSeconds('VideosTab')).toBe(0);
  });
});
