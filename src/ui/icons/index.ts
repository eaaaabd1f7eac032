export { Icon, type IconName, type IconProps } from './Icon';
export {
  BrandBackground,
  CarInCircle,
  SampleLicence,
  SampleReceipt,
  SampleVehicleCertificate,
  UserSilhouette,
} from './pictures';
