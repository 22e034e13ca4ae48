// One list of related videos under the player: "similar" as a row, "more" as a highlighted grid.
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { reportMessage } from '@/telemetry/crashReporter';
import type { VideoItem } from '@/state/types';
import { HorizontalList } from '@/ui/cards/HorizontalList';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { ThumbnailGrid } from './ThumbnailGrid';
import { VideoTileCard } from './VideoTileCard';

/**
 * The `id` selects the heading, while the layout comes separately through the section's `type`
 * prop.
 */
export interface RelatedSection {
  id: string;
  videos: VideoItem[];
}

export type RelatedSectionType = 'horizontal' | 'vertical';

export interface RelatedVideosSectionProps {
  section: RelatedSection;
  type: RelatedSectionType;
  highlighted?: boolean;
  onItemClicked: (video: VideoItem) => void;
  /** The width the grid may take. */
  width?: number;
}

/**
 * Maps the two known ids to translated headings. An unknown id does not break the screen: it is
 * reported and then shown as it stands.
 */
function headingOf(id: string): string {
  if (id === 'similar') return translate('Similar Videos');
  if (id === 'more') return translate('More Videos');
  // This runs while rendering, so an unknown id is reported again on each render of the section.
  reportMessage(`Unknown video SectionId (${id}) received`);
  return id;
}

export function RelatedVideosSection({
  section,
  type,
  highlighted = false,
  onItemClicked,
  width,
}: RelatedVideosSectionProps) {
  // The type already excludes other values at compile time; this check catches one that arrives at
  // run time. It stands before the empty check, so an unsupported type throws even for a section
  // without videos.
  if (type !== 'horizontal' && type !== 'vertical') {
    throw new Error(`Unsupported item.type received: ${String(type)}`);
  }
  // Leaves before the heading is built, so an empty section shows no lone title and its id is not
  // looked up.
  if (!section.videos || section.videos.length === 0) return null;
  // `width` matters to the grid only; the row ignores it. A large cell needs at least 230, so a
  // width of 720 gives floor((720 - 16) / 230) = 3 columns. The highlighted style comes later in
  // the array, so its top padding of 16 replaces the 8.
  return (
    <View style={[styles.section, highlighted && styles.highlighted]}>
      <Text style={styles.heading} accessibilityRole="header">
        {headingOf(section.id)}
      </Text>
      {type === 'horizontal' ? (
        <HorizontalList
          items={section.videos}
          renderItem={({ item }) => (
            <View style={styles.rowItem}>
              <VideoTileCard item={item} onItemClicked={onItemClicked} />
            </View>
          )}
        />
      ) : (
        <ThumbnailGrid
          items={section.videos}
          itemSize="large"
          width={width}
          renderItem={(item) => (
            <VideoTileCard item={item} size="large" onItemClicked={onItemClicked} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingTop: 8,
    paddingBottom: 12,
  },
  highlighted: {
    marginTop: 12,
    paddingTop: 16,
    backgroundColor: color('vlmr.purple.450'),
  },
  heading: {
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 20,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  rowItem: {
    marginRight: 8,
  },
});
