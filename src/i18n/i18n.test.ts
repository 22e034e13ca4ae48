/*
 * Checks the two text tables against each other, then the lookup that reads them. The table cases
 * compare plain objects and need no locale; the lookup cases go through `translate`, which reads
 * whichever locale was set last on the one shared `i18n` instance. The tables are installed when
 * the index module loads, so a case may look up texts without any set-up. Cases that expect
 * Indonesian switch to it themselves, and English is put back after each case.
 */
import { enTranslations } from './en';
import { idTranslations } from './id';
import { getLocale, i18n, installTranslations, setLocale, translate, type TranslationKey } from '.';

/**
 * Sorted because the comparison below is by position: the tables may list their keys in different
 * orders.
 */
const englishKeys = Object.keys(enTranslations).sort();
const indonesianKeys = Object.keys(idTranslations).sort();

// The type takes only keys of both tables; these cases also try texts that no table holds, as a
// caller outside the type checker could pass.
const anyText = (text: string) => text as TranslationKey;

/**
 * Leaves the locale it set in force, so a later `translate` in the same case reads that language
 * too.
 */
function textIn(locale: string, key: TranslationKey | (string & {})): string {
  setLocale(locale);
  return translate(anyText(key));
}

// The locale outlives a case. Without this, one that ends in Indonesian would make the next fail
// where it expects "Back" or "Resend code" without setting a language.
afterEach(() => {
  setLocale('en');
});

describe('translation tables', () => {
  // A key missing from the Indonesian table would not show at run time, since the lookup falls
  // back to English.
  it('hold the same keys in both locales', () => {
    expect(indonesianKeys).toEqual(englishKeys);
  });

  it.each([
    ['en', enTranslations],
    ['id', idTranslations],
  ] as const)('leave no %s text empty', (_locale, table) => {
    // Trimmed, so a text of blanks alone counts as empty while " jam", with its leading blank,
    // passes.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each([
    ['en', enTranslations],
    ['id', idTranslations],
  ] as const)('hold no %s text that the lookup would treat as a placeholder', (_locale, table) => {
    // `translate` hands the lookup no values to fill in, so a text holding "%{" or "{{" would not
    // come out as written.
    const withPlaceholder = Object.entries(table).filter(([, text]) => /%\{|\{\{/.test(text));
    expect(withPlaceholder).toEqual([]);
  });

  it('show a real apostrophe where a key spells it with a grave accent', () => {
    const graveInText = Object.entries(enTranslations).filter(([, text]) => text.includes('`'));
    expect(graveInText).toEqual([]);
  });

  // Works in both directions: a new row with equal texts must be added to this list, and a row
  // that gets its own Indonesian text must leave it. The texts are compared, not the keys:
  // "Dismiss" belongs here because both languages read "Remind Me Later".
  it('keep Indonesian equal to English only in the rows meant to share a text', () => {
    const shared = [
      'Tab-Quran',
      'Assalamualaikum!',
      'Children-weekly-activity',
      'All-of-these',
      'April',
      'September',
      'November',
      'Ebooks',
      'Ebook',
      'Video',
      'XP',
      'Tessaly',
      'Enter-current-password',
      'Set-new-password',
      'Confirm-password',
      'School-Account',
      'Teacher-information',
      'support',
      'Student-accounts',
      'stats',
      'No-assigned-missions-found',
      'Edit-Student',
      'Create-Student',
      'Unique-id',
      'Select-class',
      'Select-a-class',
      'No-students-in-class',
      'No-student-for-query',
      'No-classes-assigned',
      'Request-admin-for-classes',
      'Student-no-missions',
      'error-occurred-assigned-missions',
      'Resources',
      'Brevanne',
      'Shk-Quindar',
      'Salam!',
      'Dismiss',
      'Desktop',
    ];
    const equal = (Object.keys(enTranslations) as TranslationKey[]).filter(
      (key) => enTranslations[key] === idTranslations[key],
    );
    expect(equal.sort()).toEqual(shared.sort());
  });

  it.each([
    'Don`t have account?',
    'Passwords-don`t-match',
    'Please-select-your-child`s-birth-year',
    'Please-select-your-child`s-gender',
    'This-screen-doesn`t-exist',
    'You-haven`t-downloaded-any-videos-yet',
    'You-haven`t-favourited-any-video-yet',
    'Don`t-show-this-again',
    'You don`t have any recordings.',
    ' Recording name should be unique to your previous recordings',
    'Playlist  created',
  ])('hold the key %j spelled exactly', (key) => {
    // On an array `toContain` wants a whole element, so the leading blank of " Recording name…"
    // and the two blanks in "Playlist  created" count.
    expect(Object.keys(enTranslations)).toContain(key);
    expect(Object.keys(idTranslations)).toContain(key);
  });
});

describe('translate', () => {
  // Texts are pinned to the character, blanks included: "Timer" reads "Timer " with one at its
  // end.
  it.each<[TranslationKey, string, string]>([
    ['SUBMIT', 'Submit', 'KIRIMKAN'],
    ['CANCEL', 'CANCEL', 'MEMBATALKAN'],
    ['Cancel', 'Cancel', 'Batal'],
    ['Dismiss', 'Remind Me Later', 'Remind Me Later'],
    ['THREE', 'THREE', 'TIGA'],
    ['FOUR', 'FOUR', 'EMPAT'],
    ['FIVE', 'FIVE', 'LIMA'],
    ['SIX', 'SIX', 'ENAM'],
    ['SEVEN', 'SEVEN', 'TUJUH'],
    ['EIGHT', 'EIGHT', 'DELAPAN'],
    ['NINE', 'NINE', 'SEMBILAN'],
    [' hour(s)', ' hour(s)', ' jam'],
    [' minute(s)', ' minute(s)', ' menit'],
    [' seconds', ' seconds', ' detik'],
    ['Timer', 'Timer ', 'pengatur waktu '],
    ['Playlist  created', 'Playlist  created', 'Daftar putar dibuat'],
    ['Tab-Games', 'Games', 'permainan'],
    ['LanguageModal-Save', 'Save', 'Pergi'],
    ['Registration-LanguageName', 'English', 'Indonesian'],
    [
      'Please-ask-your-parents-to-answer-the-following-question',
      'Please ask your parents to answer the following question:',
      'Mintalah orang tua Anda untuk menjawab pertanyaan berikut::',
    ],
    ['This-screen-doesn`t-exist', "This screen doesn't exists.", 'Layar ini tidak ada.'],
    ['profile-created', 'profile-created', 'profil dibuat'],
  ])('gives %j as %j in English and %j in Indonesian', (key, english, indonesian) => {
    expect(textIn('en', key)).toBe(english);
    expect(textIn('id', key)).toBe(indonesian);
  });

  // A lookup that missed would give back the key itself, "HoursSpent" instead of "Hours Spent",
  // and fail here.
  it.each<[TranslationKey, string]>([
    ['Forgot-your-password', 'Forgot your password?'],
    ['login', 'Login'],
    ['HoursSpent', 'Hours Spent'],
    ['Don`t have account?', "Don't have account?"],
    [
      'Username-should-be-at-least-6-character-long',
      'Username should be at least 6 character long',
    ],
  ])('reads %j in English as the words of its key, %j', (key, english) => {
    expect(textIn('en', key)).toBe(english);
  });

  it('switches language at run time without reinstalling the tables', () => {
    expect(translate('Back')).toBe('Back');
    setLocale('id');
    expect(getLocale()).toBe('id');
    expect(translate('Back')).toBe('Kembali');
    setLocale('en');
    expect(translate('Back')).toBe('Back');
  });

  it('does not fold keys that differ only in case', () => {
    expect(translate('CANCEL')).not.toBe(translate('Cancel'));
    expect(translate('Resend-code')).toBe('Resend code');
    expect(translate('Resend-Code')).toBe('Resend Code');
  });

  // The blank belongs to the key and to its text, so "02" and " menit" make "02 menit" with
  // nothing added by the caller.
  it('joins a unit straight behind a number without a blank of its own', () => {
    expect(`02${translate(' hour(s)')}`).toBe('02 hour(s)');
    setLocale('id');
    expect(`02${translate(' minute(s)')}`).toBe('02 menit');
  });

  it.each(['fr', 'ar', '', 'hasOwnProperty', '__proto__', 'constructor', 'valueOf', 'toString'])(
    'shows English for a stored language %j without a table',
    (code) => {
      // Only null and undefined are replaced on installing; any other text reaches `setLocale`,
      // which turns a code outside the list into English. Names such as "valueOf" are tried
      // because every plain object inherits them.
      installTranslations(code);
      expect(getLocale()).toBe('en');
      expect(translate('Something-Went-Wrong')).toBe('Something went wrong!');
      expect(translate('Tab-Home')).toBe('Home');
      setLocale(code);
      expect(translate('Retry')).toBe('Retry');
    },
  );

  it('gives the English text when the lookup itself fails', () => {
    setLocale('id');
    // `translate` calls `t` on this same object, so the stub reaches it. The catch then reads the
    // English table directly, which is why "Retry" is expected although the locale is Indonesian.
    const lookUp = jest.spyOn(i18n, 't').mockImplementation(() => {
      throw new TypeError('Cannot convert undefined or null to object');
    });
    expect(translate('Retry')).toBe('Retry');
    expect(translate(anyText('Playlist created'))).toBe('Playlist created');
    // While the stub stands, every lookup gives English, and the Indonesian expectations further
    // down would fail.
    lookUp.mockRestore();
  });

  it('starts in English when no language is stored', () => {
    // Starts from Indonesian, so that English afterwards can only come from the install.
    setLocale('id');
    installTranslations(null);
    expect(getLocale()).toBe('en');
    expect(translate('Retry')).toBe('Retry');
  });

  // The library splits a key at its separator, a point by default; these keys are found only
  // because the instance is given another one.
  it.each<[TranslationKey, string, string]>([
    ['Loading ...', 'Loading ...', 'Memuat ...'],
    [
      'Comment was added.It will be visible after moderation',
      'Comment was added.It will be visible after moderation',
      'Komentar telah ditambahkan. Komentar akan terlihat setelah moderasi',
    ],
    [
      'An-error-occurred.-Please-try-again!',
      'An error occurred. Please try again!',
      'Terjadi kesalahan. Silakan coba lagi!',
    ],
  ])('finds the key %j whole although it holds a point', (key, english, indonesian) => {
    expect(textIn('en', key)).toBe(english);
    expect(textIn('id', key)).toBe(indonesian);
  });

  it('gives back a key that no table holds, spelled as asked', () => {
    // One blank here, two in the table's "Playlist  created", so this is a miss. "Comment was
    // added" is likewise just the part of a real key before its point, and must not match it.
    expect(translate(anyText('Playlist created'))).toBe('Playlist created');
    setLocale('id');
    expect(translate(anyText('Comment was added'))).toBe('Comment was added');
  });
});
