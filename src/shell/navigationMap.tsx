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
import { EntryClassScreen } from '../screens/training/EntryClassScreen';
import { EntryContentScreen } from '../screens/training/EntryContentScreen';
import { EntryScreen } from '../screens/training/EntryScreen';
import { IntroductionDidaxo } from '../screens/training/IntroductionDidaxo';
import { ListVideoScreen } from '../screens/training/ListVideoScreen';
import { VideoScreen } from '../screens/training/VideoScreen';
import { placeholder } from '../screens/PlaceholderScreen';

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
  adicionarPagamentoScreen: placeholder('Cartão de pagamento'),
  scheduleAddressScreen: placeholder('Endereço da aula'),
  deviceInfo: placeholder('Informações do dispositivo'),
  scheduleDetailScreen: placeholder('Detalhe da aula'),
  videoScreen: VideoScreen,
  configScreen: ConfigScreen,
  profileScreen: ProfileScreen,
  perfilScreen: PerfilScreen,
  addressScreen: AddressScreen,
  passwordScreen: PasswordScreen,
  vehicleDetailScreen: VehicleDetailScreen,
  scheduleScreen: placeholder('Agendar aulas'),
  confirmScheduleScreen: placeholder('Confirmar agendamento'),
  myScheduleScreen: placeholder('Minha agenda'),
  cancelScheduleScreen: placeholder('Cancelar aula'),
  contactScreen: placeholder('Contato'),
  notificationScreen: NotificationScreen,
  listNotificationScreen: ListNotificationScreen,
  ratingScreen: placeholder('Avaliação'),
  mapaScreen: MapaScreen,
  documentScreen: DocumentScreen,
  earningsScreen: placeholder('Ganhos'),
  schedulesScreen: placeholder('Aulas'),
  helpScreen: placeholder('Ajuda'),
  itensTermsScreen: placeholder('Informações legais'),
  helpCameraPerfilScreen: HelpCameraPerfilScreen,
  helpCameraCNHScreen: HelpCameraCNHScreen,
  helpCameraReceiptAddressScreen: HelpCameraReceiptAddressScreen,
  helpCameraCRLVScreen: HelpCameraCRLVScreen,
  helpCameraCertificateCoachScreen: HelpCameraCertificateCoachScreen,
  indicateFriendsScreen: placeholder('Indique amigos'),
  extratoScreen: placeholder('Extrato'),
  transferScreen: placeholder('Transferência'),
  bancAccountScreen: placeholder('Conta bancária'),
  listVideoScreen: ListVideoScreen,
  listVehicleScreen: ListVehicleScreen,
  vehicleRegisterScreen: VehicleRegisterScreen,
  acceptScheduleScreen: placeholder('Solicitação de aula'),
  StudentScreen: placeholder('Aluno'),
  introductionDidaxo: IntroductionDidaxo,
  entryScreen: EntryScreen,
  entryContentScreen: EntryContentScreen,
  entryClassScreen: EntryClassScreen,
  ChatScreen: ChatScreen,
  modalPrivacy: placeholder('Política de privacidade'),
  modalTerms: placeholder('Termos e condições'),
  modalTermsSecurity: placeholder('Termos do seguro'),
};

/** Width of both side menus: the screen's height less 350, taken once, at most the window. */
export const SIDE_MENU_WIDTH = Math.min(Dimensions.get('screen').height - 350, windowSize().width);
