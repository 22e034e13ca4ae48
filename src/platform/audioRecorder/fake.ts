// The microphone in Node: recordings that make a file address when stopped.
import type { AudioModeSettings, FormFile, MicrophoneRecording } from './types';

export type * from './types';

export const fakeMicrophone = {
  granted: true,
  modes: [] as AudioModeSettings[],
  takes: 0,
};

export async function requestMicrophone(): Promise<boolean> {
  return fakeMicrophone.granted;
}

export async function setAudioMode(settings: AudioModeSettings): Promise<void> {
  fakeMicrophone.modes.push(settings);
}

export function createRecording(): MicrophoneRecording {
  let uri: string | null = null;
  return {
    async prepare() {},
    start() {},
    async stop() {
      fakeMicrophone.takes += 1;
      uri = `file:///takes/take-${fakeMicrophone.takes}.m4a`;
    },
    uri: () => uri,
  };
}

export async function recordingFormFile(uri: string): Promise<FormFile> {
  return new Blob([uri], { type: 'audio/m4a' });
}
