// Every screen that launchScreens.ts does not hold, loaded as one module when the first of them
// opens.
export { AddressScreen } from '../screens/account/AddressScreen';
export { CameraPerfilScreen, CameraRegisterScreen } from '../screens/account/CameraScreens';
export { ConfigScreen } from '../screens/account/ConfigScreen';
export { DocumentScreen } from '../screens/account/DocumentScreen';
export {
  HelpCameraCertificateCoachScreen,
  HelpCameraCNHScreen,
  HelpCameraCRLVScreen,
  HelpCameraPerfilScreen,
  HelpCameraReceiptAddressScreen,
} from '../screens/account/GuideScreens';
export { PasswordScreen } from '../screens/account/PasswordScreen';
export { PersonalDataScreen } from '../screens/account/PersonalDataScreen';
export { AccountMenuScreen } from '../screens/account/AccountMenuScreen';
export { AdicionarPagamentoScreen } from '../screens/earnings/AdicionarPagamentoScreen';
export { BancAccountScreen } from '../screens/earnings/BancAccountScreen';
export { EarningsScreen } from '../screens/earnings/EarningsScreen';
export { ExtratoScreen } from '../screens/earnings/ExtratoScreen';
export { TransferScreen } from '../screens/earnings/TransferScreen';
export { AcceptScheduleScreen } from '../screens/lessons/AcceptScheduleScreen';
export { CancelScheduleScreen } from '../screens/lessons/CancelScheduleScreen';
export { MyScheduleScreen } from '../screens/lessons/MyScheduleScreen';
export { ScheduleDetailScreen } from '../screens/lessons/ScheduleDetailScreen';
export { ConfirmScheduleScreen } from '../screens/lessons/ConfirmScheduleScreen';
export { RatingScreen } from '../screens/lessons/RatingScreen';
export { ScheduleAddressScreen } from '../screens/lessons/ScheduleAddressScreen';
export { ScheduleScreen } from '../screens/lessons/ScheduleScreen';
export { SchedulesScreen } from '../screens/lessons/SchedulesScreen';
export { StudentScreen } from '../screens/lessons/StudentScreen';
export { AccessInputEmailScreen } from '../screens/signin/AccessInputEmailScreen';
export { AuthenticationScreen } from '../screens/signin/AuthenticationScreen';
export { CodeVerificationScreen } from '../screens/signin/CodeVerificationScreen';
export { ChatScreen } from '../screens/messages/ChatScreen';
export { ListNotificationScreen } from '../screens/messages/ListNotificationScreen';
export { NotificationScreen } from '../screens/messages/NotificationScreen';
export { RegisterScreen } from '../screens/signin/RegisterScreen';
export { ListVehicleScreen } from '../screens/vehicles/ListVehicleScreen';
export { VehicleDetailScreen } from '../screens/vehicles/VehicleDetailScreen';
export { VehicleRegisterScreen } from '../screens/vehicles/VehicleRegisterScreen';
export { ContactScreen } from '../screens/info/ContactScreen';
export { DeviceInfoScreen } from '../screens/info/DeviceInfoScreen';
export { HelpScreen } from '../screens/info/HelpScreen';
export { IndicateFriendsScreen } from '../screens/info/IndicateFriendsScreen';
export {
  ItensTermsScreen,
  ModalPrivacy,
  ModalTerms,
  ModalTermsSecurity,
} from '../screens/info/LegalScreens';
export { TopicPageScreen } from '../screens/training/TopicPageScreen';
export { TopicPageListScreen } from '../screens/training/TopicPageListScreen';
export { TopicCardScreen } from '../screens/training/TopicCardScreen';
export { IntroductionDidaxo } from '../screens/training/IntroductionDidaxo';
export { ListVideoScreen } from '../screens/training/ListVideoScreen';
export { VideoScreen } from '../screens/training/VideoScreen';
