// The microphone: its permission, the audio session's mode and recordings of the high-quality
// preset, on expo-audio's recorder (the browser's MediaRecorder in the web build).
import {
  type AudioRecorder,
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';

import { isAndroid, isIOS } from '@/platform/os';
import type { AudioModeSettings, MicrophoneRecording } from './types';

/** Asks for the microphone; true when it may be used. */
export async function requestMicrophone(): Promise<boolean> {
  const answer = await requestRecordingPermissionsAsync();
  return answer.granted;
}

export async function setAudioMode(settings: AudioModeSettings): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: settings.allowsRecording,
    playsInSilentMode: settings.playsInSilentMode,
    shouldPlayInBackground: settings.shouldPlayInBackground,
  });
}

/** The preset with this system's own part laid over the shared fields. */
function presetOptions() {
  const { android, ios, web, ...shared } = RecordingPresets.HIGH_QUALITY;
  const own = isIOS() ? ios : isAndroid() ? android : web;
  return { ...shared, isMeteringEnabled: false, ...own };
}

export function createRecording(): MicrophoneRecording {
  let recorder: AudioRecorder | null = null;
  let uri: string | null = null;
  return {
    async prepare() {
      // AudioModule is the native module object, not an ES namespace.
      // eslint-disable-next-line import/namespace
      recorder = new AudioModule.AudioRecorder(presetOptions());
      await recorder.prepareToRecordAsync();
    },
    start() {
      if (!recorder) throw new Error('The recording was not prepared.');
      recorder.record();
    },
    async stop() {
      if (!recorder) return;
      const stopping = recorder;
      recorder = null;
      await stopping.stop();
      uri = stopping.uri;
    },
    uri: () => uri,
  };
}
