/** Bytes written so far and the whole size; `totalBytes` is -1 when the server did not say. */
export interface TransferProgress {
  bytesWritten: number;
  totalBytes: number;
}

export interface DownloadOptions {
  onProgress?: (progress: TransferProgress) => void;
  /** Aborting it cancels the transfer; the call then fails with an error named "AbortError". */
  signal?: AbortSignal;
}

/** How a download that reached the server ended. */
export interface DownloadResult {
  /**
   * The HTTP status of the answer. The file at the path is whole only with a 2xx status; after
   * any other status there may be nothing there, or an error page.
   */
  status: number;
  /**
   * The media type of what was received, lower case and without parameters ("video/mp4"), as the
   * answer named it or, where a layer cannot see the answer's headers, as the first bytes show it;
   * null or absent when unknown.
   */
  contentType?: string | null;
  /** The length the answer announced; -1 or absent when it announced none the layer can see. */
  totalBytes?: number;
  /** The bytes written to the file; absent when the layer cannot tell. */
  bytesWritten?: number;
  /**
   * The first bytes written to the file (`HEAD_BYTES` of them, fewer for a shorter file), which
   * tell what the file is whatever the answer called it; absent when the layer cannot tell.
   */
  head?: Uint8Array;
}

/**
 * The app's files, addressed in the layer's own form: `documentDirectory` followed by a relative
 * path with "/" between folders. Every operation is asynchronous.
 */
export interface FileLayer {
  /** The app's documents folder; ends with "/". */
  readonly documentDirectory: string;
  /** Creates the folder and any missing parent folders; nothing when something is there. */
  createDirIfNeeded(path: string): Promise<void>;
  /** Deletes the file, or the folder with everything in it; no error when nothing is there. */
  deleteFileOrDir(path: string): Promise<void>;
  fileOrDirExists(path: string): Promise<boolean>;
  /** Moves a file, replacing whatever file lies at `to`; the folder of `to` must exist. */
  moveFile(from: string, to: string): Promise<void>;
  readAsText(path: string): Promise<string>;
  readAsBase64(path: string): Promise<string>;
  /**
   * Fetches an address into a file, replacing it. Resolves once the server has answered and the
   * transfer ended, with the answer's status; fails when no answer came (no network, connection
   * lost, cancelled).
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** An address under which the image and video views can load the file. */
  playableUri(path: string): Promise<string>;
}
