import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type HostInstance,
  type PanResponderGestureState,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useSceneVisible } from '../navigation/sceneHooks';
import { windowSize } from '../ui/sizing';

export type SideMenuDrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  /** The menu opens by a swipe from the left edge. */
  swipeEnabled: boolean;
  menu: ReactNode;
  children: ReactNode;
};

/** How far from the left edge a swipe may start. */
const EDGE = 32;
/** How far a finger moves sideways before the menu follows it. */
const SLIDES_AFTER = 8;
/** A release at this speed (px/ms) or faster opens or closes the menu by its direction. */
const FLING = 0.5;
/** A slower release keeps the menu open once this share of it shows. */
const OPENS_AT = 0.35;
/** What stays of the scene beside an open menu, to tap it closed. */
const MARGIN = 56;
const SLIDE_MS = 200;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** What the responder, made once, reads of the drawer as it is now. */
type Drawer = {
  open: boolean;
  swipeEnabled: boolean;
  width: number;
  onOpen: () => void;
  onClose: () => void;
  /** Whether a finger (or the mouse) is moving the menu. */
  setSliding: (sliding: boolean) => void;
};

function slideTo(shown: Animated.Value, open: boolean) {
  Animated.timing(shown, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver }).start();
}

/** Whether a release leaves the menu open: a fling by its direction, else by how much shows. */
function staysOpen(wasOpen: boolean, share: number, speed: number): boolean {
  if (Math.abs(speed) >= FLING) return speed > 0;
  return wasOpen ? share > 1 - OPENS_AT : share >= OPENS_AT;
}

/**
 * A side menu sliding in over the scene from the left, the same on the phone and in the
 * browser: the responder system's touches (and the browser's mouse) drive it, a swipe from the
 * left edge opens it, a swipe to the left closes it, a tap beside the open menu closes it. Its
 * content stays mounted, beside the scene while closed.
 */
export function SideMenuDrawer(props: SideMenuDrawerProps) {
  const { open, onOpen, onClose, swipeEnabled, menu, children } = props;
  const width = Math.min(props.width, windowSize().width - MARGIN);
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  const [sliding, setSliding] = useState(false);
  const visible = useSceneVisible();
  useEffect(() => {
    // Behind another scene the menu takes its place at once: the covered scene freezes, which
    // would stop a slide half way.
    if (!visible) return shown.setValue(open ? 1 : 0);
    slideTo(shown, open);
  }, [open, shown, visible]);

  const [{ panHandlers, placeFrame, follow }] = useState(() => sideMenuTouch(shown));
  useEffect(
    () => follow({ open, swipeEnabled, width, onOpen, onClose, setSliding }),
    [follow, open, swipeEnabled, width, onOpen, onClose],
  );

  return (
    <View ref={placeFrame} style={styles.frame} {...panHandlers}>
      {/* While the menu slides the scene takes no touch: in a browser the mouse button let go
          over the scene would otherwise press what the drag started on. */}
      <View
        style={styles.fill}
        pointerEvents={sliding ? 'none' : 'auto'}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.shade, { opacity: shown }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {open ? (
          <Pressable
            role="button"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            aria-label="Fechar menu"
          />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.menu,
          {
            width,
            transform: [
              { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
            ],
          },
        ]}
        pointerEvents={open ? 'auto' : 'none'}
        // Open, it is a modal dialog to screen readers; closed, it is off the screen.
        role={open ? 'dialog' : undefined}
        aria-label={open ? 'Menu' : undefined}
        aria-modal={open || undefined}
        accessibilityViewIsModal={open}
        testID="side-menu"
      >
        {menu}
      </Animated.View>
    </View>
  );
}

/**
 * The drawer's touch handling: it takes a sideways move that starts at the left edge of the
 * closed drawer, or a move to the left on the open one, and lets vertical ones be scrolling.
 * Made once, it follows the drawer's props as they change.
 */
function sideMenuTouch(shown: Animated.Value) {
  const latest: { current: Drawer | null } = { current: null };
  let frame: HostInstance | null = null;
  let frameLeft = 0;
  let startX = 0;
  let from = 0;
  const share = (gesture: PanResponderGestureState, width: number) =>
    Math.max(0, Math.min(1, from + gesture.dx / width));
  const sideways = (gesture: PanResponderGestureState) =>
    Math.abs(gesture.dx) > SLIDES_AFTER && Math.abs(gesture.dx) > Math.abs(gesture.dy);
  const settle = (open: boolean) => {
    const now = latest.current;
    if (!now) return;
    now.setSliding(false);
    if (open === now.open) slideTo(shown, open);
    else if (open) now.onOpen();
    else now.onClose();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event: GestureResponderEvent) => {
      startX = event.nativeEvent.pageX;
      // The drawer may not start at the window's edge (the browser's phone frame).
      frame?.measureInWindow((x) => {
        frameLeft = x;
      });
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, gesture) => {
      const now = latest.current;
      if (!now || !sideways(gesture)) return false;
      if (now.open) return gesture.dx < 0;
      return now.swipeEnabled && gesture.dx > 0 && startX - frameLeft <= EDGE;
    },
    onPanResponderGrant: () => {
      shown.stopAnimation();
      from = latest.current?.open ? 1 : 0;
      latest.current?.setSliding(true);
    },
    onPanResponderMove: (_event, gesture) => {
      const width = latest.current?.width;
      if (width) shown.setValue(share(gesture, width));
    },
    onPanResponderRelease: (_event, gesture) => {
      const width = latest.current?.width;
      if (width) settle(staysOpen(from === 1, share(gesture, width), gesture.vx));
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => settle(from === 1),
  });
  return {
    panHandlers: responder.panHandlers,
    placeFrame: (view: HostInstance | null) => {
      frame = view;
    },
    follow: (drawer: Drawer) => {
      latest.current = drawer;
    },
  };
}

const styles = StyleSheet.create({
  // Vertical panning stays the browser's; horizontal moves come to the responder.
  frame: { flex: 1, overflow: 'hidden', touchAction: 'pan-y' } as object,
  fill: { flex: 1 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFF' },
});
