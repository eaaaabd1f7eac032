import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { isSceneKey, type SceneKey, type SceneLink } from './sceneKeys';

/** The moves that operations make, through `services.navigation`. */
export type Navigation = {
  /** Shows scene `key`: back to it when it is open, otherwise on top; "pop" goes back. */
  goTo(key: SceneLink): void;
  /** A link named by the backend: like `goTo` for keys of the app; others lead nowhere. */
  goToLink(key: string): void;
  goBack(): void;
  /** Has the code of scene `key` loaded ahead, so that the scene draws at once when it opens. */
  prepare(key: SceneKey): void;
};

export const navigationRef = createNavigationContainerRef<Record<SceneKey, undefined>>();

type Listener = (key: SceneKey) => void;
const reshownListeners = new Set<Listener>();

/** Screens hear here when a step goes to the scene that is already visible. */
export function onSceneReshown(listener: Listener): () => void {
  reshownListeners.add(listener);
  return () => void reshownListeners.delete(listener);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Shows scene `key`: an open scene shows again with the scenes above it closed, any other
 * opens on top. "pop" goes back; a key the map lacks leads nowhere.
 */
export function goTo(key: SceneLink): void {
  if (key === 'pop') return goBack();
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  const { routes, index } = state;
  const open = routes.findIndex((route) => route.name === key);
  if (open === index) reshownListeners.forEach((listener) => listener(key));
  else if (open >= 0) navigationRef.dispatch(StackActions.popTo(key));
  else navigationRef.dispatch(StackActions.push(key));
}

/** A link named by the backend: a scene of the app or "pop"; anything else leads nowhere. */
export function goToLink(key: string): void {
  if (key === 'pop' || isSceneKey(key)) goTo(key);
}

/** The scene keys open in the history, bottom first. */
export function openScenes(): SceneKey[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.routes.map((route) => route.name as SceneKey) : [];
}

/** The scene on top of the history. */
export function visibleScene(): SceneKey | undefined {
  return openScenes().at(-1);
}

let prepareCode: (key: SceneKey) => void = () => {};

/** The navigator tells here how the code of a scene is loaded ahead. */
export function onPrepareScene(prepare: (key: SceneKey) => void): void {
  prepareCode = prepare;
}

export function prepare(key: SceneKey): void {
  prepareCode(key);
}

export const navigation: Navigation = { goTo, goToLink, goBack, prepare };
