import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { CachedImage } from '@/platform/image';
import type { AssignedStudent } from '@/state/teacherProfile/types';
import {
  color,
  colorOrLiteral,
  commonStyles,
  namesScheme,
  NUNITO_BLACK,
  NUNITO_BOLD,
  type PaletteKey,
} from '@/ui';
import type { FixedColorKey } from '@/ui/theme/palette';

type Badge = {
  ground: PaletteKey | FixedColorKey | string;
  text: PaletteKey | FixedColorKey | string;
};

/** The look of each status a mission's student can have; "late" and "delayed" are one. */
const BADGES: Record<string, Badge> = {
  pending: { ground: 'white', text: 'vlmr.purple.650' },
  missed: { ground: 'rgba(243, 231, 231, 0.7)', text: 'fixed.mission-missed-text' },
  completed: { ground: 'fixed.mission-done-ground', text: 'fixed.mission-done-text' },
  late: { ground: 'fixed.mission-done-ground', text: 'fixed.mission-done-text' },
  delayed: { ground: 'fixed.mission-done-ground', text: 'fixed.mission-done-text' },
};

export type StatusBadge = { label: string; ground: string; text: string };

/** Whether the status has a look of its own. */
export function isKnownStatus(status: string): boolean {
  return Object.prototype.hasOwnProperty.call(BADGES, status);
}

/** A status outside the list is shown as it came, in the plain look of a pending one. */
export function statusBadge(status: string): StatusBadge {
  const badge = isKnownStatus(status) ? BADGES[status] : BADGES.pending;
  const label = status ? status.charAt(0).toUpperCase() + status.slice(1) : '';
  return { label, ground: colorOrLiteral(badge.ground), text: colorOrLiteral(badge.text) };
}

/**
 * An avatar path is on the service's web site (whose address ends with "/"; the path may start
 * with one). The history also sends full addresses: those are kept, since putting the web site
 * before them would make an address that loads nothing.
 */
export function avatarAddress(avatarUrl: string | undefined): string {
  const given = avatarUrl ?? '';
  if (namesScheme(given)) return given;
  return `${config.webSiteUrl}${given.replace(/^\/+/, '')}`;
}

export type AssignHistoryStudentRowProps = {
  studentsInfo: { item: AssignedStudent };
};

export function AssignHistoryStudentRow({ studentsInfo }: AssignHistoryStudentRowProps) {
  const student = studentsInfo.item;
  return <StudentStatusRow student={student} badge={statusBadge(String(student.status ?? ''))} />;
}

/** A student of a mission: the avatar, the name over the class, and the status pill. */
export function StudentStatusRow({
  student,
  badge,
}: {
  student: AssignedStudent;
  badge: StatusBadge;
}) {
  return (
    <Pressable
      // Named by what it shows: the name, the class and the status.
      accessibilityRole="button"
      style={({ pressed }) => [
        commonStyles.formListItem,
        styles.row,
        { backgroundColor: color(pressed ? 'vlmr.purple.20' : 'vlmr.purple.15') },
      ]}
    >
      <CachedImage uri={avatarAddress(student.avatar_url)} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name}>{student.name}</Text>
        <Text style={styles.className}>{student.class_name}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: badge.ground }]}>
        <Text style={[styles.badgeText, { color: badge.text }]}>{badge.label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    marginTop: 8,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
  },
  names: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('vlmr.purple.650'),
  },
  className: {
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    color: color('vlmr.purple.650'),
  },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
  },
});
