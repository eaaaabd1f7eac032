import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationPort = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
};

export const orientation: OrientationPort = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
};
