// The upload of a practice recording: one multipart POST to the service's own API address, the
// only address that sees the user's token.
import { config } from '@/config';
import { recordingFormFile } from '@/platform/audioRecorder';

export interface UploadAnswer {
  status: number;
  body: string;
}

/** The address of the upload for a name; the name can only ever be the `filename` value. */
export function uploadAddress(name: string): string {
  return `${config.apiBaseUrl}recordings/api/upload/?filename=${encodeURIComponent(name.trim())}`;
}

/** The answer of the upload, or the error when it could not be made. */
export async function uploadRecording(
  name: string,
  file: string,
  key: string | undefined,
): Promise<UploadAnswer | Error> {
  try {
    const form = new FormData();
    const part = await recordingFormFile(file);
    if (part instanceof Blob) form.append('file', part, 'recording.webm');
    else form.append('file', part as unknown as Blob);
    const answer = await fetch(uploadAddress(name), {
      method: 'POST',
      body: form,
      headers: key ? { Authorization: `Token ${key}` } : {},
    });
    return { status: answer.status, body: await answer.text() };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
