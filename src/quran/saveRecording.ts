// The save dialog's checks of a recording's name and the texts of an upload's answer.
import { getLocale, translate } from '@/i18n';
import type { PopupMessage } from '@/ui';

import type { UploadAnswer } from './uploadRecording';

// Every printable ASCII character but letters, digits and the space.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;
const DUPLICATE_NAME = 'duplicate key value violates unique constraint ';

const inEnglish = () => getLocale() === 'en';

/** The first check a save fails, as its popup, or null when the upload may start. */
export function nameProblem(file: string, name: string): PopupMessage | null {
  if (!file) {
    return {
      type: 'error',
      text: inEnglish()
        ? 'Error! Please reopen the app.'
        : 'Kesalahan! Silakan buka kembali aplikasinya.',
    };
  }
  if (name.trim().length <= 3) {
    return {
      type: 'error',
      text: inEnglish()
        ? 'Recording name should be more than 3 characters.'
        : 'Nama rekaman harus lebih dari 3 karakter.',
    };
  }
  if (ASCII_PUNCTUATION.test(name)) {
    return { type: 'info', text: translate('Special characters not allowed in name') };
  }
  return null;
}

export const deleteRecordingMessage = () =>
  inEnglish() ? 'Recording will be deleted from Velmora' : 'Rekaman akan dihapus dari Velmora';

export const savingMessage = (): PopupMessage => ({
  type: 'info',
  text: inEnglish() ? 'Saving...' : 'Penghematan...',
});

function bodyMessage(body: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    const message =
      parsed && typeof parsed === 'object' ? (parsed as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the upload saved the recording, and the popup that says so or why not. */
export function uploadOutcome(
  answer: UploadAnswer | Error,
  name: string,
): { saved: boolean; message: PopupMessage } {
  if (!(answer instanceof Error) && answer.status >= 200 && answer.status <= 299) {
    return {
      saved: true,
      message: {
        type: 'success',
        text: inEnglish() ? 'Recording saved to VLMR' : 'Rekaman disimpan ke VLMR',
      },
    };
  }
  const message = answer instanceof Error ? undefined : bodyMessage(answer.body);
  if (message?.includes(DUPLICATE_NAME)) {
    return {
      saved: false,
      message: {
        type: 'error',
        text: inEnglish()
          ? `Recording already exits with name "${name}" please add unique name.`
          : `Rekaman sudah keluar dengan nama "${name}" tolong tambahkan nama yang unik.`,
      },
    };
  }
  return { saved: false, message: { type: 'error', text: message ?? 'An error occurred.' } };
}
