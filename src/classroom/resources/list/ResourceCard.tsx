import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useReadableAddress } from '@/classroom/resources/privateAddress';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { cellPicture, isUploadTile, type ResourceCell } from './resourceCells';
import { ResourceThumbnail } from './ResourceThumbnail';

export type ResourceCardProps = {
  cell: ResourceCell;
  width: number;
  onPress: (cell: ResourceCell) => void;
};

/** One cell of the Resources grid: the picture, the name and who shared it when. */
export function ResourceCard({ cell, width, onPress }: ResourceCardProps) {
  const picture = useReadableAddress(cellPicture(cell), cell);
  // The upload tile's name is longer than a narrow card: it takes a second line out of the room
  // the tile keeps free of the "Shared by" line, so every card keeps one height.
  const tile = isUploadTile(cell);
  return (
    <Pressable
      // Named by what it shows: the file's name, and who shared it when.
      accessibilityRole="button"
      onPress={() => onPress(cell)}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <ResourceThumbnail url={picture} fileFormat={cell.file_format} />
      <Text numberOfLines={tile ? 2 : 1} ellipsizeMode="tail" style={styles.name}>
        {cell.file_name}
      </Text>
      {cell.uploaded_by ? (
        <View style={styles.shared}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sharedText}>
            {'Shared by \u00a0 '}
            <Text style={styles.uploader}>{cell.uploaded_by}</Text>
          </Text>
          <Text numberOfLines={1} style={styles.sharedText}>
            {cell.created_time}
          </Text>
        </View>
      ) : (
        <View
          testID="resource-card-spacer"
          style={[styles.shared, tile && { height: SHARED_HEIGHT - NAME_LINE }]}
        />
      )}
    </Pressable>
  );
}

const NAME_LINE = 22;
const SHARED_HEIGHT = 32;

const styles = StyleSheet.create({
  card: {
    margin: 6,
    padding: 8,
    borderRadius: 16,
    backgroundColor: color('vlmr.purple.600'),
  },
  pressed: { opacity: 0.85 },
  name: {
    marginTop: 8,
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    lineHeight: NAME_LINE,
  },
  shared: { height: SHARED_HEIGHT, justifyContent: 'center' },
  sharedText: { color: color('white'), fontFamily: NUNITO_SEMI_BOLD, fontSize: 11 },
  uploader: { fontFamily: NUNITO_BLACK, fontSize: 11 },
});
