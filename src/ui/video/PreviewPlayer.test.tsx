/*
 * Drives the preview player against a fake media player that logs the calls made to it and exposes
 * the event callbacks it was given. A test renders the player, moves the fake clock or fires
 * playback events by hand, then reads the call log or the tracker's record. The fake players and
 * recorders are shared by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';

import { analyticsRecorder } from '@/platform/analytics';
import { trackerRecorder } from '@/platform/tracker';
import { fakeMediaPlayers } from '@/platform/video/fake';
import type { LiveTvItem } from '@/state/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PreviewPlayer, type PreviewPlayerHandle } from './PreviewPlayer';

const player = () => fakeMediaPlayers.latest();
const trackedActions = () =>
  trackerRecorder.calls('trackEvent').map((call) => (call.args[0] as { action: string }).action);

/**
 * Of the playlist, the reporter is given just the first file's address, so the "AbCd" expected in
 * the watch events comes from this file name and not from `mediaId`.
 */
const stream: LiveTvItem[] = [
  {
    mediaId: '1',
    image: 'https://img.example.test/tv.jpg',
    file: 'https://tv.example.test/live/AbCd-hls.m3u8',
    autostart: true,
  },
];

function renderPreview(showMute: boolean) {
  const handle = createRef<PreviewPlayerHandle>();
  renderWithProviders(
    <PreviewPlayer ref={handle} playlist={stream} showMute={showMute} userId="42" />,
  );
  return handle;
}

/** An owner that redraws on demand, handing in a fresh copy of the playlist each time. */
const owner: { setShowMute?: (on: boolean) => void; redraw?: () => void } = {};
function Owner({ initialShowMute }: { initialShowMute: boolean }) {
  const [showMute, setShowMute] = useState(initialShowMute);
  const [, setDraws] = useState(0);
  // The setters leave the component through the shared `owner` object. One run on mount is enough:
  // React keeps setters stable, and the updater form of `setDraws` counts on from the current
  // value.
  useEffect(() => {
    owner.setShowMute = setShowMute;
    owner.redraw = () => setDraws((draws) => draws + 1);
  }, []);
  return (
    <PreviewPlayer playlist={stream.map((item) => ({ ...item }))} showMute={showMute} userId="42" />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeMediaPlayers.clear();
  trackerRecorder.clear();
  analyticsRecorder.clear();
});

afterEach(() => jest.useRealTimers());

describe('the preview player', () => {
  it('is created idle, without controls, repeating its playlist', () => {
    renderPreview(false);
    expect(player().options).toMatchObject({
      startAtOnce: false,
      repeat: true,
      controls: false,
      backgroundAudio: false,
    });
    expect(player().loaded).toEqual([stream]);
    expect(player().calls).toEqual([]);
  });

  it.each([
    ['without the mute button, the sound stays on', false, []],
    ['with the mute button, the sound goes off after a second', true, ['volume 0']],
  ])('%s', (_name, showMute, volumeCalls) => {
    renderPreview(showMute);
    // The mute waits 1000 ms, so nothing may happen at 999 and the next millisecond brings it.
    // Without the button the timer still runs out, but returns before touching the volume.
    act(() => jest.advanceTimersByTime(999));
    expect(player().calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(player().calls).toEqual(volumeCalls);
    // The label names what a press will do: the sound counts as off from the start, so the button
    // offers "Sound on".
    expect(screen.queryByRole('button', { name: 'Sound on' }) !== null).toBe(showMute);
  });

  it('its owner plays, pauses, mutes and unmutes it', () => {
    const handle = renderPreview(false);
    act(() => {
      handle.current?.play();
      handle.current?.mute();
      handle.current?.unmute();
      handle.current?.pause();
    });
    expect(player().calls).toEqual(['play', 'volume 0', 'volume 1', 'pause']);
  });

  it('the mute button switches the sound on and off again', () => {
    renderPreview(true);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sound off' }));
    expect(player().calls).toEqual(['volume 0', 'volume 1', 'volume 0']);
  });
});

describe('an owner that changes its mind', () => {
  it('switching the mute button off and on again mutes the sound and the button says so', () => {
    renderWithProviders(<Owner initialShowMute />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
    // The press before this left the sound on. Showing the button again starts a new 1000 ms wait,
    // after which volume 0 is sent and the label must be back at "Sound on".
    act(() => owner.setShowMute?.(false));
    act(() => owner.setShowMute?.(true));
    act(() => jest.advanceTimersByTime(1000));

    expect(player().calls).toEqual(['volume 0', 'volume 1', 'volume 0']);
    expect(screen.getByRole('button', { name: 'Sound on' })).toBeTruthy();
  });

  it('a fresh copy of the same playlist on every draw sends no mark twice', async () => {
    renderWithProviders(<Owner initialShowMute={false} />);
    act(() => player().events().onTime?.(1, 100));
    // The redraw passes new objects with equal contents. The player holds on to its first copy, so
    // the media is not set again and the marks already sent are remembered; 1.5 of 100 then adds
    // nothing to the mark sent at 1.
    act(() => owner.redraw?.());
    act(() => player().events().onTime?.(1.5, 100));
    // The player does not wait for its reports; this empty async act lets their promises settle
    // before the record is read.
    await act(async () => {});

    expect(trackedActions()).toEqual(['progress | 1']);
  });
});

describe('watch events of the preview', () => {
  it('a play and a pause before any time report send no mark, and only to the tracker', async () => {
    renderPreview(false);
    act(() => player().events().onPlay?.());
    act(() => player().events().onPause?.());
    await act(async () => {});

    expect(trackedActions()).toEqual(['Play', 'pause']);
    expect(trackerRecorder.calls('trackEvent')[0].args[1]).toMatchObject({
      1: '42',
      2: 'AbCd',
      3: '',
    });
    expect(analyticsRecorder.calls()).toEqual([]);
  });

  it('a looping playlist sends each mark once', async () => {
    renderPreview(false);
    // The second loop repeats positions 1 and 2 and earns no new marks, while "Complete" is not a
    // mark and goes out once per loop.
    for (let loop = 0; loop < 2; loop += 1) {
      act(() => player().events().onTime?.(1, 100));
      act(() => player().events().onTime?.(2, 100));
      act(() => player().events().onComplete?.());
    }
    await act(async () => {});

    expect(trackedActions()).toEqual(['progress | 1', 'progress | 2', 'Complete', 'Complete']);
  });
});
