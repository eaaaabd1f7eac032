/*
 * Lists the app's scenes, each with its key, menu group and component, and reduces the list to one
 * declaration per key. The small builders below fix the group and the lock, so they must be
 * defined before the list that calls them while the module loads. Placeholders are created in that
 * same pass, once per entry, which keeps their component identity stable. The menu width is also
 * worked out at load: a screen 800 high and a window 390 wide give min(450, 390) = 390, while a
 * height of 700 gives 350.
 */
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { windowSize } from '../ui/windowSize';

import { AddressScreen } from '../screens/account/AddressScreen';
import { CameraPerfilScreen, CameraRegisterScreen } from '../screens/account/CameraScreens';
import { ConfigScreen } from '../screens/account/ConfigScreen';
import { DocumentScreen } from '../screens/account/DocumentScreen';
import {
  HelpCameraCertificateCoachScreen,
  HelpCameraCNHScreen,
  HelpCameraCRLVScreen,
  HelpCameraPerfilScreen,
  HelpCameraReceiptAddressScreen,
} from '../screens/account/GuideScreens';
import { PasswordScreen } from '../screens/account/PasswordScreen';
import { PerfilScreen } from '../screens/account/PerfilScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { AccessInputEmailScreen } from '../screens/signin/AccessInputEmailScreen';
import { AccessInputPhoneScreen } from '../screens/signin/AccessInputPhoneScreen';
import { AuthenticationScreen } from '../screens/signin/AuthenticationScreen';
import { CodeVerificationScreen } from '../screens/signin/CodeVerificationScreen';
import { MapaScreen } from '../screens/map/MapaScreen';
import { GeneralSideMenu } from '../screens/map/SideMenus';
import { RegisterScreen } from '../screens/signin/RegisterScreen';
import { ListVehicleScreen } from '../screens/vehicles/ListVehicleScreen';
import { VehicleDetailScreen } from '../screens/vehicles/VehicleDetailScreen';
import { VehicleRegisterScreen } from '../screens/vehicles/VehicleRegisterScreen';
import { InitialScreen } from './InitialScreen';
import { placeholder } from './PlaceholderScreen';

/**
 * `drawer` and `mapadrawer` are the two groups that have a side menu in `SIDE_MENUS`; adding
 * another group with a menu means adding an entry there too.
 */
export type SceneGroup = 'noDrawer' | 'drawer' | 'mapadrawer' | 'modal';

export type SceneDeclaration = {
  /**
   * The name passed to `goTo`, as in `goTo('listVehicleScreen')`, so a renamed key must be changed
   * at those calls as well. When two declarations share a key, the later one replaces the earlier
   * but keeps its place in `SCENES`, because a Map holds a key at its first position.
   */
  key: string;
  group: SceneGroup;
  /** The side menu cannot be swiped open. */
  locked?: boolean;
  /**
   * A component, not an element, and one that needs no props. Two keys may share it:
   * `vehicleScreen` and `vehicleRegisterScreen` both show `VehicleRegisterScreen`, one without a
   * side menu and one with it.
   */
  screen: ComponentType;
};

/**
 * Works in two steps: group and lock first, then key and screen. `lockedDrawer('configScreen',
 * ConfigScreen)` gives key 'configScreen', group 'drawer', locked true. The lock is written out as
 * false when not asked for, so entries made here always carry it.
 */
const scene =
  (group: SceneGroup, locked = false) =>
  (key: string, screen: ComponentType): SceneDeclaration => ({ key, group, locked, screen });
const plain = scene('noDrawer');
const drawer = scene('drawer');
/**
 * Same group and so the same menu as `drawer`; only the swipe is turned off.
 */
const lockedDrawer = scene('drawer', true);
/**
 * Used for the second `mapaScreen` alone. That entry has to stay after the `drawer` one, or the
 * map would get the general menu.
 */
const mapDrawer = scene('mapadrawer');
const modal = scene('modal');

/** Every scene of the app, in declaration order. */
export const NAVIGATION_MAP: readonly SceneDeclaration[] = [
  plain('initialScreen', InitialScreen),
  plain('cameraPerfilScreen', CameraPerfilScreen),
  plain('cameraRegisterScreen', CameraRegisterScreen),
  plain('accessInputEmailScreen', AccessInputEmailScreen),
  plain('codeVerificationScreen', CodeVerificationScreen),
  plain('accessInputPhoneScreen', AccessInputPhoneScreen),
  plain('authenticationScreen', AuthenticationScreen),
  plain('registerScreen', RegisterScreen),
  plain('vehicleScreen', VehicleRegisterScreen),
  plain('menuPanelScreen', GeneralSideMenu),
  plain('adicionarPagamentoScreen', placeholder('Cartão de pagamento')),
  plain('scheduleAddressScreen', placeholder('Endereço da aula')),
  plain('deviceInfo', placeholder('Informações do dispositivo')),
  plain('scheduleDetailScreen', placeholder('Detalhe da aula')),
  plain('videoScreen', placeholder('Vídeo')),
  lockedDrawer('configScreen', ConfigScreen),
  drawer('profileScreen', ProfileScreen),
  drawer('perfilScreen', PerfilScreen),
  drawer('addressScreen', AddressScreen),
  drawer('passwordScreen', PasswordScreen),
  drawer('vehicleDetailScreen', VehicleDetailScreen),
  drawer('scheduleScreen', placeholder('Agendar aulas')),
  drawer('confirmScheduleScreen', placeholder('Confirmar agendamento')),
  drawer('myScheduleScreen', placeholder('Minha agenda')),
  drawer('cancelScheduleScreen', placeholder('Cancelar aula')),
  drawer('contactScreen', placeholder('Contato')),
  drawer('notificationScreen', placeholder('Mensagem')),
  drawer('listNotificationScreen', placeholder('Mensagens')),
  drawer('ratingScreen', placeholder('Avaliação')),
  drawer('mapaScreen', MapaScreen),
  drawer('documentScreen', DocumentScreen),
  drawer('earningsScreen', placeholder('Ganhos')),
  drawer('schedulesScreen', placeholder('Aulas')),
  drawer('helpScreen', placeholder('Ajuda')),
  lockedDrawer('itensTermsScreen', placeholder('Informações legais')),
  lockedDrawer('helpCameraPerfilScreen', HelpCameraPerfilScreen),
  lockedDrawer('helpCameraCNHScreen', HelpCameraCNHScreen),
  lockedDrawer('helpCameraReceiptAddressScreen', HelpCameraReceiptAddressScreen),
  lockedDrawer('helpCameraCRLVScreen', HelpCameraCRLVScreen),
  lockedDrawer('helpCameraCertificateCoachScreen', HelpCameraCertificateCoachScreen),
  lockedDrawer('indicateFriendsScreen', placeholder('Indique amigos')),
  drawer('extratoScreen', placeholder('Extrato')),
  drawer('transferScreen', placeholder('Transferência')),
  drawer('bancAccountScreen', placeholder('Conta bancária')),
  drawer('listVideoScreen', placeholder('Vídeos')),
  drawer('listVehicleScreen', ListVehicleScreen),
  drawer('vehicleRegisterScreen', VehicleRegisterScreen),
  lockedDrawer('acceptScheduleScreen', placeholder('Solicitação de aula')),
  lockedDrawer('StudentScreen', placeholder('Aluno')),
  drawer('introductionDidaxo', placeholder('Didaxo')),
  lockedDrawer('entryScreen', placeholder('Tópico')),
  lockedDrawer('entryContentScreen', placeholder('Conteúdo')),
  lockedDrawer('entryClassScreen', placeholder('Aula')),
  drawer('ChatScreen', placeholder('Chat')),
  mapDrawer('mapaScreen', MapaScreen),
  modal('modalPrivacy', placeholder('Política de privacidade')),
  modal('modalTerms', placeholder('Termos e condições')),
  modal('modalTermsSecurity', placeholder('Termos do seguro')),
];

/**
 * One scene per key. `mapaScreen` is declared twice; its later declaration wins, so the
 * working map shows the map's own side menu.
 */
export const SCENES: readonly SceneDeclaration[] = [
  ...new Map(NAVIGATION_MAP.map((declaration) => [declaration.key, declaration])).values(),
];

/** Width of both side menus: the screen's height less 350, taken once, at most the window. */
export const SIDE_MENU_WIDTH = Math.min(Dimensions.get('screen').height - 350, windowSize().width);
