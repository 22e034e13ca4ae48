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

type RecorderClass = new (options: ReturnType<typeof presetOptions>) => AudioRecorder;

/** The recorder of this system: the native module's, or the MediaRecorder one of the web build. */
function recorderClass(): RecorderClass {
  const module = AudioModule as unknown as Record<string, RecorderClass | undefined>;
  const found = module.AudioRecorder ?? module.AudioRecorderWeb;
  if (!found) throw new Error('This system has no audio recorder.');
  return found;
}

export function createRecording(): MicrophoneRecording {
  let recorder: AudioRecorder | null = null;
  let uri: string | null = null;
  return {
    async prepare() {
      recorder = new (recorderClass())(presetOptions());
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
