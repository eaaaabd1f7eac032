// Every screen that the first scenes do not show, loaded on demand as one module.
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
export { PerfilScreen } from '../screens/account/PerfilScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { AccessInputEmailScreen } from '../screens/signin/AccessInputEmailScreen';
export { AuthenticationScreen } from '../screens/signin/AuthenticationScreen';
export { CodeVerificationScreen } from '../screens/signin/CodeVerificationScreen';
export { RegisterScreen } from '../screens/signin/RegisterScreen';
export { ListVehicleScreen } from '../screens/vehicles/ListVehicleScreen';
export { VehicleDetailScreen } from '../screens/vehicles/VehicleDetailScreen';
export { VehicleRegisterScreen } from '../screens/vehicles/VehicleRegisterScreen';
