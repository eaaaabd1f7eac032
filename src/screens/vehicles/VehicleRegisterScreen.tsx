/*
 * Collects a new vehicle in the VehicleReducer slice and sends it with saveVehicle. The text
 * fields and pickers are bound to that slice by field name, while the switches go through
 * SWITCHES, which pairs each row with its value, its action and its lock. Pressing "Salvar" runs
 * save, which reads the form and dispatches it with the session token. The only state kept in the
 * screen itself is the explanation box: what it says and whether it shows.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { saveVehicle } from '../../api/vehicles';
import type { Action } from '../../store/action';
import {
  useAppDispatch,
  useAppSelector,
  useField,
  useSessionToken,
  useSliceReader,
} from '../../store/hooks';
import {
  setRegisterDoubleCommand,
  setRegisterTransmission,
  setRegisterVehicleCharacterized,
  setRegisterVehicleDrivingSchool,
  setResgisterPcdVehicle,
  type VehicleForm,
} from '../../store/slices/VehicleReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { ExplanationBox } from '../../ui/controls/ExplanationBox';
import { TitledField } from '../../ui/fields';
import { useSubmit } from '../../ui/submit';
import { formStyles, type } from '../../ui/theme';
import { bindChoices } from '../kit/bindChoices';
import { bindSlice } from '../kit/bindSlice';
import { BRANDS } from './brands';
import {
  DETAIL_ROWS,
  type DetailKey,
  DetailRow,
  DetailsTitle,
  type Explanation,
  VehiclePortrait,
} from './vehicleDetails';
import { YEARS } from './years';

/**
 * Both are made once, when the module loads, so their Text and Picker keep the same component type
 * from one render to the next. Made inside the screen they would be new types on each render, and
 * React would mount the inputs again and lose the focus.
 */
const vehicle = bindSlice('VehicleReducer');
const vehicleChoices = bindChoices('VehicleReducer');

/**
 * The fields that readForm hands to saveVehicle. An input added to the form needs its field here
 * as well, or it could be filled in without being part of what is saved. The names must match the
 * slice's keys letter for letter, resgisterPcdVehicle included.
 */
const FIELDS = [
  'plate',
  'renavam',
  'model',
  'brand',
  'dateModel',
  'color',
  'registerTransmission',
  'resgisterPcdVehicle',
  'registerDoubleCommand',
  'registerVehicleCharacterized',
  'registerVehicleDrivingSchool',
  'loading_register_vehicle',
] as const;

/** Each details row: the value its switch shows, its setter, and when it is disabled. */
const SWITCHES: Record<
  DetailKey,
  {
    value: (form: VehicleForm) => boolean;
    /**
     * Only builds the action; FormDetailRow dispatches it.
     */
    set: (value: boolean) => Action;
    disabled: (form: VehicleForm) => boolean;
  }
> = {
  transmission: {
    // Only a strict true turns the switch on. Whatever else the field holds gives false, so the
    // row still gets a boolean.
    value: (form) => form.registerTransmission === true,
    set: setRegisterTransmission,
    disabled: () => false,
  },
  doubleCommand: {
    value: (form) => form.registerDoubleCommand,
    set: setRegisterDoubleCommand,
    disabled: () => false,
  },
  pcd: {
    value: (form) => form.resgisterPcdVehicle,
    set: setResgisterPcdVehicle,
    disabled: () => false,
  },
  characterized: {
    value: (form) => form.registerVehicleCharacterized,
    set: setRegisterVehicleCharacterized,
    // This row and drivingSchool lock each other: while one is on, the other is disabled. With
    // both off either can be chosen; once drivingSchool is turned on, it has to be turned off
    // again before this one can change. The slice must not start with both true, since then both
    // rows would be disabled.
    disabled: (form) => form.registerVehicleDrivingSchool,
  },
  drivingSchool: {
    value: (form) => form.registerVehicleDrivingSchool,
    set: setRegisterVehicleDrivingSchool,
    // The other half of the lock: with registerVehicleCharacterized true, this row is disabled and
    // keeps the value it has.
    disabled: (form) => form.registerVehicleCharacterized,
  },
};

/** The lines that pair a value picked from a list with one typed beside it. */
const PAIRS = [
  {
    picked: { field: 'brand', title: 'Marca', items: BRANDS, placeholder: 'Marca' },
    typed: { field: 'model', title: 'Modelo' },
  },
  {
    picked: {
      field: 'dateModel',
      title: 'Ano Fabricação',
      items: YEARS,
      placeholder: 'Ano',
    },
    typed: { field: 'color', title: 'Cor' },
  },
] as const;

const NOTE =
  '*Veículos caracterizados para formação de condutores não habilitamos o campo de veículos para treinamento de habilitados.';

/** One details row of the form, redrawn only as its own switch changes. */
const FormDetailRow = memo(function FormDetailRow(props: {
  row: (typeof DETAIL_ROWS)[number];
  /**
   * Has to be the same function from one render to the next, or memo would see a changed prop and
   * redraw the rows whenever the screen renders.
   */
  onExplain: (shown: Explanation) => void;
}) {
  const { row, onExplain } = props;
  const control = SWITCHES[row.key];
  const dispatch = useAppDispatch();
  // This selector and the next each give a plain boolean, so a change elsewhere in the form, such
  // as a letter typed in the plate, leaves the row as drawn. Turning on drivingSchool redraws two
  // rows: its own through value, and characterized through disabled.
  const value = useAppSelector((state) => control.value(state.VehicleReducer));
  const disabled = useAppSelector((state) => control.disabled(state.VehicleReducer));
  return (
    <DetailRow
      row={row}
      value={value}
      onChange={(changed) => dispatch(control.set(changed))}
      disabled={disabled}
      onExplain={onExplain}
    />
  );
});

/** The form that registers one more lesson vehicle. */
export function VehicleRegisterScreen() {
  const dispatch = useAppDispatch();
  const busy = useField('VehicleReducer', 'loading_register_vehicle');
  // A function to read the form with, not the form's values: it is called inside the save
  // callback, so the values are taken when the save starts.
  const readForm = useSliceReader('VehicleReducer', FIELDS);
  const sessionToken = useSessionToken();
  const save = useSubmit(() => dispatch(saveVehicle(sessionToken, readForm())));
  // The last explanation stays in the box while it fades out.
  const [explanation, setExplanation] = useState<Explanation>({ title: '', text: '' });
  const [explaining, setExplaining] = useState(false);
  // The empty dependency list keeps one function for the life of the screen, as the memoised rows
  // need; it uses nothing but state setters, which React keeps the same.
  const explain = useCallback((shown: Explanation) => {
    setExplanation(shown);
    setExplaining(true);
  }, []);

  // With taps set to "handled", a picker, a switch or the save button answers the first touch
  // while the keyboard is open; by default that touch would just close the keyboard. The plate's
  // limit of 8 fits its pattern: three letters, a hyphen and four digits.
  return (
    <Page
      title="Veículo"
      back="listVehicleScreen"
      busy={busy}
      overlay={
        <ExplanationBox
          visible={explaining}
          title={explanation.title}
          text={explanation.text}
          buttonTitle="Ok, entendi"
          onClose={() => setExplaining(false)}
        />
      }
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <VehiclePortrait />
        <vehicle.Text
          field="plate"
          title="Placa"
          placeholder="Digite a placa AAA-9999"
          maxLength={8}
          autoCapitalize="characters"
          autoFocus
        />
        <vehicle.Text
          field="renavam"
          title="Número do RENAVAN"
          placeholder="Número do renavam"
          keyboardType="numeric"
          maxLength={11}
        />
        {PAIRS.map(({ picked, typed }) => (
          <View key={picked.field} style={formStyles.pair}>
            <TitledField title={picked.title} style={formStyles.half}>
              <vehicleChoices.Picker
                field={picked.field}
                items={picked.items}
                placeholder={picked.placeholder}
                closeLabel="Fechar"
              />
            </TitledField>
            <vehicle.Text
              field={typed.field}
              title={typed.title}
              style={formStyles.half}
              placeholder={typed.title}
            />
          </View>
        ))}
        <DetailsTitle />
        {DETAIL_ROWS.map((row) => (
          <FormDetailRow key={row.key} row={row} onExplain={explain} />
        ))}
        <Text style={[type.small, formStyles.note]}>{NOTE}</Text>
        <ActionButton titleButton="Salvar" event={save.run} busy={save.busy} />
      </ScrollView>
    </Page>
  );
}
