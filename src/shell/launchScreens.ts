// The map and its side menus, which a signed-in instructor sees first: loaded as one module
// while the start-up holds for a known device, and otherwise once the launch is over.
export { MapaScreen } from '../screens/map/MapaScreen';
export { GeneralSideMenu, MapSideMenu } from '../screens/map/SideMenus';
