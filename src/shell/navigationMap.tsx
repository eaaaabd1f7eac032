import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { SceneKey } from '../navigation/sceneKeys';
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
import { AdicionarPagamentoScreen } from '../screens/earnings/AdicionarPagamentoScreen';
import { BancAccountScreen } from '../screens/earnings/BancAccountScreen';
import { EarningsScreen } from '../screens/earnings/EarningsScreen';
import { ExtratoScreen } from '../screens/earnings/ExtratoScreen';
import { TransferScreen } from '../screens/earnings/TransferScreen';
import { AcceptScheduleScreen } from '../screens/lessons/AcceptScheduleScreen';
import { CancelScheduleScreen } from '../screens/lessons/CancelScheduleScreen';
import { MyScheduleScreen } from '../screens/lessons/MyScheduleScreen';
import { ScheduleDetailScreen } from '../screens/lessons/ScheduleDetailScreen';
import { ConfirmScheduleScreen } from '../screens/lessons/ConfirmScheduleScreen';
import { RatingScreen } from '../screens/lessons/RatingScreen';
import { ScheduleAddressScreen } from '../screens/lessons/ScheduleAddressScreen';
import { ScheduleScreen } from '../screens/lessons/ScheduleScreen';
import { SchedulesScreen } from '../screens/lessons/SchedulesScreen';
import { StudentScreen } from '../screens/lessons/StudentScreen';
import { AccessInputEmailScreen } from '../screens/signin/AccessInputEmailScreen';
import { AccessInputPhoneScreen } from '../screens/signin/AccessInputPhoneScreen';
import { AuthenticationScreen } from '../screens/signin/AuthenticationScreen';
import { CodeVerificationScreen } from '../screens/signin/CodeVerificationScreen';
import { MapaScreen } from '../screens/map/MapaScreen';
import { ChatScreen } from '../screens/messages/ChatScreen';
import { ListNotificationScreen } from '../screens/messages/ListNotificationScreen';
import { NotificationScreen } from '../screens/messages/NotificationScreen';
import { GeneralSideMenu } from '../screens/map/SideMenus';
import { RegisterScreen } from '../screens/signin/RegisterScreen';
import { ListVehicleScreen } from '../screens/vehicles/ListVehicleScreen';
import { VehicleDetailScreen } from '../screens/vehicles/VehicleDetailScreen';
import { VehicleRegisterScreen } from '../screens/vehicles/VehicleRegisterScreen';
import { InitialScreen } from '../screens/startup/InitialScreen';
import { ContactScreen } from '../screens/info/ContactScreen';
import { DeviceInfoScreen } from '../screens/info/DeviceInfoScreen';
import { HelpScreen } from '../screens/info/HelpScreen';
import { IndicateFriendsScreen } from '../screens/info/IndicateFriendsScreen';
import {
  ItensTermsScreen,
  ModalPrivacy,
  ModalTerms,
  ModalTermsSecurity,
} from '../screens/info/LegalScreens';
import { EntryClassScreen } from '../screens/training/EntryClassScreen';
import { EntryContentScreen } from '../screens/training/EntryContentScreen';
import { EntryScreen } from '../screens/training/EntryScreen';
import { IntroductionDidaxo } from '../screens/training/IntroductionDidaxo';
import { ListVideoScreen } from '../screens/training/ListVideoScreen';
import { VideoScreen } from '../screens/training/VideoScreen';

/** The screen that draws each scene. */
export const SCREENS: Record<SceneKey, ComponentType> = {
  initialScreen: InitialScreen,
  cameraPerfilScreen: CameraPerfilScreen,
  cameraRegisterScreen: CameraRegisterScreen,
  accessInputEmailScreen: AccessInputEmailScreen,
  codeVerificationScreen: CodeVerificationScreen,
  accessInputPhoneScreen: AccessInputPhoneScreen,
  authenticationScreen: AuthenticationScreen,
  registerScreen: RegisterScreen,
  vehicleScreen: VehicleRegisterScreen,
  menuPanelScreen: GeneralSideMenu,
  adicionarPagamentoScreen: AdicionarPagamentoScreen,
  scheduleAddressScreen: ScheduleAddressScreen,
  deviceInfo: DeviceInfoScreen,
  scheduleDetailScreen: ScheduleDetailScreen,
  videoScreen: VideoScreen,
  configScreen: ConfigScreen,
  profileScreen: ProfileScreen,
  perfilScreen: PerfilScreen,
  addressScreen: AddressScreen,
  passwordScreen: PasswordScreen,
  vehicleDetailScreen: VehicleDetailScreen,
  scheduleScreen: ScheduleScreen,
  confirmScheduleScreen: ConfirmScheduleScreen,
  myScheduleScreen: MyScheduleScreen,
  cancelScheduleScreen: CancelScheduleScreen,
  contactScreen: ContactScreen,
  notificationScreen: NotificationScreen,
  listNotificationScreen: ListNotificationScreen,
  ratingScreen: RatingScreen,
  mapaScreen: MapaScreen,
  documentScreen: DocumentScreen,
  earningsScreen: EarningsScreen,
  schedulesScreen: SchedulesScreen,
  helpScreen: HelpScreen,
  itensTermsScreen: ItensTermsScreen,
  helpCameraPerfilScreen: HelpCameraPerfilScreen,
  helpCameraCNHScreen: HelpCameraCNHScreen,
  helpCameraReceiptAddressScreen: HelpCameraReceiptAddressScreen,
  helpCameraCRLVScreen: HelpCameraCRLVScreen,
  helpCameraCertificateCoachScreen: HelpCameraCertificateCoachScreen,
  indicateFriendsScreen: IndicateFriendsScreen,
  extratoScreen: ExtratoScreen,
  transferScreen: TransferScreen,
  bancAccountScreen: BancAccountScreen,
  listVideoScreen: ListVideoScreen,
  listVehicleScreen: ListVehicleScreen,
  vehicleRegisterScreen: VehicleRegisterScreen,
  acceptScheduleScreen: AcceptScheduleScreen,
  StudentScreen: StudentScreen,
  introductionDidaxo: IntroductionDidaxo,
  entryScreen: EntryScreen,
  entryContentScreen: EntryContentScreen,
  entryClassScreen: EntryClassScreen,
  ChatScreen: ChatScreen,
  modalPrivacy: ModalPrivacy,
  modalTerms: ModalTerms,
  modalTermsSecurity: ModalTermsSecurity,
};

/** Width of both side menus: the screen's height less 350, taken once, at most the window. */
export const SIDE_MENU_WIDTH = Math.min(Dimensions.get('screen').height - 350, windowSize().width);
