/*
 * Checks that repeated setup calls leave the queue able to load and play a track, using a silent
 * player that logs only the addresses it is given.
 */
import { createAudioQueue } from './queue';
import type { SoundPlayer } from './types';

function silentPlayer() {
  const heard: string[] = [];
  const player: SoundPlayer = {
    replace: (url) => void heard.push(url),
    play: () => undefined,
    pause: () => undefined,
    currentTime: 0,
    duration: 0,
    // The listener is dropped, so the queue's state here changes only through its own methods.
    onStatus: () => undefined,
  };
  return { heard, player };
}

describe('the shared audio queue', () => {
  it('is set up by each of its users in turn and still plays', async () => {
    const { heard, player } = silentPlayer();
    const queue = createAudioQueue(() => player);
    // The recitation page, its recorder and the recordings list each set it up as they start.
    await queue.setup();
    await expect(queue.setup()).resolves.toBeUndefined();
    await expect(queue.setup()).resolves.toBeUndefined();

    await queue.add([{ id: '1_1', url: 'http://audio.test/1_1' }]);
    await queue.play();
    // With no current track, play() loads index 0, which replaces the source exactly once.
    expect(heard).toEqual(['http://audio.test/1_1']);
    expect(queue.state()).toBe('playing');
  });
});
