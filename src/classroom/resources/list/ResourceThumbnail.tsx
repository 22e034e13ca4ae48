/*
 * Draws the picture area of a resource card in one of two forms: an icon for the upload tile, or
 * the file's picture under a format badge. The `url` alone decides between them, and both use the
 * same box, so the tile and the files line up in the grid.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardPicture } from '@/ui/cards/CardPicture';
import { NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { badgeKind, UPLOAD_MARKER } from './resourceCells';
import {
  DocumentFileIcon,
  GenericFileIcon,
  PdfFileIcon,
  UploadDocumentIcon,
} from './resourceIcons';

export type ResourceThumbnailProps = {
  /** The picture's address, or the upload tile's marker. */
  url: string;
  /**
   * Without it the badge shows the generic icon and no text.
   */
  fileFormat?: string;
};

/**
 * The keys are the kinds `badgeKind` returns; a new kind needs an icon here.
 */
const BADGE_ICONS = { pdf: PdfFileIcon, doc: DocumentFileIcon, file: GenericFileIcon } as const;

/** A file's picture with a badge naming its format, or the upload tile's icon. */
export function ResourceThumbnail({ url, fileFormat }: ResourceThumbnailProps) {
  // Tested before anything else because the marker is not an address and must not reach
  // `CardPicture`.
  if (url === UPLOAD_MARKER) {
    return (
      <View testID="resource-upload-picture" style={[styles.box, styles.centred]}>
        <UploadDocumentIcon width={80} height={80} color={color('white')} />
      </View>
    );
  }
  // The icon goes by kind but the text by the format itself: 'docx' gets the generic file icon and
  // still reads "DOCX".
  const BadgeIcon = BADGE_ICONS[badgeKind(fileFormat)];
  return (
    <View style={styles.box}>
      <CardPicture
        uri={url}
        style={styles.picture}
        fallback={<DocumentFileIcon width={100} height={100} color={color('vlmr.pink.300')} />}
      />
      <View style={styles.badge}>
        <BadgeIcon testID={`badge-${badgeKind(fileFormat)}`} width={15} height={15} />
        {fileFormat ? <Text style={styles.badgeText}>{fileFormat.toUpperCase()}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The picture fills the box absolutely, and the badge is rendered after it so that it lies on top.
 * `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 222,
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: color('vlmr.purple.490'),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: color('vlmr.purple.490') },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: color('white'),
  },
  badgeText: { fontFamily: NUNITO_EXTRA_BOLD, fontSize: 12, color: color('vlmr.purple.650') },
});
