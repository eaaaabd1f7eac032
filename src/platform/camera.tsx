import { CameraView } from 'expo-camera';
import { type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A captured JPEG picture: its file and the same picture as base64 text. */
export type CapturedPicture = { uri: string; base64: string; width: number; height: number };

export type CameraHandle = {
  /** One JPEG picture at quality 0.5, its pixels upright, with no rotation marker. */
  takePicture(): Promise<CapturedPicture>;
};

export type LiveCameraProps = {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
  /**
   * Called when the device turns out to have no camera to show, though one was allowed; keep it
   * the same from one render to the next (a new one opens the camera again in the browser).
   */
  onUnavailable?: () => void;
};

/** The live camera view: autofocus on, flash off, no sound recording. */
export function LiveCamera({ facing, style, ref, onUnavailable }: LiveCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!view.current) throw new Error('the camera is not ready');
      // Processing (not skipped) turns the pixels upright; without EXIF no marker is left.
      const picture = await view.current.takePictureAsync({
        quality: 0.5,
        base64: true,
        exif: false,
        skipProcessing: false,
      });
      if (!picture?.base64) throw new Error('the camera gave no picture');
      const { uri, base64, width, height } = picture;
      return { uri, base64, width, height };
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      autofocus="on"
      flash="off"
      mute
      onMountError={onUnavailable}
    />
  );
}
