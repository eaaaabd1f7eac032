/*
 * Turns a fixed table of vehicle details into labelled two-way switches, with the portrait and the
 * heading that go with them. Callers pass an entry of `DETAIL_ROWS` to `DetailRow` along with its
 * value; taps travel back through `onChange` and requests for help through `onExplain`, so the
 * state stays with the caller. Pictures are looked up by name, and most colours and text styles
 * come from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type SwitchOption, TwoOptionSwitch } from '../../ui/controls/TwoOptionSwitch';
import { CarInCircle, Icon, type IconName } from '../../ui/icons';
import { totalSize, width } from '../../ui/sizing';
import { colors, formStyles, type } from '../../ui/theme';

/**
 * The two booleans are the only values a row can report, which lets one `onChange` signature serve
 * the whole table, transmission included.
 */
type Options = readonly [SwitchOption<boolean>, SwitchOption<boolean>];

/**
 * MANUAL is the `true` side, so a text such as 'MANUAL' must be compared before it is passed as
 * `value`.
 */
const TRANSMISSION_OPTIONS: Options = [
  { label: 'MANUAL', value: true, color: colors.yes },
  { label: 'AUTOMATICO', value: false, color: '#0000CD' },
];

const YES_NO_OPTIONS: Options = [
  { label: 'SIM', value: true, color: colors.yes },
  { label: 'NÃO', value: false, color: colors.danger },
];

export type Explanation = { title: string; text: string };

/**
 * Identifies a row to the caller, for instance to find the value that belongs to it. The table's
 * keys are checked against this union.
 */
export type DetailKey =
  'transmission' | 'doubleCommand' | 'pcd' | 'characterized' | 'drivingSchool';

type DetailRowDeclaration = {
  key: DetailKey;
  /**
   * Keep the space at the end of every line but the last: 'para formação de ' and 'condutores' are
   * joined as they stand to make the row's accessible name.
   */
  lines: readonly string[];
  icon: IconName;
  options: Options;
  /**
   * Left out where the label says enough; such a row never becomes pressable, even when
   * `onExplain` is given.
   */
  explanation?: Explanation;
};

/** The rows of "Detalhes do Veículo", on the form and on the detail alike. */
export const DETAIL_ROWS: readonly DetailRowDeclaration[] = [
  {
    key: 'transmission',
    lines: ['Transmissão'],
    icon: 'transmission',
    options: TRANSMISSION_OPTIONS,
  },
  {
    key: 'doubleCommand',
    lines: ['Duplo Comando'],
    icon: 'dualControl',
    options: YES_NO_OPTIONS,
    explanation: {
      title: 'Duplo comando',
      text: 'Sistema de duplo-comando para veículos automotivos de aprendizagem.',
    },
  },
  {
    key: 'pcd',
    lines: ['Adaptado para PCD'],
    icon: 'wheelchair',
    options: YES_NO_OPTIONS,
    explanation: {
      title: 'Adaptado para PCD',
      text: 'Veículos adaptados para PCD (Pessoa com Deficiência).',
    },
  },
  {
    key: 'characterized',
    lines: ['Veículo caracterizado ', 'para treinamento para ', 'habilitado'],
    icon: 'car',
    options: YES_NO_OPTIONS,
  },
  {
    key: 'drivingSchool',
    lines: ['Veículo caracterizado ', 'para formação de ', 'condutores'],
    icon: 'car',
    options: YES_NO_OPTIONS,
  },
];

export type DetailRowProps = {
  row: DetailRowDeclaration;
  /**
   * `true` marks the first option of either pair, MANUAL or SIM. The row keeps no copy, so it
   * shows whatever the caller passes.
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
  const { explanation } = row;
  // Wrapped so that the handler receives the explanation and not the press event.
  const explain = explanation && onExplain ? () => onExplain(explanation) : undefined;
  // The index can serve as key because the lines of a row are constant and never reordered.
  const label = row.lines.map((line, index) => (
    <Text key={index} style={styles.rowLabel}>
      {line}
    </Text>
  ));
  // `disabled` and `readOnly` both make the switch ignore touches and announce it as disabled, but
  // only the first fades it. The label lies outside that wrapper, so its explanation stays within
  // reach on a read-only row.
  return (
    <View role="group" aria-label={row.lines.join('').trim()} style={styles.detailRow}>
      <View style={styles.icon}>
        <Icon name={row.icon} size={width(8)} />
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

/** The vehicle's portrait over its form. */
export function VehiclePortrait() {
  // The circle is a quarter of what `width` counts as 100, and the car inside is drawn by the icon
  // module.
  return (
    <View style={styles.portrait}>
      <CarInCircle size={width(25)} />
    </View>
  );
}

/** The title of the details section. */
export function DetailsTitle() {
  // The form's section style comes second in the array and so wins over the theme's where both set
  // the same property.
  return <Text style={[type.section, formStyles.section]}>Detalhes do Veículo</Text>;
}

/**
 * The icon column is one `width` unit wider than the icon itself, and `rowText` takes up the rest,
 * which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  portrait: { alignSelf: 'center', marginBottom: 12 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: width(9), alignItems: 'center' },
  rowText: { flex: 1, paddingRight: 8 },
  rowLabel: type.body,
  more: { fontSize: totalSize(1.6), color: colors.link },
  inert: { pointerEvents: 'none' },
  dimmed: { opacity: 0.5 },
});
