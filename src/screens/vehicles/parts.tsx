/*
 * Describes the yes/no style details of a vehicle as a table and draws them one row at a time. A
 * caller walks `DETAIL_ROWS`, hands each entry to `DetailRow` with its current value, and gets
 * changes back through `onChange`; nothing here keeps state. `Labeled` and the exported styles
 * serve the ordinary fields around those rows. Style sheet sizes are computed once, when the
 * module loads.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type SwitchOption, TwoOptionSwitch } from '../../ui/controls/TwoOptionSwitch';
import { height, totalSize, width } from '../../ui/sizing';
import { CarPicture, DualControlIcon, TransmissionIcon, WheelchairIcon } from './artwork';

/**
 * A tuple rather than an array, so a row with one or three options does not compile.
 */
type Options = readonly [SwitchOption<boolean>, SwitchOption<boolean>];

/**
 * Here `true` means MANUAL. A caller that holds the transmission as text has to convert it in both
 * directions.
 */
const TRANSMISSION_OPTIONS: Options = [
  { label: 'MANUAL', value: true, color: '#008000' },
  { label: 'AUTOMATICO', value: false, color: '#0000CD' },
];

const YES_NO_OPTIONS: Options = [
  { label: 'SIM', value: true, color: '#008000' },
  { label: 'NÃO', value: false, color: '#FF0000' },
];

export type Explanation = { title: string; text: string };

/**
 * A new row in the table needs its key added here first; a misspelt key fails to compile.
 */
export type DetailKey =
  'transmission' | 'doubleCommand' | 'pcd' | 'characterized' | 'drivingSchool';

type DetailRowDeclaration = {
  key: DetailKey;
  /**
   * Each entry is its own line on screen, but `DetailRow` joins them with no separator for the
   * accessible name. The trailing spaces in the table keep the words apart there.
   */
  lines: readonly string[];
  /**
   * Only `size` is passed, so each picture shows in its own default colour: green for the car,
   * dark for the others.
   */
  icon: ComponentType<{ size: number }>;
  options: Options;
  explanation?: Explanation;
};

/** The rows of "Detalhes do Veículo", on the form and on the detail alike. */
export const DETAIL_ROWS: readonly DetailRowDeclaration[] = [
  {
    key: 'transmission',
    lines: ['Transmissão'],
    icon: TransmissionIcon,
    options: TRANSMISSION_OPTIONS,
  },
  {
    key: 'doubleCommand',
    lines: ['Duplo Comando'],
    icon: DualControlIcon,
    options: YES_NO_OPTIONS,
    explanation: {
      title: 'Duplo comando',
      text: 'Sistema de duplo-comando para veículos automotivos de aprendizagem.',
    },
  },
  {
    key: 'pcd',
    lines: ['Adaptado para PCD'],
    icon: WheelchairIcon,
    options: YES_NO_OPTIONS,
    explanation: {
      title: 'Adaptado para PCD',
      text: 'Veículos adaptados para PCD (Pessoa com Deficiência).',
    },
  },
  {
    key: 'characterized',
    lines: ['Veículo caracterizado ', 'para treinamento para ', 'habilitado'],
    icon: CarPicture,
    options: YES_NO_OPTIONS,
  },
  {
    key: 'drivingSchool',
    lines: ['Veículo caracterizado ', 'para formação de ', 'condutores'],
    icon: CarPicture,
    options: YES_NO_OPTIONS,
  },
];

export type DetailRowProps = {
  row: DetailRowDeclaration;
  /**
   * Controlled by the caller: a tap only reports through `onChange`, and the row shows the new
   * choice once this prop changes.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /** Greyed out and inert. */
  disabled?: boolean;
  /** Shows its value as usual but takes no touch. */
  readOnly?: boolean;
  /** Makes the label, and a "(Saiba mais)" under it, open the row's explanation. */
  onExplain?: (explanation: Explanation) => void;
};

/** One row of the details section: icon, label, and the switch at the right. */
export function DetailRow(props: DetailRowProps) {
  const { row, value, onChange, disabled = false, readOnly = false, onExplain } = props;
  const Icon = row.icon;
  const { explanation } = row;
  // Needs both a text in the table and a handler from the caller; with either one absent the label
  // is plain text and no "(Saiba mais)" appears.
  const explain = explanation && onExplain ? () => onExplain(explanation) : undefined;
  const label = row.lines.map((line, index) => (
    <Text key={index} style={styles.rowLabel}>
      {line}
    </Text>
  ));
  // The group name tells apart switches whose options read the same, such as the SIM of four rows.
  // Touches are blocked on the wrapper of the switch alone, so the explanation still opens in a
  // disabled or read-only row. Only `disabled` dims it.
  return (
    <View role="group" aria-label={row.lines.join('').trim()} style={styles.detailRow}>
      <View style={styles.icon}>
        <Icon size={width(8)} />
      </View>
      <View style={styles.rowText}>
        {explain ? (
          <Pressable role="button" onPress={explain}>
            {label}
            <Text style={styles.more}>(Saiba mais)</Text>
          </Pressable>
        ) : (
          label
        )}
      </View>
      <View
        aria-disabled={disabled || readOnly}
        style={[(disabled || readOnly) && styles.inert, disabled && styles.dimmed]}
      >
        <TwoOptionSwitch options={row.options} value={value} onChange={onChange} />
      </View>
    </View>
  );
}

/** A field under its bold title; `half` for one of two fields sharing a line. */
export function Labeled(props: { title: string; half?: boolean; children: ReactNode }) {
  // Two halves of 48% leave 4% between them when their parent spreads them, as
  // `vehicleStyles.line` does.
  return (
    <View style={props.half ? styles.half : styles.whole}>
      <Text style={styles.title}>{props.title}</Text>
      {props.children}
    </View>
  );
}

/**
 * Shared with the screens that import it; a change here reaches each of them, unlike the private
 * styles below.
 */
export const vehicleStyles = StyleSheet.create({
  content: { paddingHorizontal: width(5), paddingBottom: 24, alignItems: 'stretch' },
  picture: { alignSelf: 'center', marginVertical: height(2) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    height: height(6),
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 4,
    backgroundColor: '#FFF',
    paddingHorizontal: 10,
    justifyContent: 'center',
    fontSize: totalSize(1.9),
    color: '#000',
  },
  fieldText: { fontSize: totalSize(1.9), color: '#000' },
  section: {
    marginTop: height(2),
    marginBottom: 4,
    fontWeight: 'bold',
    fontSize: totalSize(2.2),
    color: '#000',
  },
  note: { marginTop: 12, fontSize: totalSize(1.4), color: '#555' },
});

/**
 * The icon column, `width(11)`, is wider than the `width(8)` icon, which leaves room around it and
 * lines up the labels of successive rows.
 */
const styles = StyleSheet.create({
  whole: { marginTop: 10 },
  half: { marginTop: 10, width: '48%' },
  title: { fontWeight: 'bold', fontSize: totalSize(1.9), color: '#000', marginBottom: 4 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  icon: { width: width(11), alignItems: 'center' },
  rowText: { flex: 1, paddingRight: 8 },
  rowLabel: { fontSize: totalSize(1.9), color: '#222222' },
  more: { fontSize: totalSize(1.6), color: '#1E6FD9' },
  inert: { pointerEvents: 'none' },
  dimmed: { opacity: 0.5 },
});
