/*
 * Tables of cases pin the assignment helpers: a mission's time line, the grid's column count, a
 * bar's share and the screen a card opens. Time is passed in as a fixed instant, so no case
 * depends on the day it runs. The opening cases go through openAssignedContent into openContent
 * and read the outcome from a mocked navigate.
 */
import type { AssignedContent } from '@/state/profile/types';
import {
  EBOOK_TITLE_FALLBACK,
  fillShare,
  missionTimeLine,
  openAssignedContent,
  weeklyColumns,
} from './assignedContent';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Overrides replace top-level fields whole. A case that changes content_obj_data must give its
 * type and items again, as the video cases do by spreading item.
 */
function assignment(overrides: Partial<AssignedContent> = {}): AssignedContent {
  return {
    content_type: 'game',
    content_obj_data: {
      type: 'Game',
      items: {
        id: 7,
        name: 'Counting',
        thumbnails: { thumbnail: 't', bg_thumbnail: 'b', sm_thumbnail: 's' },
      },
    },
    assigned_by: 'Ms Noor',
    start_date: '2027-01-04T00:00:00Z',
    end_date: '2027-01-20T00:00:00Z',
    completed: false,
    assignment_type: 'assigned',
    notes: '',
    ...overrides,
  } as AssignedContent;
}

describe('mission time line', () => {
  // Days are floored, then held at 0: 10.5 days ahead reads 10, 3 days and 2 hours past reads 3,
  // and the open one's -2 reads 0.
  it.each([
    ['ten and a half days ahead', 'assigned', NOW + 10.5 * DAY, 'Mission ends in 10 days'],
    [
      'a missed one three days and two hours ago',
      'missed',
      NOW - 3 * DAY - 2 * HOUR,
      'Mission ended 3 days ago.',
    ],
    ['an open one whose end has passed', 'assigned', NOW - 2 * DAY, 'Mission ends in 0 days'],
  ])('%s', (_name, type, end, text) => {
    const entry = assignment({ assignment_type: type, end_date: new Date(end).toISOString() });
    expect(missionTimeLine(entry, NOW)).toBe(text);
  });
});

describe('weekly grid columns', () => {
  // 320 / 360 floors to 0 and is raised to 1. 719.6 is cut to 719 first, so a second column needs
  // a full 720 points.
  it.each([
    [320, 1],
    [359, 1],
    [719, 1],
    [719.6, 1],
    [720, 2],
    [1080, 3],
  ])('%s points wide: %s', (width, columns) => {
    expect(weeklyColumns(width)).toBe(columns);
  });
});

describe('fill share', () => {
  // 150 of 70 is capped at 1 and -5 raised to 0. 0 of 0 must return before the division, which
  // would give NaN.
  it.each([
    [30, 100, 0.3],
    [150, 70, 1],
    [-5, 70, 0],
    [0, 0, 0],
    [undefined, 70, 0],
    [10, undefined, 0],
  ])('%s of %s fills %s', (value, total, share) => {
    expect(fillShare(value, total)).toBe(share);
  });
});

describe('opening assigned content', () => {
  const item = assignment().content_obj_data.items;
  // The empty show_name gives way to the name because the title is chosen with ||, not ??. The
  // ebook's url is left out of the match.
  it.each([
    [
      'a game as assigned',
      assignment(),
      true,
      ['Game', { title: 'Counting', game: item, type: 'assigned' }],
    ],
    [
      'a game from the child list',
      assignment(),
      false,
      ['Game', { title: 'Counting', game: item }],
    ],
    [
      'a video by its show',
      assignment({
        content_type: 'video',
        content_obj_data: { type: 'Video', items: { ...item, show_name: 'Stars' } } as never,
      }),
      false,
      ['VideoPlayer', { title: 'Stars', item: { ...item, show_name: 'Stars' } }],
    ],
    [
      'a video of no show by its own name',
      assignment({
        content_type: 'video',
        content_obj_data: { type: 'Video', items: { ...item, show_name: '' } } as never,
      }),
      false,
      ['VideoPlayer', { title: 'Counting', item: { ...item, show_name: '' } }],
    ],
    [
      'an ebook without a name',
      assignment({
        content_type: 'ebook',
        content_obj_data: { type: 'Ebook', items: { ...item, name: '' } } as never,
      }),
      false,
      [
        'InAppBrowser',
        expect.objectContaining({ itemId: 7, type: 'ebook', title: EBOOK_TITLE_FALLBACK }),
      ],
    ],
  ])('%s', (_name, entry, asAssigned, call) => {
    const navigate = jest.fn();
    openAssignedContent({ navigate } as never, entry, 'key', asAssigned);
    expect(navigate.mock.calls).toEqual([call]);
  });

  // The completed one returns before its type is looked at; the unknown type reaches the default
  // branch, which logs, hence the silenced console.
  it.each([
    ['a completed one', assignment({ completed: true, assignment_type: 'missed' })],
    ['an unknown type', assignment({ content_type: 'quiz' })],
  ])('%s opens nothing', (_name, entry) => {
    const navigate = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openAssignedContent({ navigate } as never, entry, 'key', true);
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
