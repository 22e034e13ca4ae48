// One row of the ebooks tab: its title (a link to the category page for a category row) over a
// row of ebook covers.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EbookCategoryRecord } from '@/state/ebooks/types';
import type { EbookItem } from '@/state/types';
import { color, NUNITO_BLACK, MoreIcon } from '@/ui';
import { EbookThumbnail, HorizontalList } from '@/ui/cards';

/**
 * Both flags are worked out by the caller: isCategory picks between a pressable title and a plain
 * header, and highlighted adds the background. The callbacks hand back the whole record, so the
 * caller needs no lookup by id or name.
 */
export interface EbookSectionRowProps {
  item: EbookCategoryRecord;
  highlighted: boolean;
  isCategory: boolean;
  onEbookClicked: (ebook: EbookItem) => void;
  onCategoryClicked: (category: EbookCategoryRecord) => void;
}

/**
 * Width of one list item: a 170 wide cover with a margin of 4 on each side, 178 in all. Change it
 * together with styles.cover, or the width told to the list no longer matches what is drawn.
 */
const COVER_WIDTH = 170 + 8;

export function EbookSectionRow({
  item,
  highlighted,
  isCategory,
  onEbookClicked,
  onCategoryClicked,
}: EbookSectionRowProps) {
  // A record without items counts as an empty one. Its title is then left out, for a category too,
  // while the padded row and an empty list are still rendered.
  const items = item.items ?? [];
  return (
    <View style={[styles.row, highlighted && styles.highlighted]}>
      {items.length === 0 ? null : isCategory ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.name}
          onPress={() => onCategoryClicked(item)}
          style={styles.titleLine}
        >
          {({ pressed }) => (
            <>
              <Text style={styles.title}>{item.name}</Text>
              <MoreIcon
                width={32}
                height={32}
                color={color(pressed ? 'vlmr.orange.550' : 'vlmr.orange.500')}
              />
            </>
          )}
        </Pressable>
      ) : (
        <View style={styles.titleLine}>
          <Text accessibilityRole="header" style={styles.title}>
            {item.name}
          </Text>
        </View>
      )}
      <HorizontalList
        items={items}
        itemWidth={COVER_WIDTH}
        renderItem={({ item: ebook }) => (
          <View style={styles.cover}>
            <EbookThumbnail item={ebook} onItemClicked={onEbookClicked} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The cover's width of 170 and its two margins of 4 are the parts of COVER_WIDTH.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  highlighted: { backgroundColor: color('vlmr.purple.450') },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  title: { fontFamily: NUNITO_BLACK, fontSize: 22, color: color('white') },
  cover: { width: 170, height: 228, marginHorizontal: 4 },
});
