import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../ui/fields';
import { height, width } from '../../ui/sizing';
import { type } from '../../ui/theme';
import { pairLabel } from './lessonTexts';

// The lesson-request and student layouts show fixed sample content: nothing fills them yet.

/** Sample lessons: two-hour blocks of two lessons each. */
const SAMPLE_LESSONS = [
  { id: 1, date: 'Ter, 20 de Maio', time: '08:00h às 10:00h' },
  { id: 2, date: 'Qua, 21 de Maio', time: '10:00h às 12:00h' },
  { id: 3, date: 'Qui, 22 de Maio', time: '12:00h às 14:00h' },
  { id: 4, date: 'Sex, 23 de Maio', time: '14:00h às 16:00h' },
];

/** A field that shows only its placeholder. */
export function EmptyField({ placeholder }: { placeholder: string }) {
  return (
    <TextField
      aria-label={placeholder}
      placeholder={placeholder}
      placeholderTextColor="#BDBDBD"
      editable={false}
      style={styles.field}
    />
  );
}

/** The sample lessons, each under its caption "AULAS 1-2 " and so on. */
export function SampleLessons() {
  return (
    <View>
      {SAMPLE_LESSONS.map((lesson, position) => (
        <View key={lesson.id} style={styles.entry}>
          <Text style={[type.body, styles.caption]}>{`AULAS ${pairLabel(position)} `}</Text>
          <View style={styles.line}>
            <Text style={styles.date}>{lesson.date}</Text>
            <Text style={styles.time}>{lesson.time}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export const requestStyles = StyleSheet.create({
  content: { paddingHorizontal: width(5), paddingBottom: 32 },
});

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  entry: { marginTop: height(1) },
  caption: { textAlign: 'center' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333',
  },
  date: { fontSize: 16, color: '#000' },
  time: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
