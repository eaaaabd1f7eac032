// The screens shown within seconds of the launch, after the start-up screen: loaded as one
// module once the start-up screen is drawn.
export { AccessInputPhoneScreen } from '../screens/signin/AccessInputPhoneScreen';
export { MapaScreen } from '../screens/map/MapaScreen';
export { GeneralSideMenu, MapSideMenu } from '../screens/map/SideMenus';
