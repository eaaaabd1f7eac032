import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { methodListVehicle, selectVehicle } from '../../api/vehicles';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useAppSelector, useSlice } from '../../store/hooks';
import { listItems } from '../../store/slice';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { height, totalSize, width } from '../../ui/sizing';
import { colors, type } from '../../ui/theme';

/** The instructor's vehicles, and the way to register another. */
export function ListVehicleScreen() {
  const dispatch = useAppDispatch();
  const vehicles = listItems(useAppSelector((state) => state.ListVehicleReducer));
  const { loading_vehicle } = useSlice('VehicleDetailReducer', ['loading_vehicle']);
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  useSceneShown(() => void dispatch(methodListVehicle(sessionToken)));

  return (
    <Page title="Meus veículos" back="mapaScreen" busy={loading_vehicle}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, styles.bold]}>Adicionar veículos.</Text>
        <Text style={styles.text}>Adicione até 2 veículos.</Text>
        <Text style={styles.text}>
          {'Os veículos cadastrados deverão ser os mesmos utilizados para as aulas. '}
        </Text>
        <Text style={styles.text}>{'Não esqueça de enviar os documentos dos veículos. '}</Text>
        <View style={styles.list}>
          {vehicles.map((vehicle, index) => (
            <Pressable
              key={`${index}-${vehicle.plate}`}
              role="button"
              style={styles.row}
              onPress={() => void dispatch(selectVehicle(vehicle))}
            >
              <Icon name="car" size={width(12)} />
              <Text style={styles.label}>{vehicle.plate}</Text>
              <Icon name="forward" size={width(5)} color={colors.ink} />
            </Pressable>
          ))}
          <Pressable role="button" style={styles.row} onPress={() => goTo('vehicleRegisterScreen')}>
            <Icon name="plus" size={width(8)} />
            <Text style={styles.label}>Adicionar veículo</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: width(5) },
  text: { ...type.body, marginBottom: 6 },
  bold: { fontWeight: 'bold', fontSize: totalSize(2.2) },
  list: { marginTop: height(2), backgroundColor: colors.white, borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: width(4),
    minHeight: height(8),
    paddingHorizontal: width(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { ...type.label, flex: 1 },
});
