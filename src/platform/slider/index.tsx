// A horizontal value slider.
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export type ValueSliderProps = {
  style?: StyleProp<ViewStyle>;
  minimumValue: number;
  maximumValue: number;
  value: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  accessibilityLabel: string;
  onValueChange: (value: number) => void;
};

/**
 * The slider takes the exact value through the spread, while assistive technology gets a whole
 * number: 3.6 is drawn at 3.6 but reported as 4. The bounds are passed on unrounded.
 */
export function ValueSlider({ accessibilityLabel, ...props }: ValueSliderProps) {
  return (
    <Slider
      {...props}
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={props.minimumValue}
      aria-valuemax={props.maximumValue}
      aria-valuenow={Math.round(props.value)}
    />
  );
}
