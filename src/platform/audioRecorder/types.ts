/** The audio session's settings around a recording. */
export interface AudioModeSettings {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  shouldPlayInBackground: boolean;
}

/** One recording from the microphone, in the recorder's high-quality preset. */
export interface MicrophoneRecording {
  prepare(): Promise<void>;
  start(): void;
  /** Stops and releases the recording; its file stays. */
  stop(): Promise<void>;
  /** The file's address once stopped (a blob: address in the browser). */
  uri(): string | null;
}

/** A file of the phone as a multipart form takes it. */
export type FormFile = Blob | { uri: string; name: string; type: string };
