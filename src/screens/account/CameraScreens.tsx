/*
 * Takes a photo, previews it and saves it, for both the profile picture and the documents.
 * `useCapture` holds the picture and moves between live and preview mode, while `CameraScreen`
 * asks for permission, draws whichever mode is current and dispatches the save. Both exported
 * screens are the same component with a different camera side, frame and back target. Work that
 * finishes after the capture was forgotten is recognised by an attempt number and ignored.
 */
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type CameraAccess, methodSavePicture, requestCameraPermission } from '../../api/documents';
import { useBackButton } from '../../navigation/backButton';
import { goBack, goTo } from '../../navigation/navigation';
import { useSceneVisible } from '../../navigation/sceneHooks';
import type { SceneKey } from '../../navigation/sceneKeys';
import { type CameraHandle, type CapturedPicture, LiveCamera } from '../../platform/camera';
import { resizedCopy } from '../../platform/imageResize';
import { useAppDispatch, useField, useSessionToken, useSlice } from '../../store/hooks';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Icon } from '../../ui/icons';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';

/**
 * Bounds and quality for the on-screen copy only. The save sends the `base64` of the picture as
 * taken, so changing these values doesn't affect what is uploaded.
 */
const PREVIEW_BOX = { width: 800, height: 600 };
const PREVIEW_QUALITY = 0.8;

/**
 * Moves through three states: `NOTHING`, then a picture with `previewUri` null while the copy is
 * being made, then a picture with its uri. `previewing` is true exactly when `picture` is set.
 */
type Capture = {
  /** Preview mode instead of the live camera. */
  previewing: boolean;
  picture: CapturedPicture | null;
  /** The scaled copy shown in preview mode, once made. */
  previewUri: string | null;
};

const NOTHING: Capture = { previewing: false, picture: null, previewUri: null };

/**
 * The capture of a camera screen: the shutter takes the picture and switches to preview mode,
 * the scaled copy for the preview follows. A capture that was forgotten meanwhile is dropped.
 */
function useCapture(camera: RefObject<CameraHandle | null>) {
  const [capture, setCapture] = useState<Capture>(NOTHING);
  const [busy, setBusy] = useState(false);
  // Number of the latest attempt, kept in a ref so that a shutter call still waiting on a promise
  // reads the present value and not the one from its own render. Example: the shutter sets it to
  // 1, `forget` raises it to 2, and when the picture arrives its `own` of 1 no longer matches, so
  // it is dropped.
  const attempt = useRef(0);

  // Raising the number invalidates any shutter call still in progress. That call will then leave
  // `busy` alone, so it has to be cleared here.
  const forget = () => {
    attempt.current += 1;
    setCapture(NOTHING);
    setBusy(false);
  };

  const shutter = async () => {
    // The ref is empty while no `LiveCamera` is mounted, for example before permission is granted
    // or while the scene is covered.
    if (busy || !camera.current) return;
    const own = ++attempt.current;
    const current = () => own === attempt.current;
    setBusy(true);
    let picture: CapturedPicture;
    try {
      picture = await camera.current.takePicture();
    } catch {
      // Nothing was taken: the live camera stays for another try.
      if (current()) setBusy(false);
      return;
    }
    if (!current()) return;
    // Preview mode opens before the scaled copy exists, so the picture can already be confirmed or
    // cancelled. Until the copy is ready the preview has no image, only the black page and its
    // bar.
    setCapture({ previewing: true, picture, previewUri: null });
    // Without a scaled copy the picture itself is shown.
    const previewUri = await resizedCopy(picture, PREVIEW_BOX, PREVIEW_QUALITY).catch(
      () => picture.uri,
    );
    // Checked again because the user may have cancelled during the scaling. Without this check the
    // late result would bring the forgotten picture back into preview.
    if (!current()) return;
    setCapture({ previewing: true, picture, previewUri });
    setBusy(false);
  };

  return { capture, busy, shutter, forget };
}

/**
 * Fills one third of the bar, so three slots, empty ones included, keep the middle button centred.
 */
function BarButton(props: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" aria-label={props.label} onPress={props.onPress} style={styles.slot}>
      {props.children}
    </Pressable>
  );
}

const ICON = width(9);

type CameraLook = {
  facing: 'front' | 'back';
  framed: boolean;
  /** Where the device back button leads. */
  backKey: SceneKey;
};

/**
 * Asks for permission on mount, then shows the live camera until the shutter has a picture and the
 * preview from then on. `forget` leads back from preview to live mode.
 */
function CameraScreen({ facing, framed, backKey }: CameraLook) {
  const dispatch = useAppDispatch();
  const { loading_picture, documentType } = useSlice('PictureReducer', [
    'loading_picture',
    'documentType',
  ]);
  const sessionToken = useSessionToken();
  const sessionCpf = useField('SessionReducer', 'sessionCpf');
  const camera = useRef<CameraHandle>(null);
  const { capture, busy, shutter, forget } = useCapture(camera);
  // Null until the permission request is answered. Meanwhile neither the camera nor an explanation
  // is shown, and the shutter's place stays empty.
  const [access, setAccess] = useState<CameraAccess | null>(null);
  const allowed = access === 'granted';
  // Replaces an earlier `granted`, so `allowed` turns false: the camera unmounts, the shutter
  // disappears and the "unavailable" text takes their place. `useCallback` keeps the function
  // identical across renders.
  const noCamera = useCallback(() => setAccess('unavailable'), []);
  // The camera runs only while its screen is seen: covered or closed, it is released.
  const visible = useSceneVisible();

  useEffect(() => {
    void dispatch(requestCameraPermission()).then(setAccess);
  }, [dispatch]);
  // The device button goes to a fixed scene, whereas the back button in the bar forgets the
  // capture and calls `goBack`.
  useBackButton(() => goTo(backKey));

  const back = () => {
    forget();
    goBack();
  };
  // Sends the full picture, not the scaled copy, so confirming doesn't have to wait for
  // `previewUri`. `documentType` comes from `PictureReducer` and tells the save what was
  // photographed.
  const confirm = useSubmit(async () => {
    if (!capture.picture) return;
    return dispatch(
      methodSavePicture(capture.picture.base64, { sessionToken, sessionCpf, documentType }),
    );
  });

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // in both modes. Taking this branch also unmounts `LiveCamera`.
  if (capture.previewing) {
    return (
      <View style={styles.page}>
        <SceneStatusBar style="light" />
        {capture.previewUri ? (
          <Image
            source={{ uri: capture.previewUri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            role="img"
            accessibilityLabel="Foto tirada"
          />
        ) : null}
        <View style={[styles.bar, styles.previewBar]}>
          <BarButton label="Voltar" onPress={back}>
            <Icon name="back" size={ICON} />
          </BarButton>
          <BarButton label="Confirmar" onPress={confirm.run}>
            <Icon name="check" size={ICON} color={colors.white} />
          </BarButton>
          <BarButton label="Cancelar" onPress={forget}>
            <Icon name="cancel" size={ICON} />
          </BarButton>
        </View>
        <SpinnerOverlay visible={loading_picture} color={colors.green} />
      </View>
    );
  }

  // Later siblings are drawn over earlier ones: the camera image at the bottom, then the
  // explanation or frame, the bar and the spinner. The frame area ignores touches, so it doesn't
  // block what lies beneath it.
  return (
    <View style={styles.page}>
      <SceneStatusBar style="light" />
      {allowed && visible ? (
        <LiveCamera
          ref={camera}
          facing={facing}
          style={StyleSheet.absoluteFill}
          onUnavailable={noCamera}
        />
      ) : null}
      {access === 'refused' || access === 'unavailable' ? (
        <View style={styles.frameArea}>
          <View style={styles.refused}>
            <Text style={styles.refusedText}>{NO_CAMERA_TEXTS[access].text}</Text>
            <Text style={styles.refusedHint}>{NO_CAMERA_TEXTS[access].hint}</Text>
          </View>
        </View>
      ) : null}
      {framed ? (
        <View style={styles.frameArea} pointerEvents="none">
          <View style={styles.frame} testID="framing-rectangle" />
        </View>
      ) : null}
      <View style={[styles.bar, styles.cameraBar]}>
        <BarButton label="Voltar" onPress={back}>
          <Icon name="back" size={ICON} />
        </BarButton>
        {allowed ? (
          <BarButton label="Tirar foto" onPress={() => void shutter()}>
            <Icon name="shutter" size={width(15)} />
          </BarButton>
        ) : (
          <View style={styles.slot} />
        )}
        <View style={styles.slot} />
      </View>
      <SpinnerOverlay visible={busy} color={colors.green} />
    </View>
  );
}

/** The profile photo, taken with the front camera. */
export function CameraPerfilScreen() {
  return <CameraScreen facing="front" framed={false} backKey="perfilScreen" />;
}

/** A document photo, taken with the rear camera inside a framing rectangle. */
export function CameraRegisterScreen() {
  return <CameraScreen facing="back" framed backKey="documentScreen" />;
}

/** Why no camera shows: refused, or none on the device. */
const NO_CAMERA_TEXTS = {
  refused: {
    text: 'Sem permissão para usar a câmera.',
    hint: 'Permita o uso da câmera nas configurações do aparelho.',
  },
  unavailable: {
    text: 'Nenhuma câmera encontrada neste aparelho.',
    hint: 'Conecte uma câmera ou use um aparelho que tenha uma.',
  },
};

/**
 * Shared by the bar and `frameArea`, whose bottom edge stops at this height. The frame and texts
 * are therefore centred in the space above the bar.
 */
const BAR_HEIGHT = height(10);
// The document photo's framing rectangle; the camera's texts stay inside its width.
const FRAME_WIDTH = width(100) / 1.2;
/**
 * Taken off both sides, so the texts are 32 narrower than the frame.
 */
const FRAME_MARGIN = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cameraBar: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  previewBar: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  slot: { width: width(100 / 3), height: '100%', alignItems: 'center', justifyContent: 'center' },
  frameArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: FRAME_WIDTH,
    height: height(100) / 1.35,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: 'transparent',
  },
  refused: { width: FRAME_WIDTH - 2 * FRAME_MARGIN, alignItems: 'center' },
  refusedText: {
    color: colors.white,
    fontSize: totalSize(2.2),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  refusedHint: { color: '#DDD', fontSize: totalSize(1.8), marginTop: 8, textAlign: 'center' },
});
