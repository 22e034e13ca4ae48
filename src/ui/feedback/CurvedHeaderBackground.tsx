import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { color } from '@/ui/theme/palette';

/** The portrait offset of each sign-up step; a short window needs a deeper header at step 2. */
function stepOffset(step: number, height: number): number {
  switch (step) {
    case 0:
      return 45;
    case 1:
      return -50;
    case 2:
      return height < 900 ? -230 : 30;
    default:
      return 45;
  }
}

/**
 * How deep the header disc shows below the top edge of its parent. The disc is twice the window
 * width across; the rest of it lies above the parent.
 */
export function curvedHeaderDepth(step: number, width: number, height: number): number {
  const diameter = 2 * width;
  const above = height < width ? 1.5 * width + 40 : width + stepOffset(step, height) / 2;
  return diameter - above;
}

export type CurvedHeaderBackgroundProps = {
  step?: number;
};

/**
 * A white page with a large purple disc across the top. Render it as the parent's first child: the
 * content after it then draws on top on every platform, which a negative z-index does not promise.
 */
export function CurvedHeaderBackground({ step = 0 }: CurvedHeaderBackgroundProps) {
  const { width, height } = useWindowDimensions();
  const diameter = 2 * width;
  const depth = curvedHeaderDepth(step, width, height);
  return (
    <View style={styles.page}>
      <View
        testID="curved-header-disc"
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: width,
            top: depth - diameter,
            marginLeft: -width,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    overflow: 'hidden',
    backgroundColor: color('white'),
  },
  disc: {
    position: 'absolute',
    left: '50%',
    backgroundColor: color('vlmr.purple.650'),
  },
});
