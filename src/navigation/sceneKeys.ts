/** The side-menu group of a scene: none, the general menu, the map's own menu, or a modal. */
export type SceneGroup = 'noDrawer' | 'drawer' | 'mapadrawer' | 'modal';

export type SceneDeclaration<K extends string = string> = {
  key: K;
  group: SceneGroup;
  /** The side menu cannot be swiped open. */
  locked: boolean;
};

const scene =
  (group: SceneGroup, locked = false) =>
  <K extends string>(key: K): SceneDeclaration<K> => ({ key, group, locked });
const plain = scene('noDrawer');
const drawer = scene('drawer');
const lockedDrawer = scene('drawer', true);
const mapDrawer = scene('mapadrawer');
const modal = scene('modal');

/** Every scene of the app, in declaration order. */
export const NAVIGATION_MAP = [
  plain('initialScreen'),
  plain('cameraPerfilScreen'),
  plain('cameraRegisterScreen'),
  plain('accessInputEmailScreen'),
  plain('codeVerificationScreen'),
  plain('accessInputPhoneScreen'),
  plain('authenticationScreen'),
  plain('registerScreen'),
  plain('vehicleScreen'),
  plain('menuPanelScreen'),
  plain('adicionarPagamentoScreen'),
  plain('scheduleAddressScreen'),
  plain('deviceInfo'),
  plain('scheduleDetailScreen'),
  plain('videoScreen'),
  lockedDrawer('configScreen'),
  drawer('profileScreen'),
  drawer('perfilScreen'),
  drawer('addressScreen'),
  drawer('passwordScreen'),
  drawer('vehicleDetailScreen'),
  drawer('scheduleScreen'),
  drawer('confirmScheduleScreen'),
  drawer('myScheduleScreen'),
  drawer('cancelScheduleScreen'),
  drawer('contactScreen'),
  drawer('notificationScreen'),
  drawer('listNotificationScreen'),
  drawer('ratingScreen'),
  drawer('mapaScreen'),
  drawer('documentScreen'),
  drawer('earningsScreen'),
  drawer('schedulesScreen'),
  drawer('helpScreen'),
  lockedDrawer('itensTermsScreen'),
  lockedDrawer('helpCameraPerfilScreen'),
  lockedDrawer('helpCameraCNHScreen'),
  lockedDrawer('helpCameraReceiptAddressScreen'),
  lockedDrawer('helpCameraCRLVScreen'),
  lockedDrawer('helpCameraCertificateCoachScreen'),
  lockedDrawer('indicateFriendsScreen'),
  drawer('extratoScreen'),
  drawer('transferScreen'),
  drawer('bancAccountScreen'),
  drawer('listVideoScreen'),
  drawer('listVehicleScreen'),
  drawer('vehicleRegisterScreen'),
  lockedDrawer('acceptScheduleScreen'),
  lockedDrawer('StudentScreen'),
  drawer('introductionDidaxo'),
  lockedDrawer('entryScreen'),
  lockedDrawer('entryContentScreen'),
  lockedDrawer('entryClassScreen'),
  drawer('ChatScreen'),
  mapDrawer('mapaScreen'),
  modal('modalPrivacy'),
  modal('modalTerms'),
  modal('modalTermsSecurity'),
] as const;

/** The key of a scene of the app. */
export type SceneKey = (typeof NAVIGATION_MAP)[number]['key'];

/** Where a link may lead: a scene, or "pop" for back. */
export type SceneLink = SceneKey | 'pop';

/**
 * One scene per key. `mapaScreen` is declared twice; its later declaration wins, so the
 * working map shows the map's own side menu.
 */
export const SCENES: readonly SceneDeclaration<SceneKey>[] = [
  ...new Map(NAVIGATION_MAP.map((declaration) => [declaration.key, declaration])).values(),
];

const KEYS: ReadonlySet<string> = new Set(SCENES.map((declaration) => declaration.key));

export function isSceneKey(key: string): key is SceneKey {
  return KEYS.has(key);
}
