// The microphone and its recordings; the phones upload a recording by its file address.
import type { FormFile } from './types';

export { createRecording, requestMicrophone, setAudioMode } from './microphone';
export type { AudioModeSettings, FormFile, MicrophoneRecording } from './types';

/** The recorded file as the form field of an upload. */
export async function recordingFormFile(uri: string): Promise<FormFile> {
  const name = uri.split('/').pop() || 'recording.m4a';
  return { uri, name, type: 'audio/m4a' };
}
