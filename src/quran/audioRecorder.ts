// The app's one recording from the microphone: started after the permission is given, stopped for
// its file.
import {
  createRecording,
  type MicrophoneRecording,
  requestMicrophone,
  setAudioMode,
} from '@/platform/audioRecorder';

let current: MicrophoneRecording | null = null;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The started recording, or null when the microphone is refused or the recorder fails. */
export async function startRecording(): Promise<MicrophoneRecording | null> {
  try {
    const granted = await requestMicrophone().catch(() => false);
    await setAudioMode({
      allowsRecording: true,
      playsInSilentMode: true,
      shouldPlayInBackground: true,
    }).catch(() => undefined);
    if (!granted) return null;
    const recording = createRecording();
    current = recording;
    await wait(850);
    await recording.prepare();
    recording.start();
    return recording;
  } catch (error) {
    current = null;
    console.warn('Failed to start recording', error);
    return null;
  }
}

/** Stops the current recording and gives its file's address; nothing without one. */
export async function stopRecording(): Promise<string | null> {
  const recording = current;
  if (!recording) return null;
  current = null;
  try {
    await recording.stop();
  } catch (error) {
    console.warn('Failed to stop recording', error);
  }
  await setAudioMode({
    allowsRecording: false,
    playsInSilentMode: true,
    shouldPlayInBackground: false,
  }).catch(() => undefined);
  return recording.uri();
}
