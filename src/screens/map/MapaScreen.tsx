/*
 * Draws the map scene and ties its life to the position watch and the session. Showing the scene
 * starts a watch through `mapShown`, whose positions reach `centre` and move the region; closing
 * it stops the watch and passes the token of that moment to `mapClosed`. The switch position and
 * the region are local state, while the token, the spinner flag and the unread count come from the
 * store. User actions run through `useSubmit`, and the message card and the unread badge read
 * their own data.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmExit } from '../../api/appAlerts';
import { findMe, mapClosed, mapShown, showCheckInInactive, switchStatus } from '../../api/map';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useSceneClosed, useSceneShown } from '../../navigation/sceneHooks';
import { useSideMenu } from '../../navigation/sideMenu';
import { type MapRegion, MapView } from '../../platform/mapView';
import type { Position } from '../../platform/positionTypes';
import { useAppDispatch, useField, useSessionToken, useSliceReader } from '../../store/hooks';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Icon } from '../../ui/icons';
import { height, totalSize, width, windowSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { MessageCard } from './MessageCard';
import { StatusSwitch } from './StatusSwitch';

/**
 * Measured once when the module loads; the map spans below are derived from this one measurement.
 */
const WINDOW = windowSize();
const FIND_ME = width(100 / 7);
const CHECK_IN = width(20);
/** A deeper shade of the brand green, dark enough under the white label. */
const CHECK_IN_GREEN = '#02823F';

/** The map's spans: fixed in latitude, in longitude scaled to the window's shape. */
export const MAP_SPANS = {
  latitudeDelta: 0.025,
  longitudeDelta: 0.025 * (WINDOW.width / WINDOW.height),
};

/**
 * Shown until the first position arrives. If none does, the map stays at 0, 0.
 */
const START: MapRegion = { latitude: 0, longitude: 0, ...MAP_SPANS };

/** The envelope's name for screen readers: the word and the unread count the badge shows. */
export function messagesLabel(count: string | number): string {
  // Accepts numbers and texts alike: 1 gives "Mensagens, 1 não lida", 0 gives "Mensagens, 0 não
  // lidas", and an empty or blank count leaves just the word.
  const shown = String(count).trim();
  if (shown === '') return 'Mensagens';
  return `Mensagens, ${shown} ${shown === '1' ? 'não lida' : 'não lidas'}`;
}

/**
 * Reads the count itself instead of receiving it from the scene, so a change of the count redraws
 * this button without involving the map.
 */
function MessagesButton() {
  const count = useField('SessionReducer', 'sessionCountReadMessaging');
  return (
    <Pressable
      role="button"
      aria-label={messagesLabel(count)}
      style={styles.topButton}
      onPress={() => goTo('listNotificationScreen')}
    >
      <Icon name="envelope" width={width(8.1)} height={height(4.6)} color={colors.black} />
      <View style={styles.badge} testID="messages-badge">
        <Text style={styles.badgeText}>{` ${count} `}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Kept outside the component so that each render passes the same array to `useSliceReader`.
 */
const TOKEN = ['sessionToken'] as const;

/** The instructor's home: the map following the device, the status switch and the card. */
export function MapaScreen() {
  const dispatch = useAppDispatch();
  const sideMenu = useSideMenu();
  const token = useSessionToken();
  // Used just as the initial value of `online`. Later changes of the status in the store do not
  // move the switch; only a press does.
  const startedOnline = useField('SessionReducer', 'sessionOnlineOffline') === 'ONLINE';
  const loading = useField('SpinnerReducer', 'loading_maps');
  const [online, setOnline] = useState(startedOnline);
  const [region, setRegion] = useState(START);
  const stopWatch = useRef<(() => void) | null>(null);

  // Replaces the coordinates within the region currently held, so the spans survive each new
  // position. The watch and the find-me button share it.
  const centre = ({ latitude, longitude }: Position) =>
    setRegion((shown) => ({ ...shown, latitude, longitude }));

  // Runs again when the scene comes back into view, not just the first time. The earlier watch has
  // to be stopped before its stop function is overwritten; otherwise it would go on reporting with
  // nothing left to end it.
  useSceneShown(() => {
    stopWatch.current?.();
    stopWatch.current = dispatch(mapShown(token, centre));
  });
  // The optional call covers a scene that closes before any watch was started.
  useSceneClosed(() => stopWatch.current?.());
  useBackButton(() => void dispatch(confirmExit()));
  // The token as it is when the map closes: a sign-out clears it in the same step.
  const readToken = useSliceReader('SessionReducer', TOKEN);
  // `token` from the render could be stale at this point. With it, a sign-out would look like a
  // map closed with a live session.
  useSceneClosed(() => void dispatch(mapClosed(readToken().sessionToken)));

  // The switch moves before the request and is not moved back on failure. The dispatched work is
  // returned so that `useSubmit` can tell when it ends and ignore presses until then: a double tap
  // sends one change.
  const changeStatus = useSubmit((wanted: boolean) => {
    setOnline(wanted);
    return dispatch(switchStatus(token, wanted));
  });
  // Goes through `centre` like the watch does, so a found position changes the place but not the
  // zoom.
  const findMyPosition = useSubmit(() => dispatch(findMe(centre)));
  const explainCheckIn = useSubmit(() => dispatch(showCheckInInactive()));

  return (
    <View style={styles.screen}>
      <SceneStatusBar style="dark" />
      <MapView region={region} style={StyleSheet.absoluteFill} />
      <View style={styles.topBar}>
        <Pressable role="button" aria-label="Menu" style={styles.topButton} onPress={sideMenu.open}>
          <Icon name="menu" width={width(7.1)} height={height(4)} color={colors.black} />
        </Pressable>
        <StatusSwitch online={online} onChange={changeStatus.run} />
        <MessagesButton />
      </View>
      <MessageCard />
      <Pressable
        role="button"
        aria-label="Minha localização"
        hitSlop={15}
        onPress={findMyPosition.run}
        style={({ pressed }) => [styles.findMe, pressed && styles.pressed]}
      >
        <Icon name="myLocation" size={FIND_ME * 0.6} />
      </Pressable>
      <View style={styles.checkIn} pointerEvents="box-none">
        <View style={styles.checkInRing}>
          <Text
            role="button"
            numberOfLines={1}
            style={styles.checkInLabel}
            onPress={explainCheckIn.run}
          >
            CHECK-IN
          </Text>
        </View>
      </View>
      <SpinnerOverlay visible={loading} color={colors.green} />
    </View>
  );
}

/**
 * The round buttons take half their side as radius, so a change of `FIND_ME` or `CHECK_IN` keeps
 * them circular. The icon and the label are scaled from the same constants.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6ECEF' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 25,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  topButton: {
    width: width(100 / 6),
    height: height(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: height(0.6),
    right: width(1.5),
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  badgeText: { color: colors.white, fontSize: totalSize(1.3), fontWeight: 'bold' },
  findMe: {
    position: 'absolute',
    right: width(4),
    bottom: 90,
    width: FIND_ME,
    height: FIND_ME,
    borderRadius: FIND_ME / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(252, 253, 253, 0.9)',
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  checkIn: { position: 'absolute', left: 0, right: 0, bottom: height(10), alignItems: 'center' },
  checkInRing: {
    width: CHECK_IN,
    height: CHECK_IN,
    borderRadius: CHECK_IN / 2,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: CHECK_IN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  // Small enough for the label to stay inside the white ring.
  checkInLabel: { color: colors.white, fontWeight: 'bold', fontSize: CHECK_IN / 7 },
});
