import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CameraHandle, CapturedPicture, LiveCameraProps } from './camera';

export type { CameraHandle, CapturedPicture, LiveCameraProps } from './camera';

const DATA_URL_PREFIX = /^data:image\/jpeg;base64,/;

/** The video's current frame as a JPEG at quality 0.5; the data URL is its file. */
function frameOf(video: HTMLVideoElement): CapturedPicture {
  const { videoWidth: width, videoHeight: height } = video;
  // Until the stream delivers its first frame both sizes are 0, and a canvas of that size would
  // hold no picture.
  if (!width || !height) throw new Error('the camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  context.drawImage(video, 0, 0, width, height);
  const uri = canvas.toDataURL('image/jpeg', 0.5);
  // A browser without a JPEG encoder answers `toDataURL` with a PNG instead of failing, so the
  // prefix is the only sign of it.
  if (!DATA_URL_PREFIX.test(uri)) throw new Error('the browser cannot write JPEG');
  return { uri, base64: uri.replace(DATA_URL_PREFIX, ''), width, height };
}

// What getUserMedia fails with when there is no camera, or none that can show a picture.
const NO_CAMERA = ['NotFoundError', 'OverconstrainedError', 'NotReadableError'];

/** The live camera of the browser (getUserMedia) in a video element. */
export function LiveCamera({ facing, style, ref, onUnavailable }: LiveCameraProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    if (!navigator.mediaDevices) {
      onUnavailable?.();
      return;
    }
    navigator.mediaDevices
      .getUserMedia({
        audio: false,
        video: { facingMode: { ideal: facing === 'front' ? 'user' : 'environment' } },
      })
      .then((opened) => {
        stream = opened;
        if (closed) return opened.getTracks().forEach((track) => track.stop());
        if (video.current) video.current.srcObject = opened;
      })
      .catch((error: unknown) => {
        // Refused meanwhile: the view stays black and the shutter reports the failure.
        const name = (error as { name?: unknown } | null)?.name;
        if (!closed && NO_CAMERA.includes(String(name))) onUnavailable?.();
      });
    return () => {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, onUnavailable]);

  useImperativeHandle(ref as Ref<CameraHandle>, () => ({
    async takePicture() {
      if (!video.current) throw new Error('the camera is not ready');
      return frameOf(video.current);
    },
  }));

  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      <video ref={video} autoPlay playsInline muted style={videoStyle} />
    </View>
  );
}

/**
 * `cover` crops only what is displayed; `frameOf` draws the full video frame, so a picture can
 * show more than the view did.
 */
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
