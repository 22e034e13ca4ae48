// The five learning pathways of a child profile: a row per pathway with its switch and an info
// button whose tooltip tells more; at most one tooltip is open at a time.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate, type TranslationKey } from '@/i18n';
import type { LearningPathways } from '@/state/profile/types';
import {
  color,
  CrossIcon,
  NUNITO_BLACK,
  NUNITO_BOLD,
  type PaletteKey,
  RoundIconButton,
  type RoundIconButtonScheme,
  TextDivider,
} from '@/ui';
import { ToggleSwitch } from '@/ui/inputs';

/**
 * One row's data. `flag` ties the row to a boolean in `LearningPathways`. The two keys go through
 * `translate`, while `description` and `units` are plain text shown as written.
 */
type Pathway = {
  flag: keyof LearningPathways;
  titleKey: TranslationKey;
  shortKey: TranslationKey;
  /**
   * Colours the round info button; the picture and the tooltip take `theme` instead, so a row's
   * two colours are chosen separately and have to be kept matching by hand.
   */
  scheme: RoundIconButtonScheme;
  theme: PaletteKey;
  description: string;
  units: string;
};

/**
 * The array order is the order of the rows on screen. Each `flag` must appear once: it is the
 * React key of its row and also the value that says whose tooltip is open, so a repeated flag
 * would open two tooltips together.
 */
export const PATHWAYS: readonly Pathway[] = [
  {
    flag: 'societyValues',
    titleKey: 'SOCIETY-&-VALUES',
    shortKey: 'Living-a-community-life-in-harmony',
    scheme: 'dark-blue',
    theme: 'vlmr.blue.700',
    description:
      'How we live together: kindness, honesty and respect for family, neighbours and friends.',
    units: 'Good manners, Family, Friendship, Sharing, Helping others',
  },
  {
    flag: 'science',
    titleKey: 'SCIENCE',
    shortKey: 'Understanding-the-world-that-surrounds-us',
    scheme: 'green',
    theme: 'vlmr.green.200',
    description:
      'Plants, animals, the sky and the sea: discovering the signs of creation around us.',
    units: 'Animals, Plants, Water, Space, The human body',
  },
  {
    flag: 'socialStudies',
    titleKey: 'SOCIAL-STUDIES',
    shortKey: 'Insight-and-guidance-for-Muslims-today',
    scheme: 'dark-pink',
    theme: 'vlmr.pink.600',
    description: 'Stories of people and places, and how Muslims live in the world today.',
    units: 'Communities, Countries, History, Cultures',
  },
  {
    flag: 'health',
    titleKey: 'HEALTH',
    shortKey: 'Maintaining-our-physical-mental-and-spiritual-health',
    scheme: 'orange',
    theme: 'vlmr.orange.500',
    description: 'Caring for body, mind and soul: food, sleep, play and calm.',
    units: 'Healthy food, Exercise, Cleanliness, Feelings',
  },
  {
    flag: 'religiousStudies',
    titleKey: 'RELIGIOUS-STUDIES',
    shortKey: 'Increasing-my-love-and-commitment-to-Allah',
    scheme: 'violet',
    theme: 'vlmr.violet.200',
    description: 'Prayer, the Quran and the prophets: growing closer to Allah every day.',
    units: 'Prayer, Quran stories, Prophets, Names of Allah',
  },
];

/** A pathway's picture: a disc in its colour with a star, drawn here rather than shipped. */
function PathwayPicture({ theme }: { theme: PaletteKey }) {
  // The disc has radius 24 in a 50 by 50 box, which leaves a margin of 1 unit so that its edge is
  // not cut off.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={color(theme)} />
      <Path
        d="M25 11l4 8.5 9.3 1.2-6.8 6.4 1.8 9.2L25 31.8l-8.3 4.5 1.8-9.2-6.8-6.4 9.3-1.2z"
        fill={color('white')}
      />
    </Svg>
  );
}

function InfoMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={2.5} r={1.3} fill={color('white')} />
      <Path d="M6 5.5v5" stroke={color('white')} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Holds no state: the picker decides visibility and receives the close press. The bubble is
 * positioned absolutely, so opening it covers what lies above the row instead of pushing the rows
 * apart.
 */
export function PathwayTooltip({
  visible,
  description,
  units,
  themeColor,
  onCloseClicked,
}: {
  visible: boolean;
  description: string;
  units: string;
  /**
   * A resolved colour, not a palette key. The background, the cross and the pointer all use it, so
   * the pointer looks like part of the bubble and the cross matches on its white button.
   */
  themeColor: string;
  onCloseClicked: () => void;
}) {
  // Returning nothing unmounts the bubble, so a closed tooltip takes no touches and its text
  // starts from the top again at the next opening.
  if (!visible) return null;
  return (
    <View style={[styles.tooltip, { backgroundColor: themeColor }]} testID="pathway-tooltip">
      <RoundIconButton
        style={styles.tooltipClose}
        colorScheme="white"
        size="smallest"
        accessibilityLabel="Close"
        icon={<CrossIcon size="x-small" color={themeColor} />}
        onClick={onCloseClicked}
      />
      <ScrollView style={styles.tooltipScroll}>
        <Text style={styles.tooltipText}>{description}</Text>
        <Text style={styles.tooltipText}>
          <Text style={styles.bold}>Units: </Text>
          {units}
        </Text>
      </ScrollView>
      <View style={styles.pointer}>
        <Svg width={20} height={10} viewBox="0 0 20 10" style={styles.turned}>
          <Path d="M0 10L10 0L20 10Z" fill={themeColor} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * Shows the number it is given without checking it against the flags. The spaces around the
 * highlighted part sit inside the template strings because JSX drops whitespace that contains a
 * line break.
 */
export function PathwaysCountMessage({ count }: { count: number }) {
  return (
    <Text style={styles.count}>
      {translate('You-selected')}
      <Text style={styles.highlight}>{` ${count} ${translate('Learning-Pathways')}`}</Text>
      {` ${translate('for-your-child')}`}
    </Text>
  );
}

/**
 * A controlled component: the caller owns both `value` and `count` and must store what the two
 * callbacks report, or the switches and the message stay as they were. The only state kept here is
 * which tooltip is open.
 */
export function LearningPathwaysPicker({
  count,
  value,
  error,
  onCountChange,
  onChange,
}: {
  /**
   * Must equal the number of flags that are on in `value`, since a change only adds or subtracts
   * one and never recounts.
   */
  count: number;
  value: LearningPathways;
  /**
   * Shown below the count message; an empty string shows nothing, just like a missing one.
   */
  error?: string;
  onCountChange: (count: number) => void;
  onChange: (pathways: LearningPathways) => void;
}) {
  // Holding one flag, not a boolean per row, is what limits the open tooltips to one. Pressing
  // another row's info button replaces the flag, and pressing the same one again sets it back to
  // null.
  const [openTip, setOpenTip] = useState<keyof LearningPathways | null>(null);

  // Both the row press and the switch end here. `next` has to differ from the current state,
  // because the count moves by one either way: the row passes `!on`, the switch its own new value.
  const change = (flag: keyof LearningPathways, next: boolean) => {
    setOpenTip(null);
    // With two pathways on, turning science on reports 3 here and then the flags with `science:
    // true`; turning it off again reports 2.
    onCountChange(count + (next ? 1 : -1));
    // Builds a new object, so the caller's `value` is not mutated and the other four flags carry
    // over.
    onChange({ ...value, [flag]: next });
  };

  // Each tooltip sits in the same wrapper as its row, which makes its offset count from that row.
  // Touching a row closes an open tooltip as soon as the finger goes down, even if the press is
  // then cancelled and flips nothing.
  return (
    <View>
      <Text style={styles.heading}>{translate('Learning-Pathways')}</Text>
      {PATHWAYS.map((pathway) => {
        // Translated once and used three times: as the visible title, as the switch's label and,
        // with "info" added, as the info button's label. Tests and screen readers tell the rows
        // apart by it.
        const title = translate(pathway.titleKey);
        // A missing flag counts as off, so the switch always gets a real boolean.
        const on = Boolean(value[pathway.flag]);
        return (
          <View key={pathway.flag}>
            <View style={styles.row}>
              <Pressable
                // A touch on the picture or the texts flips the pathway as well; screen readers
                // reach the switch beside it, which says the same.
                accessible={false}
                focusable={false}
                onPressIn={() => setOpenTip(null)}
                onPress={() => change(pathway.flag, !on)}
                style={({ pressed }) => [styles.rowPress, pressed && styles.pressed]}
              >
                <PathwayPicture theme={pathway.theme} />
                <View style={styles.texts}>
                  <Text style={styles.title}>{title}</Text>
                  <Text style={styles.short}>{translate(pathway.shortKey)}</Text>
                </View>
              </Pressable>
              <View style={styles.controls}>
                <RoundIconButton
                  colorScheme={pathway.scheme}
                  size="smallest"
                  accessibilityLabel={`${title} info`}
                  icon={<InfoMark />}
                  onClick={() =>
                    setOpenTip((open) => (open === pathway.flag ? null : pathway.flag))
                  }
                />
                <ToggleSwitch
                  value={on}
                  accessibilityLabel={title}
                  onChange={(next) => change(pathway.flag, next)}
                />
              </View>
            </View>
            <TextDivider />
            <PathwayTooltip
              visible={openTip === pathway.flag}
              description={pathway.description}
              units={pathway.units}
              themeColor={color(pathway.theme)}
              onCloseClicked={() => setOpenTip(null)}
            />
          </View>
        );
      })}
      <PathwaysCountMessage count={count} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The tooltip's fixed offset of -156 works together with the scroll area's limit of 100: longer
 * text scrolls instead of making the bubble grow down over its own row. The pointer is drawn with
 * its tip up, turned by 180 degrees, and hung 10 below the bubble, which is exactly its drawn
 * height. Change these sizes together.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: NUNITO_BLACK,
    fontSize: 20,
    color: color('vlmr.purple.800'),
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  pressed: { backgroundColor: color('semitransparent') },
  texts: { flex: 1 },
  // The pathway's colour is its picture's; the title keeps a dark text that reads on white.
  title: { fontFamily: NUNITO_BLACK, fontSize: 16, color: color('vlmr.purple.800') },
  short: { fontFamily: NUNITO_BOLD, fontSize: 13, color: color('vlmr.purple.500') },
  controls: { alignItems: 'center', gap: 4 },
  tooltip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -156,
    borderRadius: 12,
    padding: 12,
    zIndex: 10,
  },
  tooltipClose: { alignSelf: 'flex-end' },
  tooltipScroll: { maxHeight: 100 },
  tooltipText: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('white') },
  bold: { fontFamily: NUNITO_BLACK },
  pointer: { position: 'absolute', bottom: -10, left: 0, right: 0, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  count: {
    textAlign: 'center',
    fontFamily: NUNITO_BOLD,
    fontSize: 15,
    color: color('vlmr.purple.800'),
    marginTop: 10,
  },
  highlight: { color: color('vlmr.teal.700') },
  error: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.pink.600'), marginTop: 4 },
});
