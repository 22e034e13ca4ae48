// The verses of the range by surah, the one being heard marked.
import type { RefObject } from 'react';
import { SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AyahTextGroup, AyahVerse } from '@/state/quran/types';
import { NUNITO_BLACK, NUNITO_BOLD, SCHEHERAZADE } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { logged } from './useRecitationPlayer';
import { shownVerseNumber } from './verseNumbering';

/**
 * Looked up once at load and shared by the rows, so marking another verse needs no new lookup.
 */
const HEARD = color('fixed.verse-heard');

export type RecitationVerseListProps = {
  /**
   * Created by the caller, who uses it to scroll to the verse being heard; the list itself does
   * not scroll on its own.
   */
  listRef: RefObject<SectionList<AyahVerse, AyahTextGroup> | null>;
  groups: AyahTextGroup[];
  fontSize: number;
  /** The media id of the verse being heard while the queue plays, else null. */
  heardMediaId: string | null;
};

/**
 * Rows are keyed by surah and ayah, so this pair must be unique within the range. The handler for
 * failed scrolls is needed because rows have no fixed height: React Native raises an error when
 * asked to scroll to an unmeasured row and no handler is given.
 */
export function RecitationVerseList({
  listRef,
  groups,
  fontSize,
  heardMediaId,
}: RecitationVerseListProps) {
  const { width } = useWindowDimensions();
  // The sizes follow from one setting. At 30 the verse text is 25 and its number 10; at 60 they
  // are 55 and 40. The number stops shrinking at 10, so it stays readable for any smaller setting.
  const verseSize = fontSize - 5;
  return (
    <SectionList
      ref={listRef}
      focusable
      style={styles.list}
      contentContainerStyle={{ paddingBottom: width > 480 ? 65 : 160 }}
      sections={groups}
      stickySectionHeadersEnabled={false}
      keyExtractor={(verse) => `${verse.sura_id}_${verse.ayah}`}
      onScrollToIndexFailed={logged('Could not scroll to the verse')}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" style={[styles.groupName, { fontSize: fontSize - 5 }]}>
          {section.name}
        </Text>
      )}
      renderItem={({ item }) => {
        // A verse without a media id is not marked, whatever is playing. With null for
        // heardMediaId no row matches, and the whole list is white.
        const heard = item.media_id !== undefined && item.media_id === heardMediaId;
        return (
          <View
            testID={`verse-${item.media_id ?? ''}`}
            style={[styles.verse, { backgroundColor: heard ? HEARD : color('white') }]}
          >
            <Text style={[styles.verseText, { fontSize: verseSize }]}>{item.text}</Text>
            <Text style={[styles.verseNumber, { fontSize: Math.max(10, fontSize - 20) }]}>
              {shownVerseNumber(Number(item.sura_id), item.ayah)}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color('white'), borderRadius: 4, margin: 6 },
  groupName: {
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.teal.400'),
    textAlign: 'center',
    paddingTop: 10,
  },
  verse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  verseText: {
    flex: 1,
    fontFamily: SCHEHERAZADE,
    fontWeight: '800',
    textAlign: 'right',
    color: color('vlmr.green.400'),
  },
  verseNumber: { fontFamily: NUNITO_BOLD, textAlign: 'right', marginLeft: 10, minWidth: 24 },
});
