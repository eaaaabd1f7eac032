/*
 * Draws one vehicle as a page of fields and switches that cannot be edited. The texts come from
 * VehicleDetailReducer and the switch values from VehiclePreferenceReducer. Texts go through
 * Shown, which blanks whatever is not a string, so the year is first turned into text by yearText.
 * The switches follow DETAIL_ROWS, and each row's key picks the function in FIRST_OPTION that
 * reads its value.
 */
import { ScrollView, Text, View } from 'react-native';

import { useSlice } from '../../store/hooks';
import type { VehiclePreference } from '../../store/slices/VehiclePreferenceReducer';
import { Page } from '../../ui/Page';
import { TitledField } from '../../ui/fields';
import { formStyles, type } from '../../ui/theme';
import {
  DETAIL_ROWS,
  type DetailKey,
  DetailRow,
  DetailsTitle,
  VehiclePortrait,
} from './vehicleDetails';

/** Which option each switch shows: the first only for "MANUAL" or a true flag. */
const FIRST_OPTION: Record<DetailKey, (preference: VehiclePreference) => boolean> = {
  // The match is exact: 'manual' in small letters, null or a missing value gives false, and the
  // row then looks the same as one whose second option was really chosen.
  transmission: (p) => p.vehicleTransmission === 'MANUAL',
  doubleCommand: (p) => p.doubleCommand === true,
  pcd: (p) => p.pcdVehicle === true,
  characterized: (p) => p.vehicleCharacterized === true,
  drivingSchool: (p) => p.vehicleDrivingSchool === true,
};

/** The year as text, whether the list carried it as a number or as text. */
export function yearText(year: unknown): string {
  // Null, undefined and other types give an empty text. The number has to be converted before it
  // reaches Shown: 2015 becomes '2015', while the bare number would leave the field empty.
  return typeof year === 'number' || typeof year === 'string' ? String(year) : '';
}

/** A read-only field under its title; only a text is shown. */
function Shown(props: { title: string; value: unknown; placeholder: string; half?: boolean }) {
  return (
    <TitledField
      title={props.title}
      style={props.half ? formStyles.half : undefined}
      editable={false}
      value={typeof props.value === 'string' ? props.value : ''}
      placeholder={props.placeholder}
    />
  );
}

/**
 * DetailRow is given an onChange here even though it is readOnly; this one drops whatever it is
 * called with, so no row can change the store.
 */
const ignore = () => {};

/** One registered vehicle, read-only. */
export function VehicleDetailScreen() {
  const vehicle = useSlice('VehicleDetailReducer', [
    'vehiclePlate',
    'vehicleRenavam',
    'vehicleBrand',
    'vehicleModel',
    'vehicleDateModel',
    'vehicleColor',
  ]);
  // The functions in FIRST_OPTION are given this object, so a field that one of them reads has to
  // be named in this list too.
  const preference = useSlice('VehiclePreferenceReducer', [
    'vehicleTransmission',
    'doubleCommand',
    'pcdVehicle',
    'vehicleCharacterized',
    'vehicleDrivingSchool',
  ]);

  return (
    <Page title={vehicle.vehiclePlate} back="listVehicleScreen">
      <ScrollView contentContainerStyle={formStyles.content}>
        <VehiclePortrait />
        <Shown title="Placa" value={vehicle.vehiclePlate} placeholder="Digite a placa" />
        <Shown
          title="Número do RENAVAN"
          value={vehicle.vehicleRenavam}
          placeholder="Número do renavam"
        />
        <View style={formStyles.pair}>
          <Shown title="Marca" value={vehicle.vehicleBrand} placeholder="Marca" half />
          <Shown title="Modelo" value={vehicle.vehicleModel} placeholder="Modelo" half />
        </View>
        <View style={formStyles.pair}>
          <Shown
            title="Ano Fabricação"
            value={yearText(vehicle.vehicleDateModel)}
            placeholder="Ano"
            half
          />
          <Shown title="Cor" value={vehicle.vehicleColor} placeholder="Cor" half />
        </View>
        <DetailsTitle />
        {DETAIL_ROWS.map((row) => (
          <DetailRow
            key={row.key}
            row={row}
            value={FIRST_OPTION[row.key](preference)}
            onChange={ignore}
            readOnly
          />
        ))}
        <Text style={[type.small, formStyles.note]}>
          *Nenhuma alteração pode ser feita até que seus documentos sejam analisados.
        </Text>
      </ScrollView>
    </Page>
  );
}
