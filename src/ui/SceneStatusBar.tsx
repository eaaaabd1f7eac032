import { useSceneVisible } from '../navigation/sceneHooks';
import { StatusBar } from '../platform/statusBar';

type SceneStatusBarProps = { style: 'light' | 'dark' } | { hidden: true };

/**
 * The status bar a screen needs: light icons over dark pages, dark ones over white pages, or
 * none at all (the video player). Set while the screen is the visible one: covered screens stay
 * mounted, and the newest status bar drawn would otherwise win.
 */
export function SceneStatusBar(props: SceneStatusBarProps) {
  return useSceneVisible() ? <StatusBar {...props} /> : null;
}
