import { useState } from 'react';
import { ScrollView, Text, TextInput, type TextInputProps, View } from 'react-native';

import { saveVehicle } from '../../api/vehicles';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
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
import { HeaderBar } from '../../ui/headerBars';
import { pageStyles } from '../../ui/pageStyles';
import { width } from '../../ui/sizing';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { CarInCircle } from './artwork';
import { BRANDS } from './brands';
import {
  DETAIL_ROWS,
  type DetailKey,
  DetailRow,
  type Explanation,
  Labeled,
  vehicleStyles,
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

function Field(props: TextInputProps) {
  return <TextInput placeholderTextColor="#808080" {...props} style={vehicleStyles.field} />;
}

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
  useBackButton(() => goTo('listVehicleScreen'));

  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.headerBand}>
        <HeaderBar
          titleHeader="Veículo"
          colorHeader="#000"
          backButton="true"
          link="listVehicleScreen"
        />
      </View>
      <View style={pageStyles.body}>
        <ScrollView
          contentContainerStyle={vehicleStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={vehicleStyles.picture}>
            <CarInCircle size={width(25)} />
          </View>
          <Labeled title="Placa">
            <Field
              placeholder="Digite a placa AAA-9999"
              maxLength={8}
              autoCapitalize="characters"
              autoFocus
              value={form.plate}
              onChangeText={(text) => dispatch(setPlate(text))}
            />
          </Labeled>
          <Labeled title="Número do RENAVAN">
            <Field
              placeholder="Número do renavam"
              keyboardType="numeric"
              maxLength={11}
              value={form.renavam}
              onChangeText={(text) => dispatch(setRenavam(text))}
            />
          </Labeled>
          <View style={vehicleStyles.line}>
            <Labeled title="Marca" half>
              <SearchablePicker
                items={BRANDS}
                shown={form.brand}
                placeholder="Marca"
                closeLabel="Fechar"
                onSelect={({ value }) => dispatch(setBrand(value))}
                style={vehicleStyles.field}
                textStyle={vehicleStyles.fieldText}
              />
            </Labeled>
            <Labeled title="Modelo" half>
              <Field
                placeholder="Modelo"
                value={form.model}
                onChangeText={(text) => dispatch(setModel(text))}
              />
            </Labeled>
          </View>
          <View style={vehicleStyles.line}>
            <Labeled title="Ano Fabricação" half>
              <SearchablePicker
                items={YEARS}
                shown={form.dateModel}
                placeholder="Ano"
                closeLabel="Fechar"
                onSelect={({ value }) => dispatch(setDateModel(value))}
                style={vehicleStyles.field}
                textStyle={vehicleStyles.fieldText}
              />
            </Labeled>
            <Labeled title="Cor" half>
              <Field
                placeholder="Cor"
                value={form.color}
                onChangeText={(text) => dispatch(setColor(text))}
              />
            </Labeled>
          </View>
          <Text style={vehicleStyles.section}>Detalhes do Veículo</Text>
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
          <Text style={vehicleStyles.note}>{NOTE}</Text>
          <ActionButton
            titleButton="Salvar"
            event={() => void dispatch(saveVehicle(sessionToken, form))}
          />
        </ScrollView>
      </View>
      <ExplanationBox
        visible={explaining}
        title={explanation.title}
        text={explanation.text}
        buttonTitle="Ok, entendi"
        onClose={() => setExplaining(false)}
      />
      <SpinnerOverlay visible={form.loading_register_vehicle} color="#03BC5D" />
    </View>
  );
}
