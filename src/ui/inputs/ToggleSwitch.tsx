// The platform's on/off switch in the app's colours, centred in its place. In the browser the
// switch is drawn here as one control with its name and state: the browser's own is a checkbox
// inside a box, which screen readers meet as two controls.
import { Pressable, type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';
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
  if (isWeb()) {
    return (
      <View style={[styles.centre, style]}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ checked: value }}
          aria-checked={value}
          onPress={() => onChange(!value)}
          style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]}
        >
          <View
            style={[
              styles.thumb,
              { backgroundColor: thumbColor },
              value ? styles.thumbOn : styles.thumbOff,
            ]}
          />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.centre, style]}>
      <Switch
        accessibilityLabel={accessibilityLabel}
        value={value}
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
  track: {
    width: 40,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  thumb: { width: 18, height: 18, borderRadius: 9 },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
