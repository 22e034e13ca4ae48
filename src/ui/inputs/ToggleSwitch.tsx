// The platform's on/off switch in the app's colours, centred in its place.
import { type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { color } from '@/ui/theme/palette';

export type ToggleSwitchProps = {
  style?: StyleProp<ViewStyle>;
  value: boolean;
  thumbColor?: string;
  trackColor?: { false: string; true: string };
  /** The ground of an off switch on iOS. */
  iosEmptyTrackColor?: string;
  /** What the switch sets, for screen readers. */
  accessibilityLabel?: string;
  onChange: (value: boolean) => void;
};

export function ToggleSwitch({
  style,
  value,
  thumbColor = color('white'),
  trackColor = { false: color('vlmr.gray.400'), true: color('vlmr.orange.500') },
  iosEmptyTrackColor = color('vlmr.gray.400'),
  accessibilityLabel,
  onChange,
}: ToggleSwitchProps) {
  return (
    <View style={[styles.centre, style]}>
      <Switch
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        value={value}
        aria-checked={value}
        thumbColor={thumbColor}
        trackColor={trackColor}
        ios_backgroundColor={iosEmptyTrackColor}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
