// The round play or pause button of the recitation sheet, the take's preview and the recordings.
import type { ReactNode } from 'react';

import { PlayIcon, RoundIconButton, type RoundIconButtonSize } from '@/ui';

import { PauseIcon } from '@/ui/icons';

export type PlayPauseButtonProps = {
  playing: boolean;
  size: RoundIconButtonSize;
  border?: boolean;
  /** What is played, after "Play" and "Pause" in the button's name. */
  name?: string;
  /** In place of the pause drawing (a spinner while the sound loads). */
  pauseFace?: ReactNode;
  onPlay: () => void;
  onPause: () => void;
};

export function PlayPauseButton({
  playing,
  size,
  border = true,
  name,
  pauseFace,
  onPlay,
  onPause,
}: PlayPauseButtonProps) {
  const iconSize = size === 'small' ? 'small' : undefined;
  const label = (action: string) => (name ? `${action} ${name}` : action);
  return playing ? (
    <RoundIconButton
      size={size}
      border={border}
      colorScheme="orange"
      icon={pauseFace ?? <PauseIcon color="white" size={iconSize} />}
      accessibilityLabel={label('Pause')}
      onClick={onPause}
    />
  ) : (
    <RoundIconButton
      size={size}
      border={border}
      colorScheme="blue"
      icon={<PlayIcon color="white" size={iconSize} />}
      accessibilityLabel={label('Play')}
      onClick={onPlay}
    />
  );
}
