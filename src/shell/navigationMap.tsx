import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { SceneKey } from '../navigation/sceneKeys';
import { InitialScreen } from '../screens/startup/InitialScreen';
import { windowSize } from '../ui/sizing';
import { type LazyScreen, lazyScreen } from './lazyScreen';

// Only the start-up screen comes with the app. The start-up has the code of the scene it leaves
// for loaded while it holds (the phone entry, or the map and its menus); the map and its menus
// load anyway once the launch is over; the other screens load together when the first of them
// opens.
const phoneEntry = lazyScreen(() =>
  import('../screens/signin/AccessInputPhoneScreen').then(
    (screen) => screen.AccessInputPhoneScreen,
  ),
);
export const atLaunch = (name: keyof typeof import('./launchScreens')) =>
  lazyScreen(() => import('./launchScreens').then((screens) => screens[name]), { soon: true });
const onDemand = (name: keyof typeof import('./onDemandScreens')) =>
  lazyScreen(() => import('./onDemandScreens').then((screens) => screens[name]));

/** The screen that draws each scene. */
export const SCREENS: Record<SceneKey, ComponentType | LazyScreen> = {
  initialScreen: InitialScreen,
  cameraPerfilScreen: onDemand('CameraPerfilScreen'),
  cameraRegisterScreen: onDemand('CameraRegisterScreen'),
  accessInputEmailScreen: onDemand('AccessInputEmailScreen'),
  codeVerificationScreen: onDemand('CodeVerificationScreen'),
  accessInputPhoneScreen: phoneEntry,
  authenticationScreen: onDemand('AuthenticationScreen'),
  registerScreen: onDemand('RegisterScreen'),
  vehicleScreen: onDemand('VehicleRegisterScreen'),
  menuPanelScreen: atLaunch('GeneralSideMenu'),
  adicionarPagamentoScreen: onDemand('AdicionarPagamentoScreen'),
  scheduleAddressScreen: onDemand('ScheduleAddressScreen'),
  deviceInfo: onDemand('DeviceInfoScreen'),
  scheduleDetailScreen: onDemand('ScheduleDetailScreen'),
  videoScreen: onDemand('VideoScreen'),
  configScreen: onDemand('ConfigScreen'),
  profileScreen: onDemand('AccountMenuScreen'),
  perfilScreen: onDemand('PersonalDataScreen'),
  addressScreen: onDemand('AddressScreen'),
  passwordScreen: onDemand('PasswordScreen'),
  vehicleDetailScreen: onDemand('VehicleDetailScreen'),
  scheduleScreen: onDemand('ScheduleScreen'),
  confirmScheduleScreen: onDemand('ConfirmScheduleScreen'),
  myScheduleScreen: onDemand('MyScheduleScreen'),
  cancelScheduleScreen: onDemand('CancelScheduleScreen'),
  contactScreen: onDemand('ContactScreen'),
  notificationScreen: onDemand('NotificationScreen'),
  listNotificationScreen: onDemand('ListNotificationScreen'),
  ratingScreen: onDemand('RatingScreen'),
  mapaScreen: atLaunch('MapaScreen'),
  documentScreen: onDemand('DocumentScreen'),
  earningsScreen: onDemand('EarningsScreen'),
  schedulesScreen: onDemand('SchedulesScreen'),
  helpScreen: onDemand('HelpScreen'),
  itensTermsScreen: onDemand('ItensTermsScreen'),
  helpCameraPerfilScreen: onDemand('HelpCameraPerfilScreen'),
  helpCameraCNHScreen: onDemand('HelpCameraCNHScreen'),
  helpCameraReceiptAddressScreen: onDemand('HelpCameraReceiptAddressScreen'),
  helpCameraCRLVScreen: onDemand('HelpCameraCRLVScreen'),
  helpCameraCertificateCoachScreen: onDemand('HelpCameraCertificateCoachScreen'),
  indicateFriendsScreen: onDemand('IndicateFriendsScreen'),
  extratoScreen: onDemand('ExtratoScreen'),
  transferScreen: onDemand('TransferScreen'),
  bancAccountScreen: onDemand('BancAccountScreen'),
  listVideoScreen: onDemand('ListVideoScreen'),
  listVehicleScreen: onDemand('ListVehicleScreen'),
  vehicleRegisterScreen: onDemand('VehicleRegisterScreen'),
  acceptScheduleScreen: onDemand('AcceptScheduleScreen'),
  StudentScreen: onDemand('StudentScreen'),
  introductionDidaxo: onDemand('IntroductionDidaxo'),
  entryScreen: onDemand('TopicCardScreen'),
  entryContentScreen: onDemand('TopicPageListScreen'),
  entryClassScreen: onDemand('TopicPageScreen'),
  ChatScreen: onDemand('ChatScreen'),
  modalPrivacy: onDemand('ModalPrivacy'),
  modalTerms: onDemand('ModalTerms'),
  modalTermsSecurity: onDemand('ModalTermsSecurity'),
};

/** Loads the code of scene `key` ahead, so that it draws at once when it opens. */
export function prepareScene(key: SceneKey): void {
  const screen = SCREENS[key];
  if ('preload' in screen) screen.preload();
}

/** Width of both side menus: the screen's height less 350, taken once, at most the window. */
export const SIDE_MENU_WIDTH = Math.min(Dimensions.get('screen').height - 350, windowSize().width);
