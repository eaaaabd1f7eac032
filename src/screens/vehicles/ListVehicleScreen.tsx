/*
 * Shows the vehicles held in the store, between an introduction and a last row that leads to
 * registration. Showing the scene dispatches `methodListVehicle`, while the rows are drawn from
 * `ListVehicleReducer`. Tapping a row dispatches `selectVehicle` with its vehicle, and
 * `loading_vehicle` marks the page as busy.
 */
import { StyleSheet, Text, View } from 'react-native';

import { methodListVehicle, selectVehicle } from '../../api/vehicles';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useAppSelector, useField, useSessionToken } from '../../store/hooks';
import { listItems } from '../../store/slice';
import type { Vehicle } from '../../store/slices/ListVehicleReducer';
import { cardCorners, LongList } from '../../ui/LongList';
import { MenuRow } from '../../ui/MenuRow';
import { Page } from '../../ui/Page';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { type } from '../../ui/theme';

/** The instructor's vehicles, and the way to register another. */
export function ListVehicleScreen() {
  const dispatch = useAppDispatch();
  const vehicles = listItems(useAppSelector((state) => state.ListVehicleReducer));
  const loading_vehicle = useField('VehicleDetailReducer', 'loading_vehicle');
  const sessionToken = useSessionToken();
  useSceneShown(() => void dispatch(methodListVehicle(sessionToken)));
  const open = useSubmit((vehicle: Vehicle) => dispatch(selectVehicle(vehicle)));

  // The footer counts as the card's last row, hence `vehicles.length + 1`: with two vehicles the
  // rows are 0 and 1 of 3 and the footer is 2 of 3; with none the footer is 0 of 1, a card by
  // itself. The index in each key keeps keys unique when two entries have the same plate.
  return (
    <Page title="Meus veículos" back="mapaScreen" busy={loading_vehicle}>
      <LongList
        data={vehicles}
        keyExtractor={(vehicle, index) => `${index}-${vehicle.plate}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Text style={[styles.text, styles.bold]}>Adicionar veículos.</Text>
            <Text style={styles.text}>Adicione até 2 veículos.</Text>
            <Text style={styles.text}>
              {'Os veículos cadastrados deverão ser os mesmos utilizados para as aulas. '}
            </Text>
            <Text style={styles.text}>{'Não esqueça de enviar os documentos dos veículos. '}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.row, cardCorners(index, vehicles.length + 1)]}>
            <MenuRow icon="car" label={item.plate} onPress={() => open.run(item)} />
          </View>
        )}
        ListFooterComponent={
          <View style={[styles.row, cardCorners(vehicles.length, vehicles.length + 1)]}>
            <MenuRow
              icon="plus"
              label="Adicionar veículo"
              onPress={() => goTo('vehicleRegisterScreen')}
              noArrow
            />
          </View>
        }
      />
    </Page>
  );
}

/**
 * `overflow: 'hidden'` on `row` clips the menu row to the corners that `cardCorners` gives its
 * wrapper.
 */
const styles = StyleSheet.create({
  content: { padding: width(5) },
  text: { ...type.body, marginBottom: 6 },
  bold: { fontWeight: 'bold', fontSize: totalSize(2.2) },
  intro: { marginBottom: height(2) },
  row: { overflow: 'hidden' },
});
