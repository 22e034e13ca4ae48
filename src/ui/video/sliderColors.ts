/** The players' time-slider colours (hex without "#"): progress and thumb red, rail blue. */
export const PLAYER_SLIDER_COLORS = {
  progress: 'de234e',
  thumb: 'de234e',
  rail: '7272e3',
} as const;

export const hex = (value: string) => `#${value}`;
