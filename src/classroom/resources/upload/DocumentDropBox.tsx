// The dashed box at the top of the upload form: the document's thumbnail and name with a way to
// drop it, or a way to browse for one.
import { type Control, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { StyledSolidButton } from '@/classroom/resources/controls';
import { CachedImage } from '@/platform/image';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import type { UploadFields } from './uploadForm';
import { UploadIcon } from './UploadIcon';
import type { Thumbnail } from './useUploadFile';

/**
 * The document comes from the form and the thumbnail from the parent, so the two can change at
 * different moments.
 */
type Props = {
  control: Control<UploadFields>;
  /**
   * Null while there is no picture, which can also be the case with a document already picked: its
   * name then shows under the upload icon until the picture arrives.
   */
  thumbnail: Thumbnail | null;
  /**
   * Reachable only while no document is picked, since the Browse button gives way to the name row.
   */
  onBrowse: () => void;
  /**
   * The box clears nothing itself: the parent has to empty the form's document field and the
   * thumbnail, or the old name or picture stays on show.
   */
  onDrop: () => void;
};

export function DocumentDropBox({ control, thumbnail, onBrowse, onDrop }: Props) {
  // Subscribes to this one field, so the box follows a pick or a removal made elsewhere through
  // the same control.
  const picked = useWatch({ control, name: 'document' });
  return (
    <View style={styles.dropBox}>
      {thumbnail ? (
        <CachedImage
          uri={thumbnail.uri}
          style={styles.thumbnail}
          fit="cover"
          testID="upload-thumbnail"
          accessibilityLabel="Document thumbnail"
        />
      ) : (
        <UploadIcon />
      )}
      {picked ? (
        <View style={styles.pickedRow}>
          <Text style={styles.pickedName} numberOfLines={1} ellipsizeMode="tail">
            {picked.name}
          </Text>
          <PressableBase label="Remove document" style={styles.drop} onClick={onDrop}>
            <CrossIcon size="small" color={color('vlmr.purple.650')} />
          </PressableBase>
        </View>
      ) : (
        <>
          <Text style={styles.browseText}>Click to browse for file</Text>
          <StyledSolidButton
            text="Browse"
            size="small"
            colorScheme="purple"
            buttonStyles={styles.browseFace}
            onClick={onBrowse}
          />
        </>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the form below from moving when the content of the box changes. A long
 * name shrinks and is cut at its tail, because the row is held to the box's width and the name may
 * shrink, which leaves room for the remove button.
 */
const styles = StyleSheet.create({
  dropBox: {
    height: 190,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: color('fixed.upload-outline'),
    backgroundColor: color('fixed.upload-ground'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  thumbnail: { width: 55, height: 55, borderRadius: 4 },
  pickedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    maxWidth: '100%',
  },
  pickedName: {
    flexShrink: 1,
    fontFamily: NUNITO_SEMI_BOLD,
    fontSize: 14,
    color: color('vlmr.purple.650'),
  },
  drop: { padding: 6, marginLeft: 4 },
  browseText: {
    fontFamily: NUNITO_SEMI_BOLD,
    fontSize: 14,
    color: color('vlmr.purple.650'),
    marginVertical: 8,
  },
  // One face whether pressed or not.
  browseFace: { backgroundColor: color('vlmr.purple.500') },
});
