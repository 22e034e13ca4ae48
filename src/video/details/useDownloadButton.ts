// The state of the details panel's download button, worked out once when the panel mounts, and its
// press, which queues the video shown at the time through the download manager.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { requestPermissionsForDownloaderNotifications, useDownloads } from '@/downloads';
import type { DownloadListener, DownloadManager } from '@/downloads';
import { translate } from '@/i18n';
import type { VideoItem } from '@/state/types';
import type { PopupMessage } from '@/ui';
import type { DownloadState } from './downloadState';

export interface DownloadButton {
  state: DownloadState;
  onPress: () => Promise<void>;
}

/** What the button shows for a video by the manager's records: done, queued, or neither. */
async function recordedState(manager: DownloadManager, videoId: number): Promise<DownloadState> {
  if (await manager.isDownloaded(videoId)) return 'download-complete';
  if (await manager.isEnqueuedForDownload(videoId)) return 'loader';
  return 'download';
}

export function useDownloadButton(
  video: VideoItem,
  showMessage: (message: PopupMessage) => void,
): DownloadButton {
  const { getDownloadManager } = useDownloads();
  const [state, setState] = useState<DownloadState>('download');
  const mounted = useRef(true);
  const videoRef = useRef(video);
  useEffect(() => {
    videoRef.current = video;
  }, [video]);
  const managerRef = useRef<DownloadManager | undefined>(undefined);

  /** Waits for this video's queued download; reports about other videos are not ours. */
  const listenerFor = useCallback((videoId: number): DownloadListener => {
    const manager = managerRef.current;
    return {
      onDownloadComplete(doneId) {
        if (doneId !== videoId) return;
        manager?.unsubscribe();
        if (mounted.current) setState('download-complete');
      },
      onDownloadFailed(failedId) {
        // The video has left the queue: a spinner would wait for ever.
        if (failedId !== videoId) return;
        manager?.unsubscribe();
        if (mounted.current) setState('download');
      },
    };
  }, []);

  // Worked out once per mount: a later video change waits for the next press.
  const openManager = useEffectEvent(() => getDownloadManager());
  useEffect(() => {
    mounted.current = true;
    const manager = openManager();
    managerRef.current = manager;
    if (manager) {
      const videoId = videoRef.current.id;
      manager.subscribe(listenerFor(videoId));
      void (async () => {
        const found = await recordedState(manager, videoId).catch((): DownloadState => 'download');
        if (!mounted.current) return;
        setState(found);
        // Only a queued download is waited for.
        if (found !== 'loader') manager.unsubscribe();
      })();
    }
    return () => {
      mounted.current = false;
      manager?.unsubscribe();
    };
  }, [listenerFor]);

  const handlePress = useCallback(async () => {
    const manager = managerRef.current;
    if (!manager) return;
    const current = videoRef.current;
    try {
      if (await manager.isEnqueuedForDownload(current.id)) {
        showMessage({ type: 'info', text: translate('Video already in download queue') });
        return;
      }
      if (await manager.isDownloaded(current.id)) {
        showMessage({
          type: 'info',
          text: translate('Video already downloaded to your backpack'),
        });
        return;
      }
      await requestPermissionsForDownloaderNotifications().catch(() => false);
      const queued = await manager.downloadVideo(current);
      if (!mounted.current) return;
      if (queued) {
        setState('loader');
        manager.subscribe(listenerFor(current.id));
        // A small file may finish (or be refused) before the listener is in place.
        const now = await recordedState(manager, current.id);
        if (now !== 'loader') {
          manager.unsubscribe();
          if (mounted.current) setState(now);
        }
        return;
      }
    } catch {
      // A database that cannot be read is a failed enqueue as far as the user can tell.
    }
    if (mounted.current) {
      showMessage({
        type: 'error',
        text: translate('Error occurred while adding video to download queue!'),
      });
    }
  }, [listenerFor, showMessage]);

  // Presses are handled one after another, so a quick second press finds the video the first one
  // queued instead of racing it into the queue.
  const pressChain = useRef<Promise<void>>(Promise.resolve());
  const onPress = useCallback(() => {
    const next = pressChain.current.then(handlePress);
    pressChain.current = next;
    return next;
  }, [handlePress]);

  return { state, onPress };
}
