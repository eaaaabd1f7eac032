import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { SceneKey } from '../navigation/sceneKeys';
import { windowSize } from '../ui/windowSize';

import { InitialScreen } from '../screens/startup/InitialScreen';
import { lazyScreen } from './lazyScreen';

// Only the start-up screen comes with the app. The scenes that follow it load as soon as it
// is drawn; the other screens load together when the first of them opens. (Each is one
// module: chunks that share code would put the shared part back at start.)
export const first = (name: keyof typeof import('./firstScenes')) =>
  lazyScreen(() => import('./firstScenes').then((screens) => screens[name]), { soon: true });
const later = (name: keyof typeof import('./laterScreens')) =>
  lazyScreen(() => import('./laterScreens').then((screens) => screens[name]));

/** The screen that draws each scene. */
export const SCREENS: Record<SceneKey, ComponentType> = {
  initialScreen: InitialScreen,
  cameraPerfilScreen: later('CameraPerfilScreen'),
  cameraRegisterScreen: later('CameraRegisterScreen'),
  accessInputEmailScreen: later('AccessInputEmailScreen'),
  codeVerificationScreen: later('CodeVerificationScreen'),
  accessInputPhoneScreen: first('AccessInputPhoneScreen'),
  authenticationScreen: later('AuthenticationScreen'),
  registerScreen: later('RegisterScreen'),
  vehicleScreen: later('VehicleRegisterScreen'),
  menuPanelScreen: first('GeneralSideMenu'),
  adicionarPagamentoScreen: later('AdicionarPagamentoScreen'),
  scheduleAddressScreen: later('ScheduleAddressScreen'),
  deviceInfo: later('DeviceInfoScreen'),
  scheduleDetailScreen: later('ScheduleDetailScreen'),
  videoScreen: later('VideoScreen'),
  configScreen: later('ConfigScreen'),
  profileScreen: later('ProfileScreen'),
  perfilScreen: later('PerfilScreen'),
  addressScreen: later('AddressScreen'),
  passwordScreen: later('PasswordScreen'),
  vehicleDetailScreen: later('VehicleDetailScreen'),
  scheduleScreen: later('ScheduleScreen'),
  confirmScheduleScreen: later('ConfirmScheduleScreen'),
  myScheduleScreen: later('MyScheduleScreen'),
  cancelScheduleScreen: later('CancelScheduleScreen'),
  contactScreen: later('ContactScreen'),
  notificationScreen: later('NotificationScreen'),
  listNotificationScreen: later('ListNotificationScreen'),
  ratingScreen: later('RatingScreen'),
  mapaScreen: first('MapaScreen'),
  documentScreen: later('DocumentScreen'),
  earningsScreen: later('EarningsScreen'),
  schedulesScreen: later('SchedulesScreen'),
  helpScreen: later('HelpScreen'),
  itensTermsScreen: later('ItensTermsScreen'),
  helpCameraPerfilScreen: later('HelpCameraPerfilScreen'),
  helpCameraCNHScreen: later('HelpCameraCNHScreen'),
  helpCameraReceiptAddressScreen: later('HelpCameraReceiptAddressScreen'),
  helpCameraCRLVScreen: later('HelpCameraCRLVScreen'),
  helpCameraCertificateCoachScreen: later('HelpCameraCertificateCoachScreen'),
  indicateFriendsScreen: later('IndicateFriendsScreen'),
  extratoScreen: later('ExtratoScreen'),
  transferScreen: later('TransferScreen'),
  bancAccountScreen: later('BancAccountScreen'),
  listVideoScreen: later('ListVideoScreen'),
  listVehicleScreen: later('ListVehicleScreen'),
  vehicleRegisterScreen: later('VehicleRegisterScreen'),
  acceptScheduleScreen: later('AcceptScheduleScreen'),
  StudentScreen: later('StudentScreen'),
  introductionDidaxo: later('IntroductionDidaxo'),
  entryScreen: later('EntryScreen'),
  entryContentScreen: later('EntryContentScreen'),
  entryClassScreen: later('EntryClassScreen'),
  ChatScreen: later('ChatScreen'),
  modalPrivacy: later('ModalPrivacy'),
  modalTerms: later('ModalTerms'),
  modalTermsSecurity: later('ModalTermsSecurity'),
};

/** Width of both side menus: the screen's height less 350, taken once, at most the window. */
export const SIDE_MENU_WIDTH = Math.min(Dimensions.get('screen').height - 350, windowSize().width);
