import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useSceneVisible } from '../navigation/sceneHooks';
import { windowSize } from '../ui/sizing';
import type { SideMenuDrawerProps } from './SideMenuDrawer';

export type { SideMenuDrawerProps } from './SideMenuDrawer';

/** How far from the left edge a swipe may start, and the share of the menu that opens it. */
const EDGE = 32;
const OPENS_AT = 0.35;
/** What stays of the scene beside an open menu, to tap it closed. */
const MARGIN = 56;

type Swipe = { pointer: number; x: number; y: number; sliding: boolean };

/**
 * The browser's side menu, without the native gesture library: an edge swipe by touch or by
 * mouse (pointer events) opens it, a tap beside the open menu closes it. Its content stays
 * mounted, beside the scene while closed.
 */
export function SideMenuDrawer(props: SideMenuDrawerProps) {
  const { open, onOpen, onClose, swipeEnabled, menu, children } = props;
  const width = Math.min(props.width, windowSize().width - MARGIN);
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  const swipe = useRef<Swipe | null>(null);

  const slide = (to: number) =>
    Animated.timing(shown, { toValue: to, duration: 200, useNativeDriver: false }).start();
  const visible = useSceneVisible();
  useEffect(() => {
    // Behind another scene the menu takes its place at once: the covered scene freezes, which
    // would stop a slide half way.
    if (!visible) return shown.setValue(open ? 1 : 0);
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [open, shown, visible]);

  const share = (event: PointerEvent, from: Swipe) =>
    Math.max(0, Math.min(1, (event.clientX - from.x) / width));

  const down = (event: PointerEvent<HTMLElement>) => {
    if (!swipeEnabled || open || !event.isPrimary) return;
    if (event.clientX - event.currentTarget.getBoundingClientRect().left > EDGE) return;
    swipe.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      sliding: false,
    };
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const from = swipe.current;
    if (!from || from.pointer !== event.pointerId) return;
    const dx = event.clientX - from.x;
    if (!from.sliding) {
      // A vertical move is the scene's scrolling; a horizontal one is the swipe.
      if (Math.abs(event.clientY - from.y) > Math.abs(dx) + 4) swipe.current = null;
      if (dx < 8 || swipe.current === null) return;
      from.sliding = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    shown.setValue(share(event, from));
  };
  const up = (event: PointerEvent<HTMLElement>) => {
    const from = swipe.current;
    swipe.current = null;
    if (!from?.sliding || from.pointer !== event.pointerId) return;
    if (share(event, from) >= OPENS_AT) onOpen();
    else slide(0);
  };
  const cancel = () => {
    if (swipe.current?.sliding) slide(0);
    swipe.current = null;
  };

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  // React Native Web hands pointer events to the element as React DOM does.
  const pointerHandlers = {
    onPointerDown: down,
    onPointerMove: move,
    onPointerUp: up,
    onPointerCancel: cancel,
  } as object;
  return (
    <View style={styles.frame} {...pointerHandlers}>
      {children}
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
        style={[styles.menu, { width, transform: [{ translateX }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="side-menu"
      >
        {menu}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Vertical panning stays the browser's; horizontal moves come here as pointer events.
  frame: { flex: 1, overflow: 'hidden', touchAction: 'pan-y' } as object,
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFF' },
});
