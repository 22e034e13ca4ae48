/*
 * Renders the child's profile screen against faked server answers and checks what each member type
 * sees and where its buttons lead. A test first sets the two responses with `answer`, then mounts
 * the screen for a signed-in user with `open`, and waits for text that depends on them. Navigation
 * is replaced by one shared mock, so a press is judged by the arguments it would navigate with.
 * The last block checks the column height calculation without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialState as authInitialState } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { GameItem } from '@/state/types';
import type { RootState } from '@/state/store';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChildProfileScreen } from './ChildProfileScreen';
import { TRACK_HEIGHT, trackFillHeight } from './StudentProfile';

jest.mock('@/telemetry/screenView', () => ({
  logScreenView: jest.fn(async () => undefined),
  logTrackerScreenView: jest.fn(),
}));

const server = setupMswServer();
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`,
 * so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only `navigate` is replaced; the rest of the real navigation object stays usable. The mock
    // is read when the hook runs, not when the factory does, because the factory can run before
    // the constant is set.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

/**
 * Serves both as the assigned game and as the most played one. The screen gets a copy parsed from
 * JSON, which still matches because `toHaveBeenCalledWith` compares by content.
 */
const game: GameItem = {
  id: 5,
  name: 'Game 5',
  source_url: '127.0.0.1:4000/game-pages/5/',
  is_landscape: false,
  enable_for_mobile: 1,
  thumbnails: {
    thumbnail: 'img.test/5.jpg',
    bg_thumbnail: 'img.test/5-bg.jpg',
    sm_thumbnail: 'img.test/5-sm.jpg',
  },
};
const assignedGame = {
  content_type: 'game',
  content_obj_data: { type: 'Game', items: game },
  assigned_by: 'Ms Noor',
  start_date: '2027-01-04T00:00:00Z',
  end_date: '2027-01-20T00:00:00Z',
  completed: false,
  assignment_type: 'assigned',
  notes: '',
};

/**
 * The numbers agree with each other: 30 XP gained and 70 to go make 100, hence 30 percent.
 * `most_played_games` is a list within a list, and the show's empty `videos` gives the press that
 * must lead nowhere.
 */
const REPORT = {
  level: 3,
  name: 'Yusuf',
  class_name: 'Class 2',
  xp_since_level: 30,
  xp_needed_to_advance: 70,
  child_total_time: 4,
  percent_to_next_level: 30,
  child_content_time: 35,
  child_ebook_time: 120,
  child_games_time: 0,
  quran_time: 5,
  most_played_games: [[game]],
  most_watch_shows: [{ id: 1, name: 'Empty show', thumbnails: game.thumbnails, videos: [] }],
};

/**
 * Call it before `open`, so the handlers are in place when the screen sends its requests. An empty
 * `assigned` list stands for a child with no assignments.
 */
function answer(assigned: unknown[], report: object = REPORT) {
  server.use(
    http.get(api('rest/profile/child-weekly-challenges/'), () =>
      HttpResponse.json({
        data: {
          quest_data: [],
          user_data: { level: 3, xp_needed_to_advance: 70 },
          assigned_content: { assigned_data: assigned },
        },
      }),
    ),
    http.post(api('lms/student_activity_report/'), () => HttpResponse.json(report)),
  );
}

/**
 * The member type is what varies between the tests. The record holds only some of the user's
 * fields, hence the cast through `unknown`.
 */
function open(memberType: string) {
  const user = {
    user_id: 42,
    key: 'token',
    email: 'yusuf@example.test',
    profile: { member_type: memberType, first_name: 'Yusuf', username: 'yusuf01' },
    settings: {},
  } as unknown as UserRecord;
  return renderWithProviders(<ChildProfileScreen />, {
    route: { name: 'ChildProfile' },
    preloadedState: { auth: { ...authInitialState, user } } as Partial<RootState>,
  });
}

// The mock is shared by the whole file, so calls left from one test would break the next one's
// `not.toHaveBeenCalled`.
beforeEach(() => mockNavigate.mockClear());

describe('the dashboard', () => {
  it('shows a student three tabs, starting on the student profile', async () => {
    answer([assignedGame]);
    open('Student');
    expect(await screen.findByText('Experience Level')).toBeTruthy();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs.slice(0, 3)).toEqual(['Student Profile', 'Assigned Content', "Week's Missons"]);
    // The XP bar fills 30 of 100; its texts name the next level.
    expect(screen.getByTestId('xp-bar').props.accessibilityValue.now).toBe(30);
    expect(screen.getByText('70 XP for Level 4')).toBeTruthy();
    expect(screen.getByText('Most Played Games')).toBeTruthy();
    // A most watched show without a video opens nothing.
    fireEvent.press(screen.getByLabelText('Empty show'));
    // Has to come before the game is pressed, since the mock is cleared only between tests.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(game.name));
    expect(mockNavigate).toHaveBeenCalledWith('Game', { title: game.name, game });
  });

  it('opens a student\'s assigned game as assigned from "Complete Now"', async () => {
    answer([assignedGame]);
    open('Student');
    fireEvent.press(await screen.findByLabelText('Assigned Content'));
    fireEvent.press(await screen.findByLabelText('Complete Now'));
    // A student's assigned game carries the extra `type`; the same game opened from Most Played
    // Games does not.
    expect(mockNavigate).toHaveBeenCalledWith('Game', { title: game.name, game, type: 'assigned' });
  });

  it('starts a child on the assigned content, without the profile tab', async () => {
    answer([assignedGame]);
    open('Child');
    expect(await screen.findByText('Filter By')).toBeTruthy();
    // The status picker shows no label of its own: screen readers call it by the line before it.
    expect(screen.getByLabelText('Filter By')).toBeTruthy();
    expect(screen.queryByLabelText('Student Profile')).toBeNull();
    fireEvent.press(screen.getByLabelText('Complete Now'));
    // For a child the same button passes no `type`: a value of 'assigned' here would fail the
    // match.
    expect(mockNavigate).toHaveBeenCalledWith('Game', { title: game.name, game });
  });

  it('shows only the weekly missions while nothing is assigned', async () => {
    answer([]);
    open('Student');
    expect(await screen.findByText(/XP until next level/)).toBeTruthy();
    // Checked after the awaited text, so the missing tabs are not just a screen that has yet to
    // load.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The server does answer with an assignment, so the missing tabs come from the member type and
  // not from missing data.
  it('shows another member type only the loading animation', async () => {
    answer([assignedGame]);
    open('Teacher');
    expect(await screen.findByLabelText('loading')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The report is answered with an empty object, which leaves the level and XP undefined.
  it('shows an empty state, not 0/0, before the report arrives', async () => {
    answer([assignedGame], {});
    open('Student');
    expect(await screen.findByText('NO Data Found')).toBeTruthy();
    expect(screen.queryByText(/XP for Level/)).toBeNull();
  });
});

describe('time columns', () => {
  // Values inside the track pass through unchanged, the full height included. Beyond it they are
  // clamped: 500 gives `TRACK_HEIGHT`, -3 gives 0, and a missing value counts as 0.
  it.each([
    [35, 35],
    [TRACK_HEIGHT, TRACK_HEIGHT],
    [500, TRACK_HEIGHT],
    [-3, 0],
    [undefined, 0],
  ])('a value of %s fills %s points', (value, height) => {
    expect(trackFillHeight(value)).toBe(height);
  });
});
