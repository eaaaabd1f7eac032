import { useSceneVisible } from '../navigation/sceneHooks';
import { StatusBar } from '../platform/statusBar';

/**
 * The status-bar style a screen needs over its own background: light icons over dark pages,
 * dark ones over white pages. Set while the screen is the visible one: covered screens stay
 * mounted, and the newest status bar drawn would otherwise win.
 */
export function SceneStatusBar({ style }: { style: 'light' | 'dark' }) {
  return useSceneVisible() ? <StatusBar style={style} /> : null;
}
