/*
 * Checks the stored keys against a table of cases, one per key, with values that must survive a
 * round trip and texts that must read as null. The same tests run for each case, through
 * AsyncStorage as well as the bare parser. Two tests stand outside the table: one ties it to the
 * full set of keys, the other separates a storage failure from an absent value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  keyValueStorage,
  parseStored,
  readStored,
  removeStored,
  storedKeys,
  writeStored,
  type StoredKey,
} from '.';

type Entry = StoredKey<unknown>;
/**
 * The cast widens each key's value type to unknown, so one loop can pair an entry with its case's
 * values.
 */
const keys = storedKeys as unknown as Record<keyof typeof storedKeys, Entry>;

// Texts no key may read as a value: not JSON, the wrong JSON, and names of built-in members.
const DAMAGED_EVERYWHERE = ['', ' ', '{', 'null', '[]', '{}', '"', 'undefined', 'NaN'];
/**
 * As JSON these fail to parse; as text they must fail the schema, so a locale check that looked
 * names up on a plain object would be caught here.
 */
const MEMBER_NAMES = ['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf'];

/**
 * Good entries are values, encoded by the tests; damaged ones are raw texts as they would lie in
 * storage. Many damaged texts are valid JSON of the wrong shape: {"user_id":5} parses but lacks
 * profile and settings.
 */
const cases: { name: keyof typeof storedKeys; key: string; good: unknown[]; damaged: string[] }[] =
  [
    {
      name: 'user',
      key: '@user',
      good: [
        {
          user_id: 5,
          profile: { username: 'amina' },
          settings: { language: 'en' },
          email: 'a@b.c',
        },
        { user_id: '5', profile: {}, settings: {} },
      ],
      damaged: [
        '{"user_id": 5,',
        '{"user_id":5}',
        '{"user_id":5,"profile":{},"settings":[]}',
        '{"user_id":null,"profile":{},"settings":{}}',
        '{"user_id":{},"profile":{},"settings":{}}',
        '{"__proto__":{"user_id":5,"profile":{},"settings":{}}}',
        '[{"user_id":5,"profile":{},"settings":{}}]',
      ],
    },
    {
      name: 'language',
      key: '@language',
      good: ['en', 'id'],
      damaged: ['fr', 'EN', 'id-ID', ' id', '"id"', 'en\n'],
    },
    {
      name: 'firstRun',
      key: '@isfirstrun',
      good: ['no'],
      damaged: ['yes', 'No', '"no"', 'false', 'true'],
    },
    {
      name: 'appStatus',
      key: '@AppStatus',
      good: [
        {
          fetchTime: 1_700_000_000_000,
          latestAppVersionName: '2.4.0',
          isBlocked: false,
          updates: ['Faster start'],
          isUnderMaintenance: true,
        },
      ],
      damaged: [
        'not json',
        '{"fetchTime":"1","latestAppVersionName":"2","isBlocked":false,"updates":[],"isUnderMaintenance":false}',
        '{"fetchTime":1,"latestAppVersionName":"2","isBlocked":"no","updates":[],"isUnderMaintenance":false}',
        '{"fetchTime":1,"latestAppVersionName":"2","isBlocked":false,"updates":[1],"isUnderMaintenance":false}',
        '{"fetchTime":1,"latestAppVersionName":"2","isBlocked":false,"updates":[]}',
      ],
    },
    {
      name: 'inAppReview',
      key: '@inAppReview',
      good: [new Date(2026, 5, 1, 9, 30).toString(), '2026-06-01T09:30:00.000Z'],
      damaged: ['yesterday', 'Invalid Date', '2026-13-45'],
    },
    {
      name: 'surahStats',
      key: '@surahStats',
      good: [
        [],
        [
          { surah_id: 0, seconds: 42 },
          { surah_id: 113, seconds: 1 },
        ],
      ],
      damaged: [
        '{"surah_id":0,"seconds":42}',
        '[{"surah_id":-1,"seconds":4}]',
        '[{"surah_id":0.5,"seconds":4}]',
        '[{"surah_id":"1","seconds":4}]',
        '[{"surah_id":1,"seconds":-4}]',
        '[{"surah_id":1}]',
        '[{"surah_id":1,"seconds":4,"extra":true}]',
        '[null]',
      ],
    },
  ];

describe('the stored keys', () => {
  // The damaged-text tests leave their text behind, so without this the absent-key test would find
  // a stored value.
  beforeEach(() => AsyncStorage.clear());

  it('name every key the app keeps, each once', () => {
    const names = Object.values(keys).map((entry) => entry.key);
    // Sorting makes the order irrelevant while duplicates still count. A key added to storedKeys
    // without a case here fails this test.
    expect(names.sort()).toEqual(cases.map((c) => c.key).sort());
  });

  describe.each(cases)('$key', ({ name, good, damaged }) => {
    const entry = keys[name];
    // "[]" is an empty list of surah seconds, so it is damaged everywhere else only.
    const goodTexts = good.map((value) =>
      entry.format === 'json' ? JSON.stringify(value) : value,
    );
    const everywhere = DAMAGED_EVERYWHERE.filter((text) => !goodTexts.includes(text));

    it.each([...everywhere, ...MEMBER_NAMES, ...damaged])(
      'reads the damaged %j as absent',
      async (text) => {
        expect(parseStored(entry, text)).toBeNull();
        // Written past writeStored on purpose: for a JSON key that would encode the text as a
        // valid JSON string, and the damage would be lost.
        await AsyncStorage.setItem(entry.key, text);
        await expect(readStored(keyValueStorage, entry)).resolves.toBeNull();
      },
    );

    it('reads an absent key as absent', async () => {
      await expect(readStored(keyValueStorage, entry)).resolves.toBeNull();
    });

    // Each value is wrapped in a row of its own because it.each spreads array rows into arguments:
    // the two-entry surah list would otherwise arrive as two values.
    it.each(good.map((value) => [value]))('keeps %j as written', async (value) => {
      await writeStored(keyValueStorage, entry, value);
      await expect(readStored(keyValueStorage, entry)).resolves.toEqual(value);
      await removeStored(keyValueStorage, entry);
      expect(await AsyncStorage.getItem(entry.key)).toBeNull();
    });
  });

  it('lets a failing storage reject rather than pass for an absent value', async () => {
    // Only getItem is replaced, and it rejects before any text reaches the parser, so the error
    // has to come through readStored unchanged.
    const broken = { ...keyValueStorage, getItem: () => Promise.reject(new Error('disk gone')) };
    await expect(readStored(broken, storedKeys.language)).rejects.toThrow('disk gone');
  });
});
