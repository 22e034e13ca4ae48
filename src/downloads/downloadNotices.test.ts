/*
 * Runs the real notices code against an in-memory notification layer and checks what reaches that
 * layer. Each test builds its own layer and notices pair, calls the notices, then compares the
 * returned identifier or the recorded calls with what is expected. No state passes from one test
 * to the next.
 */
import type { LocalNotice, LocalNotifications } from '@/platform/notifications/types';
import { createDownloadNotices } from './downloadNotices';

function recordingLayer() {
  const posted: LocalNotice[] = [];
  const dismissed: string[] = [];
  const layer: LocalNotifications = {
    initNotifications: async () => undefined,
    requestPermission: async () => true,
    // Falls back only on null or undefined, so an empty identifier handed through unchanged would
    // come back empty instead of as 'assigned-1'.
    post: async (notice) => {
      posted.push(notice);
      return notice.identifier ?? 'assigned-1';
    },
    dismiss: async (identifier) => void dismissed.push(identifier),
  };
  return { notices: createDownloadNotices(layer), posted, dismissed };
}

describe('download notices', () => {
  it.each([
    [
      'a new notice gets the identifier the service assigns',
      undefined,
      undefined,
      'assigned-1',
      'Downloading "Sea Friends"',
    ],
    [
      'a given identifier replaces that notice',
      'n-7',
      undefined,
      'n-7',
      'Downloading "Sea Friends"',
    ],
    ['a percentage is added to the text', 'n-7', 40, 'n-7', 'Downloading "Sea Friends" - 40%'],
    [
      'an empty identifier counts as none',
      '',
      undefined,
      'assigned-1',
      'Downloading "Sea Friends"',
    ],
  ])('%s', async (_name, identifier, percent, expectedIdentifier, body) => {
    const { notices, posted } = recordingLayer();
    expect(await notices.createOrUpdateNotification(identifier, 'Sea Friends', percent)).toBe(
      expectedIdentifier,
    );
    // `toEqual` treats an undefined property like a missing one, so a notice without an identifier
    // may omit the key. Comparing the whole array also proves there was exactly one post.
    expect(posted).toEqual([
      { identifier: identifier || undefined, title: 'Velmora', body, sticky: true },
    ]);
  });

  // The doubled percent sign prints as a single one in the formatted title.
  it.each([
    ['the identifier it was given', 'n-3', 'n-3'],
    ['an empty text without one', undefined, ''],
  ])('posts nothing at 100 %% and gives %s', async (_name, identifier, expected) => {
    const { notices, posted } = recordingLayer();
    expect(await notices.createOrUpdateNotification(identifier, 'Sea Friends', 100)).toBe(expected);
    expect(posted).toEqual([]);
  });

  it('removes only a notice it can name', async () => {
    const { notices, dismissed } = recordingLayer();
    await notices.dismissNotification(undefined);
    await notices.dismissNotification('');
    await notices.dismissNotification('n-1');
    // One entry after three calls shows the first two stopped before the layer.
    expect(dismissed).toEqual(['n-1']);
  });
});
