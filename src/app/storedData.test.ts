// Whatever start-up finds damaged in the key-value storage counts as never stored: the app starts
// as it would on a fresh phone instead of failing or showing a raw value.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFirstRun } from '@/account/firstRun';
import type { BackpackManager } from '@/downloads';
import { getLocale, installTranslations, translate } from '@/i18n';
import { keyValueStorage, readStored, storedKeys } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import { readAppStatusCache } from '@/state/appStatus/appStatusCache';
import { setInitialUser } from '@/state/auth/authSlice';
import { SECURE_TOKEN_KEY } from '@/state/auth/userStorage';
import { makeStore } from '@/state/store';
import { createInAppReview } from '@/ui/prompts';
import { loadStartupResources } from './startup';

// Start-up only asks the backpack manager to take over the previous version's downloads.
const backpack = { migrateLegacyDownloads: async () => undefined } as Pick<
  BackpackManager,
  'migrateLegacyDownloads'
> as BackpackManager;

/**
 * One storage key with texts that are no valid value for it. `startsAsNew` runs the start-up code
 * that reads the key and holds the expectations, so a rejection from it fails the row.
 */
type StartUp = { key: string; damaged: string[]; startsAsNew: () => Promise<void> };

/**
 * Names that plain objects inherit. A reader that checks a stored text by looking it up in an
 * object would find a member for `toString` and take it for a known value.
 */
const MEMBER_NAMES = ['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf'];
/**
 * Texts on which `JSON.parse` throws, such as the unclosed `{"a":1`. The text `null` does parse,
 * so it stands in the lists per key instead.
 */
const NOT_JSON = ['', '{', 'undefined', '{"a":1', '\u0000'];

const startUps: StartUp[] = [
  {
    key: '@user',
    damaged: ['{"user_id": 5,', '{"user_id":5}', '[]', 'null', '"amina"'],
    // The token is in secure storage by now, so a null user here comes from the damaged record and
    // not from a missing token.
    startsAsNew: async () => {
      const store = makeStore();
      await store.dispatch(setInitialUser());
      expect(store.getState().auth.user).toBeNull();
      // Removed, so the next start does not trip over it again.
      expect(await AsyncStorage.getItem('@user')).toBeNull();
    },
  },
  {
    key: '@language',
    damaged: ['fr', 'EN', '"id"', 'id ', 'null'],
    // The damaged texts include near misses of a locale, such as `id ` with a trailing space, so a
    // reader that trims or ignores case would fail here.
    startsAsNew: async () => {
      await loadStartupResources(backpack, {
        loadFonts: async () => undefined,
        fontFaces: {},
        readStoredLanguage: () => readStored(keyValueStorage, storedKeys.language),
        installTranslations,
        // `loadStartupResources` catches errors and hands them here. Throwing again rejects its
        // promise; otherwise a failed read could pass unnoticed, with English still installed from
        // an earlier row.
        reportError: (error) => {
          throw error;
        },
        // Stands in for the timer, which would hold each language row for the full 5000 ms.
        wait: async () => undefined,
      });
      expect(getLocale()).toBe('en');
      expect(translate('Backpack')).toBe('Backpack');
    },
  },
  {
    key: '@isfirstrun',
    damaged: ['yes', '"no"', 'No', 'null'],
    // A damaged flag must count as a first run without being reported as an error.
    startsAsNew: async () => {
      const reportError = jest.fn();
      await expect(isFirstRun(keyValueStorage, reportError)).resolves.toBe(true);
      expect(reportError).not.toHaveBeenCalled();
    },
  },
  {
    key: '@AppStatus',
    damaged: ['{"fetchTime":"soon"}', '[]', 'null', '{"isBlocked":true}'],
    startsAsNew: async () => {
      await expect(readAppStatusCache()).resolves.toBeNull();
    },
  },
  {
    key: '@inAppReview',
    damaged: ['yesterday', 'Invalid Date', 'null'],
    startsAsNew: async () => {
      const review = { requestReview: jest.fn(async () => undefined) };
      await createInAppReview({ storage: keyValueStorage, review, log: () => {} }).onReviewAsync();
      expect(review.requestReview).toHaveBeenCalledTimes(1);
    },
  },
  {
    key: '@surahStats',
    damaged: ['{"surah_id":0,"seconds":42}', '[{"surah_id":-1,"seconds":4}]', 'null'],
    startsAsNew: async () => {
      await expect(readStored(keyValueStorage, storedKeys.surahStats)).resolves.toBeNull();
    },
  },
];

const table = startUps.flatMap(({ key, damaged, startsAsNew }) =>
  [...damaged, ...NOT_JSON, ...MEMBER_NAMES].map((text) => ({ key, text, startsAsNew })),
);

describe('start-up over damaged stored values', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.setItem(SECURE_TOKEN_KEY, 'a-token');
  });
  // The locale outlives a test, so it is put back for the next row.
  afterEach(() => installTranslations('en'));

  it.each(table)(
    'starts as on a new phone with $key holding $text',
    async ({ key, text, startsAsNew }) => {
      // Written as it is, without `JSON.stringify`, so the reader meets exactly these characters.
      await AsyncStorage.setItem(key, text);
      await startsAsNew();
    },
  );
});
