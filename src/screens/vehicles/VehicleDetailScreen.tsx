import { ScrollView, Text, TextInput, View } from 'react-native';

import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useSlice } from '../../store/hooks';
import type { VehiclePreference } from '../../store/slices/VehiclePreferenceReducer';
import { HeaderBar } from '../../ui/headerBars';
import { pageStyles } from '../../ui/pageStyles';
import { width } from '../../ui/sizing';
import { CarInCircle } from './artwork';
import { DETAIL_ROWS, type DetailKey, DetailRow, Labeled, vehicleStyles } from './parts';

/** Which option each switch shows: the first only for "MANUAL" or a true flag. */
const FIRST_OPTION: Record<DetailKey, (preference: VehiclePreference) => boolean> = {
  transmission: (p) => p.vehicleTransmission === 'MANUAL',
  doubleCommand: (p) => p.doubleCommand === true,
  pcd: (p) => p.pcdVehicle === true,
  characterized: (p) => p.vehicleCharacterized === true,
  drivingSchool: (p) => p.vehicleDrivingSchool === true,
};

/** The year as text, whether the list carried it as a number or as text. */
export function yearText(year: unknown): string {
  return typeof year === 'number' || typeof year === 'string' ? String(year) : '';
}

function Shown(props: { value: unknown; placeholder: string }) {
  return (
    <TextInput
      editable={false}
      value={typeof props.value === 'string' ? props.value : ''}
      placeholder={props.placeholder}
      placeholderTextColor="#808080"
      style={vehicleStyles.field}
    />
  );
}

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
  const preference = useSlice('VehiclePreferenceReducer', [
    'vehicleTransmission',
    'doubleCommand',
    'pcdVehicle',
    'vehicleCharacterized',
    'vehicleDrivingSchool',
  ]);
  useBackButton(() => goTo('listVehicleScreen'));

  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.headerBand}>
        <HeaderBar
          titleHeader={vehicle.vehiclePlate}
          colorHeader="#000"
          backButton="true"
          link="listVehicleScreen"
        />
      </View>
      <View style={pageStyles.body}>
        <ScrollView contentContainerStyle={vehicleStyles.content}>
          <View style={vehicleStyles.picture}>
            <CarInCircle size={width(25)} />
          </View>
          <Labeled title="Placa">
            <Shown value={vehicle.vehiclePlate} placeholder="Digite a placa" />
          </Labeled>
          <Labeled title="Número do RENAVAN">
            <Shown value={vehicle.vehicleRenavam} placeholder="Número do renavam" />
          </Labeled>
          <View style={vehicleStyles.line}>
            <Labeled title="Marca" half>
              <Shown value={vehicle.vehicleBrand} placeholder="Marca" />
            </Labeled>
            <Labeled title="Modelo" half>
              <Shown value={vehicle.vehicleModel} placeholder="Modelo" />
            </Labeled>
          </View>
          <View style={vehicleStyles.line}>
            <Labeled title="Ano Fabricação" half>
              <Shown value={yearText(vehicle.vehicleDateModel)} placeholder="Ano" />
            </Labeled>
            <Labeled title="Cor" half>
              <Shown value={vehicle.vehicleColor} placeholder="Cor" />
            </Labeled>
          </View>
          <Text style={vehicleStyles.section}>Detalhes do Veículo</Text>
          {DETAIL_ROWS.map((row) => (
            <DetailRow
              key={row.key}
              row={row}
              value={FIRST_OPTION[row.key](preference)}
              onChange={ignore}
              readOnly
            />
          ))}
          <Text style={vehicleStyles.note}>
            *Nenhuma alteração pode ser feita até que seus documentos sejam analisados.
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}
