import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LessonDate, LessonTime } from '../../store/slices/ListScheduleReducer';
import { Icon, type IconName } from '../../ui/icons';
import { height, totalSize, width } from '../../ui/sizing';
import { colors, type } from '../../ui/theme';
import { dateText, timeText } from './lessonTexts';

// The pieces the lesson screens share: the card, a lesson's day and time, its status badge,
// section titles and the screens' styles.

type StatusLook = { icon: IconName; textColor?: string };

/** How each lesson status shows; any other status shows no icon and no label. */
const STATUS_LOOKS: Record<string, StatusLook> = {
  Concluído: { icon: 'completed', textColor: '#0F0' },
  'Em Andamento': { icon: 'inProgress' },
  Pendente: { icon: 'pending' },
  Cancelado: { icon: 'cancelled', textColor: '#F00' },
};

const lookOf = (status: unknown): StatusLook | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status]
    : undefined;

/** The colour of a lesson's date and time in the agenda, when not the default. */
export const statusTextColor = (status: unknown) => lookOf(status)?.textColor;

/** A status icon with its label under it; nothing for an unknown status. */
export function StatusBadge({ status }: { status: unknown }) {
  const look = lookOf(status);
  if (!look) return <View style={styles.badge} />;
  return (
    <View style={styles.badge}>
      <Icon name={look.icon} size={width(8)} />
      <Text style={styles.badgeLabel}>{status as string}</Text>
    </View>
  );
}

/** A lesson's date over its time, the time in bold. */
export function LessonWhen(props: {
  date: Partial<LessonDate> | undefined;
  time: Partial<LessonTime> | undefined;
  color?: string;
}) {
  const color = props.color ? { color: props.color } : undefined;
  return (
    <View style={styles.when}>
      <Text style={[type.body, color]}>{dateText(props.date)}</Text>
      <Text style={[type.body, styles.bold, color]}>{timeText(props.time)}</Text>
    </View>
  );
}

/** A section's title: a small icon and a bold title. */
export function SectionTitle(props: { icon: IconName; title: string }) {
  return (
    <View style={styles.section}>
      <Icon name={props.icon} size={width(6)} />
      <Text role="heading" style={type.section}>
        {props.title}
      </Text>
    </View>
  );
}

/** A white card of content. */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export const lessonStyles = StyleSheet.create({
  content: { padding: width(4), paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: width(3),
    paddingVertical: height(1.5),
    paddingHorizontal: width(3),
    borderBottomWidth: 1,
    borderBottomColor: '#333',
  },
  textArea: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: totalSize(1.9),
    color: colors.black,
  },
});

const styles = StyleSheet.create({
  badge: { width: width(22), alignItems: 'center' },
  badgeLabel: { fontSize: totalSize(1.5), color: colors.ink, textAlign: 'center', marginTop: 2 },
  when: { flex: 1 },
  bold: { fontWeight: 'bold' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: width(2),
    marginTop: height(2),
    marginBottom: height(1),
  },
  card: { backgroundColor: colors.white, borderRadius: 6 },
});
