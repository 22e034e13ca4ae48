// What the video and playlist player screens share: the video shown and how another one is picked,
// the view events of the activity log, the opening reports, and the teacher's assign dialog.
import { useFocusEffect } from '@react-navigation/native';
import {
  createElement,
  type ReactNode,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';

import { AssignContentModal } from '@/prompts/assign/AssignContentModal';
import { gamificationActivityLog } from '@/state/activityLog/activityLog';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logTrackerScreenView } from '@/telemetry/screenView';
import type { VideoItem } from '@/state/types';
import { getVideoData, getVideoDetail } from '@/state/videos/videosSlice';
import { logAttributionEvent } from '@/telemetry/attribution';
import type { VideoDetailsPanelHandle, VideoDetailsPanelProps } from '@/video/details';
import { viewEvent } from '@/video/viewEvents';

export interface PlayerScreenOptions {
  /** The video the screen opens with; none for a playlist without videos. */
  first: VideoItem | undefined;
  /** The screen's name in the tracker's screen views. */
  screenName: string;
  /** Whether the opening video's details are asked for at once (the related lists need them). */
  detailAtMount: boolean;
  /** The video that follows `current` when it has played to its end, or null for none. */
  nextOf: (current: VideoItem) => VideoItem | null;
}

export type PlayerPanelProps = Pick<
  VideoDetailsPanelProps,
  | 'video'
  | 'onPlaybackComplete'
  | 'getVideoPercentage'
  | 'getVideoDurations'
  | 'handleAssignContentClickEvent'
> & { ref: React.RefObject<VideoDetailsPanelHandle | null> };

export interface PlayerScreen {
  /** The video shown now. */
  current: VideoItem | undefined;
  /** Whether another video than the first has been picked, by hand or at the end of one. */
  picked: boolean;
  /** Whether the latest detail request failed (the related lists stay as they were). */
  detailFailed: boolean;
  /** A tap on a card: the share watched of the video left is logged first. */
  onItemPicked: (video: VideoItem) => void;
  /** What the details panel is given; undefined while there is no video. */
  panelProps: PlayerPanelProps | undefined;
  /** A teacher's assign dialog for the video shown, shown while open; none for other users. */
  assignDialog: ReactNode;
}

const ignoreDurations = () => undefined;

export function usePlayerScreen({
  first,
  screenName,
  detailAtMount,
  nextOf,
}: PlayerScreenOptions): PlayerScreen {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState(first);
  const [picked, setPicked] = useState(false);
  const [detailFailed, setDetailFailed] = useState(false);
  const [assignVisible, setAssignVisible] = useState(false);
  const isTeacher = useAppSelector(selectUser)?.profile?.member_type === 'Teacher';
  const panel = useRef<VideoDetailsPanelHandle | null>(null);
  const currentRef = useRef(first);
  const lastPercentage = useRef(0);
  const nextOfRef = useRef(nextOf);
  useEffect(() => {
    nextOfRef.current = nextOf;
  }, [nextOf]);

  // Only the answer to the latest request says whether the lists belong to the video shown.
  const detailRequest = useRef(0);
  const askDetail = useCallback(
    (id: number) => {
      const request = ++detailRequest.current;
      void dispatch(getVideoDetail(id)).then((result) => {
        if (request === detailRequest.current) {
          setDetailFailed(result.meta.requestStatus === 'rejected');
        }
      });
    },
    [dispatch],
  );

  // Once, for the video the screen was opened with.
  const onOpen = useEffectEvent(() => {
    if (first) {
      logAttributionEvent('af_content_view', {
        af_content_type: 'Videos',
        af_content_id: String(first.id),
      });
      if (detailAtMount) askDetail(first.id);
      void dispatch(getVideoData(first.id));
    }
    logTrackerScreenView(screenName);
  });
  useEffect(() => onOpen(), []);

  useFocusEffect(
    useCallback(() => {
      const shown = currentRef.current;
      if (shown) void dispatch(gamificationActivityLog(viewEvent(shown.id)));
      return () => {
        const left = currentRef.current;
        if (left && lastPercentage.current > 0) {
          void dispatch(gamificationActivityLog(viewEvent(left.id, lastPercentage.current)));
        }
      };
    }, [dispatch]),
  );

  const pick = useCallback(
    (video: VideoItem, manual: boolean) => {
      const left = currentRef.current;
      if (manual && left && lastPercentage.current > 0) {
        void dispatch(gamificationActivityLog(viewEvent(left.id, lastPercentage.current)));
      }
      // The percentage is kept: the player view overwrites it with the new video's first report.
      currentRef.current = video;
      setCurrent(video);
      setPicked(true);
      panel.current?.changeVideo(video);
      askDetail(video.id);
      void dispatch(getVideoData(video.id));
    },
    [askDetail, dispatch],
  );

  // No share watched is logged for an automatic move: the player view has posted the completion.
  const onPlaybackComplete = useCallback(() => {
    const shown = currentRef.current;
    const next = shown ? nextOfRef.current(shown) : null;
    if (next) pick(next, false);
  }, [pick]);

  const onItemPicked = useCallback((video: VideoItem) => pick(video, true), [pick]);
  const getVideoPercentage = useCallback((percent: number) => {
    lastPercentage.current = percent;
  }, []);
  const openAssign = useCallback(() => setAssignVisible(true), []);
  const closeAssign = useCallback(() => setAssignVisible(false), []);

  const panelProps: PlayerPanelProps | undefined = current
    ? {
        ref: panel,
        video: current,
        onPlaybackComplete,
        getVideoPercentage,
        getVideoDurations: ignoreDurations,
        handleAssignContentClickEvent: openAssign,
      }
    : undefined;

  // A teacher's dialog lives as long as the screen and is only shown and hidden, so what was typed
  // and chosen survives a close; it loads the classes once and the history of each video shown.
  const assignDialog =
    isTeacher && current
      ? createElement(AssignContentModal, {
          visible: assignVisible,
          AssignContentData: current,
          content_type: 'video',
          onCancel: closeAssign,
        })
      : null;

  return { current, picked, detailFailed, onItemPicked, panelProps, assignDialog };
}
