// What a guest sees in place of the player: the video's picture, darkened, with a play picture and
// a badge that asks to log in. It does nothing when tapped.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { CachedImage } from '@/platform/image';
import { mediaAddress } from '@/platform/mediaAddress';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { LockIcon } from '@/ui/icons';

export interface LockedVideoThumbnailProps {
  /** The `bg_thumbnail` of the video, without scheme. */
  thumbnail: string;
  landscape?: boolean;
  /** The playlist player's form: full width and 250 pixels high, the picture fitted inside. */
  banner?: boolean;
}

export function LockedVideoThumbnail({
  thumbnail,
  landscape = false,
  banner = false,
}: LockedVideoThumbnailProps) {
  const window = useWindowDimensions();
  const width = window.width * (landscape ? 0.5 : 0.94);
  const box = banner ? { width: '100%' as const, height: 250 } : { width, height: width / 2 };
  return (
    <View style={[styles.frame, box]} testID="locked-video">
      <CachedImage
        uri={mediaAddress(thumbnail)}
        fit={banner ? 'contain' : 'cover'}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.shade}>
        <PlayIcon width={48} height={48} color={color('white')} />
        <View style={styles.badge}>
          <LockIcon />
          <Text style={styles.badgeText}>{translate('Language-inActive-Test')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: color('grey.800'),
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color('overlay'),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: color('vlmr.purple.500'),
  },
  badgeText: {
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
  },
});
