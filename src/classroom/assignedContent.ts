// What the child's and the student's dashboards share: the four assignment statuses with the lists
// they show, what a card's button opens, the mission time line, the weekly grid's columns and the
// share a progress bar fills.
import type { NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';

import type { RootStackParamList } from '@/navigation/routes';
import type { ProfileState } from '@/state/profile/profileSlice';
import type { AssignedContent } from '@/state/profile/types';
import type { EbookItem, GameItem, VideoItem } from '@/state/types';
import { ebookReaderLink } from '@/state/webSite';

export type AssignmentStatus = 'assigned' | 'completed' | 'missed' | 'delayed';

type MissionList = 'assignedMissions' | 'completedMissions' | 'missedMissions' | 'delayedMissions';

export const ASSIGNMENT_STATUSES: readonly {
  value: AssignmentStatus;
  label: string;
  list: MissionList;
}[] = [
  { value: 'assigned', label: 'Assigned', list: 'assignedMissions' },
  { value: 'completed', label: 'Completed', list: 'completedMissions' },
  { value: 'missed', label: 'Missed', list: 'missedMissions' },
  // The service's `late_completed` list.
  { value: 'delayed', label: 'Delayed', list: 'delayedMissions' },
];

export function missionsOfStatus(
  profile: Pick<ProfileState, MissionList>,
  status: AssignmentStatus,
): AssignedContent[] {
  const entry = ASSIGNMENT_STATUSES.find((candidate) => candidate.value === status);
  return entry ? profile[entry.list] : [];
}

export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export const EBOOK_TITLE_FALLBACK = 'Ebook Reading';

/** Opens one piece of content by its type; a type the app does not know opens nothing. */
export function openContent(
  navigation: RootNavigation,
  type: string,
  item: { id: number | string; name?: string; show_name?: string },
  userKey: string,
  asAssigned = false,
): void {
  switch (type) {
    case 'video':
      navigation.navigate('VideoPlayer', {
        // An episode names its show; a video outside any show names itself.
        title: item.show_name || item.name || '',
        item: item as unknown as VideoItem,
      });
      return;
    case 'game':
      navigation.navigate('Game', {
        title: item.name ?? '',
        game: item as unknown as GameItem,
        ...(asAssigned ? { type: 'assigned' } : {}),
      });
      return;
    case 'ebook':
      navigation.navigate('InAppBrowser', {
        itemId: item.id,
        type: 'ebook',
        title: item.name || EBOOK_TITLE_FALLBACK,
        url: ebookReaderLink(item.id, userKey),
      });
      return;
    default:
      console.log('onItemClicked does not handle types of ' + type + ' yet!');
  }
}

/** A card's button: a completed assignment opens nothing. */
export function openAssignedContent(
  navigation: RootNavigation,
  assignment: AssignedContent,
  userKey: string,
  asAssigned: boolean,
): void {
  if (assignment.completed) return;
  const item = assignment.content_obj_data.items as EbookItem | GameItem | VideoItem;
  openContent(navigation, assignment.content_type, item, userKey, asAssigned);
}

const DAY_MS = 86_400_000;

/**
 * The days until or since a mission's end. A mission that is not missed but whose end has passed
 * reads as ending in 0 days rather than a negative count.
 */
export function missionTimeLine(
  assignment: Pick<AssignedContent, 'assignment_type' | 'end_date'>,
  now: number = Date.now(),
): string {
  const end = new Date(assignment.end_date).getTime();
  if (assignment.assignment_type === 'missed') {
    return 'Mission ended ' + Math.max(0, Math.floor((now - end) / DAY_MS)) + ' days ago.';
  }
  return 'Mission ends in ' + Math.max(0, Math.floor((end - now) / DAY_MS)) + ' days';
}

const COLUMN_WIDTH = 360;

/** Columns of the weekly grid for a window `width` points wide; a narrow phone still gets one. */
export function weeklyColumns(width: number): number {
  return Math.max(1, Math.floor(Math.floor(width) / COLUMN_WIDTH));
}

/** The share (0 to 1) of a bar `value` fills out of `total`; none without a total. */
export function fillShare(value: unknown, total: unknown): number {
  if (typeof value !== 'number' || typeof total !== 'number') return 0;
  if (!Number.isFinite(value) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(1, Math.max(0, value / total));
}

/** A mission date in the long English form (January 5, 2027); a text that is no date as sent. */
export function longDate(text: string): string {
  const date = dayjs(typeof text === 'string' ? text.split('T')[0] : text);
  return date.isValid() ? date.locale('en').format('MMMM D, YYYY') : String(text ?? '');
}
