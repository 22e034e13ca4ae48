// The browser records through expo-audio's MediaRecorder build; only the upload's file differs.
export { createRecording, requestMicrophone, setAudioMode } from './microphone';
export type { AudioModeSettings, FormFile, MicrophoneRecording } from './types';

/** The recording's blob, typed as the WebM audio MediaRecorder writes. */
export async function recordingFormFile(uri: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return new Blob([blob], { type: 'audio/webm' });
}
