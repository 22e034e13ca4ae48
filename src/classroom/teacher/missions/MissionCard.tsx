/*
 * Draws one mission as a card, and offers the content type badge and the card's texts for use on
 * their own. A mission comes in as a prop, missionTexts turns it into three strings, and
 * contentTypeBadge turns its content type into a label and an icon. Nothing here is stored or
 * requested. The picture, the name, the description and the open button each have their own
 * condition, so a sparse mission still gives a complete card.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/image';
import { mediaAddress } from '@/platform/mediaAddress';
import type { TeacherMission } from '@/state/teacherProfile/types';
import { BackArrowIcon, color, NUNITO_BLACK, NUNITO_BOLD, PressableBase } from '@/ui';
import { EbookTypeIcon, GameTypeIcon, VideoTypeIcon } from '@/ui/icons';

const BADGES = {
  video: { label: 'Video', Icon: VideoTypeIcon },
  ebook: { label: 'Ebook', Icon: EbookTypeIcon },
  game: { label: 'Game', Icon: GameTypeIcon },
} as const;

/** The badge of a content type; a type other than a video or an ebook reads as a game. */
export function contentTypeBadge(type: string | undefined) {
  // The two comparisons narrow the string to a key of BADGES, so the lookup cannot miss. 'quiz'
  // and undefined both fall through to the game badge.
  if (type === 'video' || type === 'ebook') return BADGES[type];
  return BADGES.game;
}

export function ContentTypeBadge({
  type,
  style,
}: {
  type: string | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const { label, Icon } = contentTypeBadge(type);
  // The caller's style comes last and so wins over the badge's own look; the card uses this to
  // position the badge over its picture.
  return (
    <View style={[styles.badge, style]}>
      <Icon width={12} height={12} color={color('vlmr.purple.650')} />
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/** The texts a mission's card shows; a mission without content shows its period alone. */
export function missionTexts(mission: TeacherMission) {
  // Only the first content entry is shown. An empty array gives undefined here, which the optional
  // reads below turn into empty strings.
  const content = mission.content_data[0];
  // The dates are joined just as the mission carries them, so any formatting has to be done before
  // this point. A name that is not a string becomes '', which the card takes as no name.
  return {
    period: `${mission.assign_date} - ${mission.end_date}`,
    name: typeof content?.name === 'string' ? content.name : '',
    description: content?.description ?? '',
  };
}

export type MissionCardProps = {
  mission: TeacherMission;
  /** Shows the open button. */
  backIcon?: boolean;
  /**
   * Without a handler the open button is still drawn when backIcon is set, but disabled.
   */
  onClick?: () => void;
};

/** One mission: its picture and content type, the period, the content's name and description. */
export function MissionCard({ mission, backIcon = false, onClick }: MissionCardProps) {
  const { period, name, description } = missionTexts(mission);
  // A missing thumbnail or an empty address leads to a tinted square of the same 74 by 74 size, so
  // the texts beside it keep their place.
  const picture = mission.top_thumbnail?.sm_thumbnail;
  return (
    <View style={styles.card} testID="mission-card">
      <View style={styles.pictureFrame}>
        {picture ? (
          <CachedImage uri={mediaAddress(picture)} style={styles.picture} fit="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <ContentTypeBadge type={mission.content_type} style={styles.pictureBadge} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.period}>{period}</Text>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      {backIcon ? (
        <PressableBase
          label={name ? `Open ${name}` : 'Open mission'}
          disabled={!onClick}
          look={styles.open}
          pressedColor={color('vlmr.purple.700')}
          onClick={onClick}
        >
          <View style={styles.arrow}>
            <BackArrowIcon width={18} height={18} color={color('white')} />
          </View>
        </PressableBase>
      ) : null}
    </View>
  );
}

/**
 * The frame's bottom padding of 10 makes room for the badge: the picture is 74 high, the frame 84,
 * and the badge, placed at the frame's bottom, overhangs the picture's lower edge. The arrow style
 * turns the back arrow by 180 degrees so that it points forward.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    backgroundColor: color('white'),
    borderWidth: 1,
    borderColor: color('vlmr.gray.90'),
    borderRadius: 8,
  },
  pictureFrame: { width: 74, alignItems: 'center', paddingBottom: 10 },
  picture: { width: 74, height: 74, borderRadius: 6, backgroundColor: color('vlmr.purple.15') },
  pictureBadge: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: color('white'),
    shadowColor: color('fixed.black'),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  badgeText: { fontFamily: NUNITO_BOLD, fontSize: 11, color: color('vlmr.purple.650') },
  texts: { flex: 1, gap: 2 },
  period: { fontFamily: NUNITO_BOLD, fontSize: 12, color: color('vlmr.gray.600') },
  name: { fontFamily: NUNITO_BLACK, fontSize: 16, color: color('vlmr.purple.650') },
  description: { fontFamily: NUNITO_BOLD, fontSize: 13, color: color('vlmr.gray.600') },
  open: {
    width: 35,
    height: 35,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('vlmr.purple.650'),
  },
  arrow: { transform: [{ rotate: '180deg' }] },
});
