import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { saveVehicle } from '../../api/vehicles';
import type { Action } from '../../store/action';
import { useAppDispatch, useSlice } from '../../store/hooks';
import {
  setBrand,
  setColor,
  setDateModel,
  setModel,
  setPlate,
  setRegisterDoubleCommand,
  setRegisterTransmission,
  setRegisterVehicleCharacterized,
  setRegisterVehicleDrivingSchool,
  setRenavam,
  setResgisterPcdVehicle,
  type VehicleForm,
} from '../../store/slices/VehicleReducer';
import { ActionButton } from '../../ui/ActionButton';
import { ExplanationBox } from '../../ui/controls/ExplanationBox';
import { SearchablePicker } from '../../ui/controls/SearchablePicker';
import { TitledField } from '../../ui/fields';
import { Page } from '../../ui/Page';
import { formStyles, type } from '../../ui/theme';
import { BRANDS } from './brands';
import {
  DETAIL_ROWS,
  type DetailKey,
  DetailRow,
  DetailsTitle,
  type Explanation,
  VehiclePortrait,
} from './parts';
import { YEARS } from './years';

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
    set: (value: boolean) => Action;
    disabled: (form: VehicleForm) => boolean;
  }
> = {
  transmission: {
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
    disabled: (form) => form.registerVehicleDrivingSchool,
  },
  drivingSchool: {
    value: (form) => form.registerVehicleDrivingSchool,
    set: setRegisterVehicleDrivingSchool,
    disabled: (form) => form.registerVehicleCharacterized,
  },
};

const NOTE =
  '*Veículos caracterizados para formação de condutores não habilitamos o campo de veículos para treinamento de habilitados.';

/** The form that registers one more lesson vehicle. */
export function VehicleRegisterScreen() {
  const dispatch = useAppDispatch();
  const form = useSlice('VehicleReducer', FIELDS);
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  // The last explanation stays in the box while it fades out.
  const [explanation, setExplanation] = useState<Explanation>({ title: '', text: '' });
  const [explaining, setExplaining] = useState(false);
  const explain = (shown: Explanation) => {
    setExplanation(shown);
    setExplaining(true);
  };

  return (
    <Page
      title="Veículo"
      back="listVehicleScreen"
      busy={form.loading_register_vehicle}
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
        <TitledField
          title="Placa"
          placeholder="Digite a placa AAA-9999"
          maxLength={8}
          autoCapitalize="characters"
          autoFocus
          value={form.plate}
          onChangeText={(text) => dispatch(setPlate(text))}
        />
        <TitledField
          title="Número do RENAVAN"
          placeholder="Número do renavam"
          keyboardType="numeric"
          maxLength={11}
          value={form.renavam}
          onChangeText={(text) => dispatch(setRenavam(text))}
        />
        <View style={formStyles.pair}>
          <TitledField title="Marca" style={formStyles.half}>
            <SearchablePicker
              items={BRANDS}
              shown={form.brand}
              placeholder="Marca"
              closeLabel="Fechar"
              onSelect={({ value }) => dispatch(setBrand(value))}
            />
          </TitledField>
          <TitledField
            title="Modelo"
            style={formStyles.half}
            placeholder="Modelo"
            value={form.model}
            onChangeText={(text) => dispatch(setModel(text))}
          />
        </View>
        <View style={formStyles.pair}>
          <TitledField title="Ano Fabricação" style={formStyles.half}>
            <SearchablePicker
              items={YEARS}
              shown={form.dateModel}
              placeholder="Ano"
              closeLabel="Fechar"
              onSelect={({ value }) => dispatch(setDateModel(value))}
            />
          </TitledField>
          <TitledField
            title="Cor"
            style={formStyles.half}
            placeholder="Cor"
            value={form.color}
            onChangeText={(text) => dispatch(setColor(text))}
          />
        </View>
        <DetailsTitle />
        {DETAIL_ROWS.map((row) => {
          const control = SWITCHES[row.key];
          return (
            <DetailRow
              key={row.key}
              row={row}
              value={control.value(form)}
              onChange={(value) => dispatch(control.set(value))}
              disabled={control.disabled(form)}
              onExplain={explain}
            />
          );
        })}
        <Text style={[type.small, formStyles.note]}>{NOTE}</Text>
        <ActionButton
          titleButton="Salvar"
          event={() => void dispatch(saveVehicle(sessionToken, form))}
        />
      </ScrollView>
    </Page>
  );
}
