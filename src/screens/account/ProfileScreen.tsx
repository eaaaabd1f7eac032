/*
 * Draws the account menu as a scrollable list of rows built from one constant table; pressing a
 * row opens its scene through goTo. The screen keeps no state of its own: it takes the session
 * token from the store and dispatches showAccountMenu with it when useSceneShown reports the
 * scene. The header arrow and the back button both lead to mapaScreen.
 */
import { ScrollView, View } from 'react-native';

import { showAccountMenu } from '../../api/account';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { HeaderBar } from '../../ui/headerBars';
import { pageStyles } from '../../ui/pageStyles';
import { UserSilhouette } from '../../ui/artwork';
import { CarIcon, DocumentSheet, GearIcon, PinIcon, ShieldIcon } from './artwork';
import { MenuRow } from '../../ui/MenuRow';

/**
 * The scene also serves as the React key of its row, so two rows must not share one. The outer
 * spaces of ' Veículos ' belong to the label.
 */
const ROWS = [
  { label: ' Veículos ', scene: 'listVehicleScreen', icon: CarIcon },
  { label: 'Enviar Documentos', scene: 'documentScreen', icon: DocumentSheet },
  { label: 'Dados pessoais', scene: 'perfilScreen', icon: UserSilhouette },
  { label: 'Endereço', scene: 'addressScreen', icon: PinIcon },
  { label: 'Seguro', scene: 'modalTermsSecurity', icon: ShieldIcon },
  { label: 'Configurações', scene: 'configScreen', icon: GearIcon },
] as const;

/** The account menu. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  // void discards what dispatch returns, so the callback itself yields undefined.
  useSceneShown(() => void dispatch(showAccountMenu(sessionToken)));
  useBackButton(() => goTo('mapaScreen'));
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.headerBand}>
        <HeaderBar
          titleHeader="Minha Conta"
          colorHeader="#000"
          backButton="true"
          link="mapaScreen"
        />
      </View>
      <View style={pageStyles.body}>
        <ScrollView testID="account-menu">
          {ROWS.map((row) => (
            <MenuRow
              key={row.scene}
              label={row.label}
              icon={row.icon}
              onPress={() => goTo(row.scene)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
