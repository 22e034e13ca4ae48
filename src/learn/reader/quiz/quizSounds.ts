// The sounds of a pick: two for a right answer and two for a wrong one, packaged with the app.
import { packagedSoundAddress } from '@/platform/audio';
import { generateRandomInRange } from '@/ui';
import type { PlaylistTrack } from '@/learn/reader/AudioPlaylistPlayer';

// The answer sounds packaged with the app (drawn by scripts/make-sounds.mjs).
const SOUND_FILES = {
  'right-1': require('@/res/audio/quiz-correct-answer-1.wav'),
  'right-2': require('@/res/audio/quiz-correct-answer-2.wav'),
  'wrong-1': require('@/res/audio/quiz-wrong-answer-1.wav'),
  'wrong-2': require('@/res/audio/quiz-wrong-answer-2.wav'),
} as const satisfies Record<string, number>;

export type AnswerSound = keyof typeof SOUND_FILES;

let soundTable: Promise<Record<AnswerSound, string>> | null = null;

/**
 * The answer sounds' addresses, resolved the first time one is asked for and kept; a table that
 * could not be made is asked for again at the next pick.
 */
export function answerSounds(): Promise<Record<AnswerSound, string>> {
  soundTable ??= Promise.all(
    Object.entries(SOUND_FILES).map(
      async ([key, asset]) => [key, await packagedSoundAddress(asset)] as const,
    ),
  ).then(
    (entries) => Object.fromEntries(entries) as Record<AnswerSound, string>,
    (error: unknown) => {
      soundTable = null;
      throw error;
    },
  );
  return soundTable;
}

/** One answer sound, right or wrong, of the two of each kind, drawn at each call. */
export async function createPlaylist(isRight: boolean): Promise<PlaylistTrack[]> {
  const n = generateRandomInRange(1, 2);
  const key: AnswerSound = `${isRight ? 'right' : 'wrong'}-${n === 2 ? 2 : 1}`;
  const sounds = await answerSounds();
  return [{ mediaId: key, file: sounds[key] }];
}
