/*
 * Renders the whole statistics screen against a preloaded store and checks what a teacher sees.
 * The first two tests only read the drawn texts and bars, once for a filled report and once for a
 * report of zeros. The third drives the pickers, records the body of each request at a mocked
 * endpoint and checks that the answer reaches the chart. Its steps build on each other, because
 * the card keeps the chosen month and year between picks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialState as teacherInitial } from '@/state/teacher/teacherSlice';
import type { ClassActivityStats } from '@/state/teacher/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { StatsScreen } from './StatsScreen';

const server = setupMswServer();

const report: ClassActivityStats = {
  complete_class_time: 12,
  video_time: 120,
  ebook_time: 30,
  game_time: 0,
  quran_time: 5,
  platform_usage: {
    android_app_count: 10,
    ios_app_count: 5,
    android_web_count: 0,
    ios_web_count: 0,
    web_app_count: 20,
  },
  assigned_missions_update: {
    completed_count: 4,
    pending_count: 6,
    completed_percent: 40,
    pending_percent: 60,
  },
  most_watched_shows: [{ 'The Adventures of the Little Prophets': 12 }, { 'Iqra Time': 5 }],
  most_played_games: [{ 'The Adventures of the Little Prophets': 40 }],
};

/**
 * The report is put straight into the teacher state, so the cards have figures without a request.
 * The route id 7 is what later appears as class_id in the request bodies.
 */
function renderStats(classStats: ClassActivityStats) {
  return renderWithProviders(<StatsScreen route={{ params: { id: 7 } }} />, {
    preloadedState: { teacher: { ...teacherInitial, classStats } },
  });
}

/**
 * Queried afresh on every call, since the year picker comes and goes with the chosen period.
 */
const pickers = () => screen.queryAllByTestId('select-box');
/** The user picks the entry at a position of the first (period) or second (year) picker. */
const pick = (picker: number, index: number) =>
  fireEvent(pickers()[picker]!, 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });

describe('the class statistics', () => {
  it('draws the report: clamped bars, cut show titles and whole game titles', () => {
    renderStats(report);
    // 120 is over the limit of 75 that barHeight sets, while the 30 below is drawn unchanged.
    expect(screen.getByTestId('bar-video')).toHaveStyle({ height: 75 });
    expect(screen.getByTestId('bar-ebook')).toHaveStyle({ height: 30 });
    expect(screen.getByText('12hrs')).toBeTruthy();
    expect(screen.getByText('Top 2 show by views')).toBeTruthy();
    // The cut keeps 18 characters, the last of them the space after "of", hence the gap before the
    // dots.
    expect(screen.getByText('1. The Adventures of ...')).toBeTruthy();
    expect(screen.getByText('1. The Adventures of the Little Prophets')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('shows each empty text before any report arrives', () => {
    // The times are explicit zeros because notZero counts an undefined figure as not 0, so one
    // left out would bring up the chart instead of the empty text.
    renderStats({
      complete_class_time: 0,
      video_time: 0,
      ebook_time: 0,
      game_time: 0,
      quran_time: 0,
      platform_usage: {
        android_app_count: 0,
        ios_app_count: 0,
        android_web_count: 0,
        ios_web_count: 0,
        web_app_count: 0,
      },
      assigned_missions_update: { completed_count: 0, pending_count: 3 },
    });
    for (const text of [
      'The selected class has no data for students time on VLMR',
      'The selected class has no data available for device usage',
      'The selected class has no data available for tasks performance',
      'The selected class has no data available for most watch shows',
      'The selected class has no data available for most played games',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Top 0 games by plays')).toBeTruthy();
  });

  it('asks for the chosen month and year, and hides the year for the last 30 days', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('lms/class_activity_report/'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ ...report, video_time: 8 });
      }),
    );
    renderStats(report);
    const year = new Date().getFullYear();
    // Until a month is picked there is only the period picker.
    expect(pickers()).toHaveLength(1);
    // Entry 0 is "Last 30 Days", so an entry's position equals its month number: 3 is March.
    pick(0, 3);
    await waitFor(() => expect(bodies).toEqual([{ class_id: 7, month: 3, year }]));
    // The years run downwards from the current one, so this difference is the position of 2019; in
    // 2027 it would be 8.
    pick(1, year - 2019);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ class_id: 7, month: 3, year: 2019 });
    pick(0, 0);
    // Going back to the last 30 days sends month 0 but still carries the year picked before.
    await waitFor(() => expect(bodies[2]).toEqual({ class_id: 7, month: 0, year: 2019 }));
    expect(pickers()).toHaveLength(1);
    // The mocked answer has a video time of 8, so the bar drops from 75 once the new report is in
    // the store.
    await waitFor(() => expect(screen.getByTestId('bar-video')).toHaveStyle({ height: 8 }));
  });
});
