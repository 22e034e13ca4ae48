/*
 * Checks the launch in three parts: the ordered start-up sequence, the resources loaded before the
 * first screen, and work begun ahead of its turn. Fakes append a short text to a `calls` array, so
 * most expectations compare one list that shows order, omissions and repeats together. Storage and
 * translations are the real modules, which is why they are reset between cases. The last part
 * joins the others: tasks wrapped by `aheadOfTurn` are begun by `startAhead` and later taken by
 * the sequence and the resource loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { BackpackManager, DownloadManager, DownloadsStore } from '@/downloads';
import { getLocale, installTranslations, translate } from '@/i18n';
import type { SocialAppEvents } from '@/platform/socialEvents';
import { keyValueStorage, readStored, storedKeys } from '@/platform/storage';
import {
  aheadOfTurn,
  loadStartupResources,
  runStartupSequence,
  startAhead,
  startSocialEvents,
  STARTUP_WAIT_MS,
  useStartupResources,
  type DownloadManagers,
  type StartupResourceSteps,
  type StartupSteps,
} from './startup';

/**
 * Empty on purpose: the fakes only compare it by identity, to prove that the very object the
 * database step gave is handed on.
 */
const fakeStore = {} as DownloadsStore;
const fakeDownloadManager = { name: 'download manager' } as unknown as DownloadManager;

/**
 * Only the migration leaves a trace in `calls`. A `migrate` passed in replaces that default, so it
 * has to record itself if a test wants to see it.
 */
function fakeBackpack(calls: string[], migrate?: () => Promise<void>): BackpackManager {
  return {
    migrateLegacyDownloads: migrate ?? (async () => void calls.push('migrate')),
    getBackpackItems: async () => [],
    deleteVideos: async () => true,
  };
}

/**
 * A full set of succeeding steps. `overrides` is spread last, so a replaced step loses its
 * recording too: a step that fails shows up in the list by its absence, followed by the warning.
 */
function fakeSteps(calls: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
    initCrashReporting: () => void calls.push('crash'),
    initNotifications: async () => void calls.push('notifications'),
    openDownloadsDatabase: async () => {
      calls.push('database');
      return fakeStore;
    },
    initDownloadManager: async (store) => {
      // A manager built on a second store would write a different text and break the expected
      // list, so one comparison checks both order and identity.
      calls.push(store === fakeStore ? 'download manager' : 'download manager on another store');
      return fakeDownloadManager;
    },
    initBackpackManager: async (store) => {
      calls.push(store === fakeStore ? 'backpack manager' : 'backpack manager on another store');
      return fakeBackpack(calls);
    },
    onManagers: ({ downloadManager }) =>
      void calls.push(downloadManager === fakeDownloadManager ? 'managers' : 'wrong managers'),
    onManagersFailed: () => void calls.push('failed'),
    requestMicrophone: async () => {
      calls.push('microphone');
      return false;
    },
    // The second argument is expected to be the message itself. An `Error` object turned into text
    // would read "Error: disk full", not the "disk full" that the cases below compare with.
    warn: (...args) => void calls.push(`warn ${String(args[1])}`),
    ...overrides,
  };
}

/**
 * Gives an async function, so the failure arrives as a rejected promise and not as a synchronous
 * throw.
 */
const failing = (message: string) => async () => {
  throw new Error(message);
};

describe('app start-up', () => {
  it('runs its steps in order, both managers on the one database, before the microphone', async () => {
    const calls: string[] = [];
    await runStartupSequence(fakeSteps(calls));
    expect(calls).toEqual([
      'crash',
      'notifications',
      'database',
      'download manager',
      'backpack manager',
      'managers',
      'microphone',
    ]);
  });

  it.each([
    [
      'crash reporting cannot start',
      {
        // This step returns nothing to await, so its failure is a synchronous throw; the sequence
        // must turn it into the same warning and `failed` as a rejection.
        initCrashReporting: () => {
          throw new Error('bad address');
        },
      },
      ['warn bad address', 'failed'],
    ],
    [
      'the database cannot be opened',
      { openDownloadsDatabase: failing('disk full') },
      ['crash', 'notifications', 'warn disk full', 'failed'],
    ],
    [
      'the download manager fails',
      { initDownloadManager: failing('no folder') },
      ['crash', 'notifications', 'database', 'warn no folder', 'failed'],
    ],
  ])(
    'when %s, it warns once, skips the rest and offers a retry',
    async (_name, overrides, expected) => {
      const calls: string[] = [];
      await runStartupSequence(fakeSteps(calls, overrides));
      expect(calls).toEqual(expected);
    },
  );

  it('a refused or failing microphone question changes nothing: the managers stand', async () => {
    const calls: string[] = [];
    // The managers were already handed over when this step rejects. The list therefore ends with
    // the warning and has no `failed`, which would offer a retry for something that works.
    await runStartupSequence(
      fakeSteps(calls, { requestMicrophone: failing('permission service gone') }),
    );
    expect(calls).toEqual([
      'crash',
      'notifications',
      'database',
      'download manager',
      'backpack manager',
      'managers',
      'warn permission service gone',
    ]);
  });

  it('logs the launch to the social service in its order', async () => {
    const calls: unknown[][] = [];
    // Builds a recorder that keeps the arguments beside the name, because here the values sent
    // matter as much as the order.
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    const social: SocialAppEvents = {
      setAppId: record('setAppId'),
      initialize: record('initialize'),
      // Written out by hand since this call is asynchronous; its entry must still come before the
      // two logged views.
      setAdvertiserTrackingEnabled: async (enabled) => void calls.push(['tracking', enabled]),
      logViewedContent: record('viewedContent'),
      logPageView: record('pageView'),
      logEvent: record('event'),
    };
    await startSocialEvents(social, '123456789012345');
    expect(calls).toEqual([
      ['setAppId', '123456789012345'],
      ['initialize'],
      ['tracking', true],
      ['viewedContent', { contentType: 'main', currency: 'CAD' }],
      ['pageView'],
    ]);
  });
});

describe('start-up resources', () => {
  // Stored values and the installed language outlive a test, so without this a case could start in
  // the Indonesian of the one before it.
  afterEach(async () => {
    await AsyncStorage.clear();
    installTranslations('en');
  });

  // Reading the language and installing it go through the real code, so the cases below test how a
  // stored value is checked. Fonts and the wait are fakes that finish at once.
  function resourceSteps(calls: string[], overrides: Partial<StartupResourceSteps> = {}) {
    const steps: StartupResourceSteps = {
      loadFonts: async (faces) => void calls.push(`fonts ${Object.keys(faces).join(',')}`),
      fontFaces: { 'nunito-regular': 1, Scheherazade: 2 },
      readStoredLanguage: () => readStored(keyValueStorage, storedKeys.language),
      installTranslations: (locale) => {
        calls.push(`translations ${locale}`);
        installTranslations(locale);
      },
      reportError: (error) => void calls.push(`report ${(error as Error).message}`),
      wait: async (ms) => void calls.push(`wait ${ms}`),
      ...overrides,
    };
    return steps;
  }

  // The damaged values come in two kinds. Names such as `constructor` exist on every plain object,
  // so a bare lookup in a table of languages would find something; ` id`, `ID` and `"id"` are near
  // misses that must not be trimmed, lowercased or unquoted into `id`.
  it.each<[string, string | null, string, string]>([
    ['nothing stored starts in English', null, 'en', 'Backpack'],
    ['"id" stored starts in Indonesian', 'id', 'id', 'Ransel'],
    ['a language without texts starts in English', 'fr', 'en', 'Backpack'],
    ...['hasOwnProperty', '__proto__', 'constructor', 'valueOf', ' id', 'ID', '"id"'].map(
      (damaged): [string, string, string, string] => [
        `a damaged ${JSON.stringify(damaged)} starts in English`,
        damaged,
        'en',
        'Backpack',
      ],
    ),
  ])('%s', async (_name, stored, locale, backpackTitle) => {
    // With null nothing is written, which leaves the key absent as on a first launch.
    if (stored) await AsyncStorage.setItem(storedKeys.language.key, stored);
    const calls: string[] = [];
    await loadStartupResources(fakeBackpack(calls), resourceSteps(calls));
    expect(calls).toEqual([
      'fonts nunito-regular,Scheherazade',
      `translations ${locale}`,
      'migrate',
      `wait ${STARTUP_WAIT_MS}`,
    ]);
    expect(getLocale()).toBe(locale);
    expect(translate('Backpack')).toBe(backpackTitle);
  });

  // The last column holds what was recorded before the failure. A failing font step replaces the
  // recording one, so its list is empty; neither case reaches the migration or the wait.
  it.each([
    ['a font that cannot be loaded', { loadFonts: failing('font missing') }, 'font missing', []],
    [
      'a failed storage read',
      { readStoredLanguage: failing('storage gone') },
      'storage gone',
      ['fonts nunito-regular,Scheherazade'],
    ],
  ])('%s is reported and skips the rest', async (_name, overrides, message, before) => {
    const calls: string[] = [];
    await loadStartupResources(fakeBackpack(calls), resourceSteps(calls, overrides));
    expect(calls).toEqual([...before, `report ${message}`]);
  });

  it('turns ready only after the fixed wait, and also when the migration fails', async () => {
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      const backpack = fakeBackpack(calls, async () => {
        calls.push('migrate');
      });
      // An explicit undefined overwrites the recording fake from `resourceSteps`, so the default
      // wait runs on timers, which the fake clock then drives. The object is made once, outside
      // the hook, and stays the same across renders.
      const steps = resourceSteps(calls, { wait: undefined });
      const { result, rerender } = renderHook(
        ({ manager }: { manager?: BackpackManager }) => useStartupResources(manager, steps),
        { initialProps: {} as { manager?: BackpackManager } },
      );
      // Twice the wait passes without a manager, which shows that the clock starts with the
      // manager and not with the mount.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS * 2);
      });
      // Nothing starts before there is a backpack manager.
      expect(calls).toEqual([]);
      expect(result.current).toBe(false);

      rerender({ manager: backpack });
      // Stopping one millisecond short and then adding it pins the wait to exactly
      // `STARTUP_WAIT_MS`. The async form of the advance also lets promises settle, which the
      // steps before the wait need.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS - 1);
      });
      expect(calls).toContain('migrate');
      expect(result.current).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(result.current).toBe(true);

      const failingCalls: string[] = [];
      const broken = fakeBackpack(failingCalls, failing('list unreadable'));
      // The steps are built anew on each render here, so the single report expected below also
      // shows that a new steps object does not start the loading again.
      const failed = renderHook(() =>
        useStartupResources(broken, resourceSteps(failingCalls, { wait: undefined })),
      );
      // No time passes, only promises settle: a failed migration skips the wait and turns ready
      // straight away.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(failed.result.current).toBe(true);
      expect(failingCalls.filter((call) => call.startsWith('report'))).toEqual([
        'report list unreadable',
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('work begun when the app starts', () => {
  it('a task begun ahead runs once and its turn gets its answer; never begun, its turn starts it', async () => {
    const runs: string[] = [];
    const database = aheadOfTurn(async () => {
      runs.push('open');
      return fakeStore;
    });
    database.begin();
    database.begin();
    // Read without awaiting anything: `begin` starts the task synchronously, and the second
    // `begin` joins the first run.
    expect(runs).toEqual(['open']);
    await expect(database.take()).resolves.toBe(fakeStore);
    expect(runs).toEqual(['open']);

    const notBegun = aheadOfTurn(async () => void runs.push('late'));
    await notBegun.take();
    expect(runs).toEqual(['open', 'late']);
  });

  it('a task that failed ahead fails at its turn, and Retry starts it anew', async () => {
    // A task that fails before its turn has nobody waiting for its promise yet. The listener
    // catches the case where that rejection is left without a handler.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      let tries = 0;
      const database = aheadOfTurn(async () => {
        tries += 1;
        if (tries === 1) throw new Error('unable to open database');
        return fakeStore;
      });
      database.begin();
      // Node reports unhandled rejections only after the microtasks are done, so a full turn of
      // the event loop must pass before the check means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();

      const calls: string[] = [];
      // Passing `take` as the step hands over the failure of try 1 without a new run. That failure
      // is then spent, so the next `take` below starts try 2, which succeeds.
      await runStartupSequence(fakeSteps(calls, { openDownloadsDatabase: database.take }));
      expect(calls).toEqual(['crash', 'notifications', 'warn unable to open database', 'failed']);
      await expect(database.take()).resolves.toBe(fakeStore);
      expect(tries).toBe(2);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('has the home rows and their pictures asked for before the fixed wait ends, and its turns wait for what was begun', async () => {
    const calls: string[] = [];
    const fonts = aheadOfTurn(async () => void calls.push('fonts'));
    const database = aheadOfTurn(async () => {
      calls.push('database');
      return fakeStore;
    });
    // A placeholder until the promise's executor, which runs synchronously, puts the real
    // `resolve` here. The test thereby decides when the wait ends.
    let endWait = () => {};
    const waitOver = new Promise<void>((resolve) => {
      endWait = resolve;
    });

    // Not awaited yet, because in the app this work runs beside the mounting root; awaiting it
    // here would hide whether the two can overlap.
    const ahead = startAhead({
      beginAhead: [fonts.begin, database.begin],
      restoreSession: async () => {
        calls.push('session');
        return true;
      },
      fetchFirstScreen: (signedIn) => void calls.push(signedIn ? 'home code' : 'onboarding code'),
      loadHomeRows: async () => {
        calls.push('home rows');
        return ['https://media.test/row-1-card-1.jpg'];
      },
      prefetchPictures: (uris) => void calls.push(`pictures ${uris.join(',')}`),
      warn: (...args) => void calls.push(`warn ${String(args[1])}`),
    });
    // The app root mounts afterwards and runs its start-up order; its turns find the work begun.
    let managers: DownloadManagers | null = null;
    // The sequence records into a throwaway array, so `calls` holds only the work begun ahead and
    // what the resource loading adds.
    await runStartupSequence(
      fakeSteps([], {
        openDownloadsDatabase: database.take,
        onManagers: (made) => {
          managers = made;
        },
      }),
    );
    expect(managers).not.toBeNull();
    const ready = loadStartupResources(managers!.backpackManager, {
      loadFonts: () => fonts.take(),
      fontFaces: {},
      readStoredLanguage: async () => null,
      installTranslations: () => {},
      reportError: (error) => void calls.push(`report ${String(error)}`),
      wait: (ms) => {
        calls.push(`wait ${ms}`);
        return waitOver;
      },
    });
    await ahead;
    // `ready` cannot be awaited while the wait is held open, so one event loop turn lets both
    // chains run as far as they can. Their relative order is not fixed, which is why both lists
    // are sorted before comparing.
    await new Promise((resolve) => setImmediate(resolve));

    // The wait is still running: everything the first screen needs is under way or done.
    expect([...calls].sort()).toEqual(
      [
        'fonts',
        'database',
        'session',
        'home code',
        'home rows',
        'pictures https://media.test/row-1-card-1.jpg',
        `wait ${STARTUP_WAIT_MS}`,
      ].sort(),
    );
    endWait();
    await ready;
    // One entry each proves that taking a task begun ahead did not run it again.
    expect(calls.filter((call) => call === 'fonts' || call === 'database')).toEqual([
      'fonts',
      'database',
    ]);
  });

  // For a guest `failure` is undefined, so a call for home rows would be recorded and break the
  // list. In the second case the awaited promise must resolve in spite of the error, with no
  // pictures asked for.
  it.each([
    [
      "nobody is signed in: onboarding's code, no home rows",
      false,
      undefined,
      ['session', 'onboarding code'],
    ],
    [
      'the home rows cannot be had: a warning, and the home tab asks again itself',
      true,
      'Network Error',
      ['session', 'home code', 'warn Network Error'],
    ],
  ])('%s', async (_name, signedIn, failure, expected) => {
    const calls: string[] = [];
    await startAhead({
      beginAhead: [],
      restoreSession: async () => {
        calls.push('session');
        return signedIn;
      },
      fetchFirstScreen: (first) => void calls.push(first ? 'home code' : 'onboarding code'),
      loadHomeRows: async () => {
        if (failure) throw new Error(failure);
        calls.push('home rows');
        return [];
      },
      prefetchPictures: () => void calls.push('pictures'),
      warn: (...args) => void calls.push(`warn ${String(args[1])}`),
    });
    expect(calls).toEqual(expected);
  });
});
