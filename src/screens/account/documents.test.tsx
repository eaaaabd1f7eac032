/*
 * Follows a document photo through the app: the checklist that shows each document's status, the
 * guide that explains the shot, the camera with its preview, and the upload that ends back at the
 * checklist. The camera and image resizing modules are replaced by fakes whose next result or
 * completion the tests decide, while the object store and permissions are passed in as services.
 * Because the module fakes are shared by the tests here, their state is reset before each one. The
 * document type kept in the store links the steps, since the guide and the camera both set it on
 * the way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_INSTRUCTOR } from '../../../sandbox/index.mjs';
import {
  fakeCameraModule,
  fakeImageResizeModule,
  fakeObjectStore,
  fakePermissions,
  samplePicture,
} from '../../../test/deviceFakes';
import { setupSandbox } from '../../../test/harness';
import {
  doubleTap,
  openSignedIn,
  pressDeviceBack,
  requestsTo,
  tap,
  visibleScene,
} from '../../../test/screens';
import { CAMERA_RATIONALE } from '../../api/documents';
import type { Services } from '../../api/services';
import { goTo, openScenes } from '../../navigation/navigation';
import type { SceneKey } from '../../navigation/sceneKeys';
import * as cameraModule from '../../platform/camera';
import * as imageResizeModule from '../../platform/imageResize';

// Jest lifts these calls above the imports, and a mock factory may not use imported names at that
// point, so the fake is required inside the factory.
jest.mock('../../platform/camera', () => require('../../../test/deviceFakes').fakeCameraModule());
jest.mock('../../platform/imageResize', () =>
  require('../../../test/deviceFakes').fakeImageResizeModule(),
);

/**
 * The import has the real module's type but is the fake at run time; the cast opens the controls
 * the tests use: next, taken, missing and running.
 */
const { camera } = cameraModule as unknown as ReturnType<typeof fakeCameraModule>;
const resize = imageResizeModule as unknown as ReturnType<typeof fakeImageResizeModule>;

const sandbox = setupSandbox();

// These fakes live at module level and outlast a test, so a failing capture, a missing camera or
// an old copy would otherwise leak into the next one.
beforeEach(() => {
  camera.next = samplePicture;
  camera.taken = 0;
  camera.missing = false;
  // Emptied in place: whoever holds this array keeps the same one, and copies[0] then means the
  // first copy of the current test.
  resize.copies.length = 0;
});

/** Signed in on the demo device with an object store that keeps uploads in memory. */
const signedIn = (keys: SceneKey[], overrides: Partial<Services> = {}) =>
  openSignedIn(sandbox(), keys, { objectStore: fakeObjectStore(), ...overrides });
/**
 * Filters the log afresh on each call, so counts taken before and after an action can be compared.
 */
const findRequests = () => sandbox().requests.filter((r) => r.path === '/document/find-document');

/**
 * The order fixes the positions in the result of indicators(): index 0 is the CNH, index 4 the
 * profile photo. The labels are also part of the rows' test IDs, so a renamed row must change here
 * too.
 */
const ROW_LABELS = [
  'CNH',
  'Credencial Instrutor',
  'CRLV',
  'Comprovante de endereço',
  'Foto de Perfil',
];
const INDICATORS = ['Carregando', 'Aceito', 'Em análise', 'Enviar foto'];

/** The indicator each row shows, in row order. */
function indicators() {
  // Searches inside one row at a time, since the same indicator may appear in several. The first
  // name found in INDICATORS order is taken, and a row with no known indicator gives 'none'
  // instead of failing the query.
  return ROW_LABELS.map((label) => {
    const row = within(screen.getByTestId(`document-${label}`));
    return INDICATORS.find((name) => row.queryByLabelText(name)) ?? 'none';
  });
}

describe('the document checklist', () => {
  it('shows each status as its indicator, the CNH one read from isChnAccepted', async () => {
    // Planted as a successful answer with four different statuses: ACCEPT gives the check mark,
    // PROCESSING the hourglass, while null and ILEGIVEL both offer the camera again. The fifth row
    // has no status in this payload, yet is expected as 'Aceito'.
    sandbox().refuse('/document/find-document', {
      returnCode: '200',
      payload: {
        isChnAccepted: 'ACCEPT',
        isCredentialCoachAccepted: 'PROCESSING',
        isCrlvAccepted: null,
        isAddressAccepted: 'ILEGIVEL',
      },
    });
    await signedIn(['documentScreen']);
    await waitFor(() =>
      expect(indicators()).toEqual([
        'Aceito',
        'Em análise',
        'Enviar foto',
        'Enviar foto',
        'Aceito',
      ]),
    );
    expect(screen.getByText('Envio de Documentos')).toBeOnTheScreen();
    expect(
      screen.getByText(' Precisamos que envie alguns documentos para verificação.', {
        // Keeps the leading space of the sentence, which the default normalizer would strip before
        // comparing.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('*Somente instrutor profissional')).toBeOnTheScreen();
  });

  it('shows busy rows until the first answer, but never for the profile photo', async () => {
    // Set before the screen opens, so that the first check below falls into the 300 ms without an
    // answer.
    sandbox().delay('/document/find-document', 300);
    await signedIn(['documentScreen']);
    // Four rows wait for the server; the profile photo's row does not depend on that answer and
    // shows its mark from the start.
    expect(indicators()).toEqual([...Array(4).fill('Carregando'), 'Aceito']);
    await waitFor(() => expect(indicators()[0]).toBe('Aceito'));
  });

  it('after a refusal offers the camera on every row, the profile photo too', async () => {
    sandbox().refuse('/document/find-document', { returnCode: '500' });
    const app = await signedIn(['documentScreen']);
    // A refusal reaches the fifth row as well, which stays 'Aceito' while the answer is merely
    // pending.
    await waitFor(() => expect(indicators()).toEqual(Array(5).fill('Enviar foto')));
    expect(app.store.getState().SessionReducer.sessionPerfilImage).toBe('');
  });

  it('says "Documento em análise." for the hourglass and stays', async () => {
    const app = await signedIn(['documentScreen']);
    // The hourglass appears once the statuses have arrived, so it is waited for before the tap.
    await screen.findByLabelText('Em análise');
    await tap('Em análise');
    expect(app.alerts.shown).toEqual([
      { title: 'Documento em análise.', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
    expect(visibleScene()).toBe('documentScreen');
    // Check marks are not buttons.
    expect(screen.queryByRole('button', { name: 'Aceito' })).toBeNull();
  });

  it('opens the CRLV guide from its camera icon, and "Tirar Foto" the rear camera', async () => {
    const app = await signedIn(['documentScreen']);
    // The search is limited to the CRLV row because other rows may offer the same 'Enviar foto'
    // icon.
    const crlv = within(screen.getByTestId('document-CRLV'));
    const send = await crlv.findByLabelText('Enviar foto');
    await act(async () => void fireEvent.press(send));
    expect(visibleScene()).toBe('helpCameraCRLVScreen');
    expect(app.store.getState().PictureReducer.documentType).toBe('CRLV');

    await tap('Tirar Foto');
    expect(visibleScene()).toBe('cameraRegisterScreen');
    // Two dispatches are expected: openGuide sets the type when the icon is pressed, and
    // openCamera sets it again on "Tirar Foto".
    expect(app.types().filter((t) => t === 'setDocumentType')).toHaveLength(2);
  });

  it('explains a document when its label is tapped', async () => {
    await signedIn(['documentScreen']);
    // Pressing the label, not the icon, opens an explanation over the checklist; "Ok, entendi"
    // closes it again.
    await act(async () => void fireEvent.press(screen.getByText('Credencial Instrutor')));
    expect(
      screen.getByText(
        'Credencial que habilita o instrutor a dar aulas para pessoas não habilitadas.',
      ),
    ).toBeOnTheScreen();
    await tap('Ok, entendi');
    expect(screen.queryByText('Ok, entendi')).toBeNull();
  });

  it('leads to the map from "Tela Inicial" and to the account menu by either back', async () => {
    await signedIn(['profileScreen', 'documentScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('profileScreen');
    // Each way out leaves the checklist, so it is reopened before the next is tried. Here the back
    // key and the arrow agree, and "Tela Inicial" alone goes to the map.
    await act(async () => goTo('documentScreen'));
    await tap('Voltar');
    expect(visibleScene()).toBe('profileScreen');
    await act(async () => goTo('documentScreen'));
    await tap('Tela Inicial');
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the photo guides', () => {
  // Each entry holds, in order, the guide's scene, the target of its arrow, the document type, the
  // camera scene and the lines of text. The lines must equal the drawn text character for
  // character, trailing spaces included, because they are compared without normalizing. The
  // constant assertion keeps the scene names as literals, so they fit SceneKey.
  const GUIDES = [
    [
      'helpCameraPerfilScreen',
      'profileScreen',
      'PHOTO',
      'cameraPerfilScreen',
      [
        'Foto de Perfil',
        'Os alunos vão identificar você por está foto.',
        'Uma boa foto pode ajudar a causar uma boa impressão.',
        'Requisitos da foto:',
        ' 1. Mostre o rosto todo e a parte de cima dos ombros.',
        ' 2. Não use óculos escuros nem chapéu.',
        ' 3. Tire a foto em um local bem iluminado.',
      ],
    ],
    [
      'helpCameraCNHScreen',
      'documentScreen',
      'CNH',
      'cameraRegisterScreen',
      [
        'Carteira Nacional de Habilitação com EAR - CNH',
        '1. Pegue o documento: Carteira Nacional de Habilitação com EAR - CNH',
        '2. Retire do plástico. ',
        '3. Abra e enquadre todo o documento na vertical. ',
        '4. Tire a foto. ',
        '5. Envie a foto. ',
      ],
    ],
    [
      'helpCameraReceiptAddressScreen',
      'documentScreen',
      'ADDRESS',
      'cameraRegisterScreen',
      [
        'Comprovante de Residência',
        '1. Pegue o documento: Comprovante de Residência',
        '2. Enquadre todo o documento na vertical. ',
        '3. Tire a foto. ',
        '4. Envie a foto. ',
      ],
    ],
    [
      'helpCameraCRLVScreen',
      'documentScreen',
      'CRLV',
      'cameraRegisterScreen',
      [
        'Tire uma foto do CRLV do seu veículo',
        '1. Pegue o documento: Certificado de registro e licenciamento de veículo ',
        '2. Retire do plastico ou capa protetora. ',
        '3. Enquadre todo o documento na vertical. ',
        '4. Certifique se que todos os campos estajam legíveis. ',
        '5. Lembrando que só aceitamos carros mais novos que 2005. ',
        '6. Tire a foto e Envie a Foto ',
      ],
    ],
    [
      'helpCameraCertificateCoachScreen',
      'documentScreen',
      'COACH',
      'cameraRegisterScreen',
      [
        'Certificado de Instrutor emitido pelo DETRAN',
        '1. Pegue o documento: Credencial de Instrutor de Trânsito emitido pelo DETRAN de sua região que habilita e autoriza o treinamento e formação de condutores. ',
        '2. Enquadre todo o documento na horizontal. ',
        '3. Certifique que os dados estão legíveis. ',
        '4. Tire a foto. ',
        '5. Envie a foto. ',
      ],
    ],
  ] as const;

  // The two %s in the title take the first two values of an entry, the guide and the arrow's
  // target, so their order in GUIDES matters.
  it.each(GUIDES)(
    '%s shows its lines, its arrow leads to %s, the back key to the account menu',
    async (key, arrowTarget, documentType, cameraKey, lines) => {
      const app = await signedIn(['profileScreen', 'documentScreen', key]);
      for (const line of lines) {
        expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
      }
      // The back key leads to the account menu for each guide, even where the arrow leads to
      // documentScreen, so the two are checked apart.
      await pressDeviceBack();
      expect(visibleScene()).toBe('profileScreen');

      await act(async () => goTo(key));
      await tap('Voltar');
      expect(visibleScene()).toBe(arrowTarget);

      await act(async () => goTo(key));
      await tap('Tirar Foto');
      expect(visibleScene()).toBe(cameraKey);
      // The guide was opened by goTo and not through openGuide, so the type found here was set by
      // "Tirar Foto".
      expect(app.store.getState().PictureReducer.documentType).toBe(documentType);
    },
  );
});

describe('the camera screens', () => {
  // Reaches the camera the way a user does, through a guide, so the document type is set as well.
  // It returns once the live picture is there, which happens after the permission has been
  // answered. It is unrelated to the openCamera of documentTypes.
  async function openCamera(guide: SceneKey, overrides: Partial<Services> = {}) {
    const app = await signedIn(['profileScreen', 'documentScreen', guide], overrides);
    await tap('Tirar Foto');
    await screen.findByTestId('live-camera');
    return app;
  }

  it('asks for the camera and shows the rear one inside the framing rectangle', async () => {
    const permissions = fakePermissions();
    await openCamera('helpCameraCNHScreen', { permissions });
    // Narrowed to the camera, so that a request for some other permission would not upset the
    // comparison.
    expect(permissions.requests.filter((r) => r.permission === 'camera')).toEqual([
      { permission: 'camera', rationale: CAMERA_RATIONALE },
    ]);
    expect(screen.getByLabelText('câmera back')).toBeOnTheScreen();
    expect(screen.getByTestId('framing-rectangle')).toBeOnTheScreen();
  });

  it('shows the front one without a frame for the profile photo', async () => {
    await openCamera('helpCameraPerfilScreen');
    expect(screen.getByLabelText('câmera front')).toBeOnTheScreen();
    expect(screen.queryByTestId('framing-rectangle')).toBeNull();
  });

  // The first two cases turn on the permission's answer. In the third the permission is granted
  // but camera.missing leaves no device, and it must end in the same text as 'unavailable'.
  it.each([
    ['a refused permission', 'denied', false, 'Sem permissão para usar a câmera.'],
    ['a device with no camera', 'unavailable', false, 'Nenhuma câmera encontrada neste aparelho.'],
    [
      'a camera allowed that is not there',
      'granted',
      true,
      'Nenhuma câmera encontrada neste aparelho.',
    ],
  ] as const)('explains %s and offers no shutter', async (_case, answer, missing, text) => {
    // Set before the camera screen opens, since the screen looks for a device once it is shown.
    camera.missing = missing;
    await signedIn(['documentScreen', 'helpCameraCNHScreen'], {
      permissions: fakePermissions({ camera: answer }),
    });
    await tap('Tirar Foto');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    expect(screen.queryByTestId('live-camera')).toBeNull();
  });

  it('previews a scaled copy of the capture; cancel goes back to the live camera', async () => {
    await openCamera('helpCameraCNHScreen');
    // Lower-case "foto" names the shutter, while "Tirar Foto" is the guide's button; the labels
    // differ in that one letter.
    await tap('Tirar foto');
    // Preview mode comes first, the copy when it is ready.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto tirada')).toBeNull();
    // At this point the copy has been requested, within 800 by 600 at quality 0.8, but not
    // delivered: the fake holds it until the test calls finish().
    expect(resize.copies).toMatchObject([
      { uri: samplePicture.uri, box: { width: 800, height: 600 }, quality: 0.8 },
    ]);
    await act(async () => resize.copies[0].finish());
    expect(screen.getByLabelText('Foto tirada').props.source).toEqual({
      uri: `${samplePicture.uri}.preview.jpg`,
    });

    await tap('Cancelar');
    expect(screen.getByTestId('live-camera')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto tirada')).toBeNull();
  });

  it('shows the picture itself when no copy can be made', async () => {
    await openCamera('helpCameraCNHScreen');
    await tap('Tirar foto');
    // Finishing with an error stands for a failed resize; the preview then falls back to the
    // original uri, without the ".preview.jpg" ending.
    await act(async () => resize.copies[0].finish(new Error('out of memory')));
    expect(screen.getByLabelText('Foto tirada').props.source).toEqual({ uri: samplePicture.uri });
  });

  it('stays on the live camera, ready again, when the capture fails', async () => {
    await openCamera('helpCameraCNHScreen');
    // An Error in place of a picture makes the next capture fail; putting the sample back lets the
    // one after it succeed.
    camera.next = new Error('camera closed');
    await tap('Tirar foto');
    expect(screen.getByTestId('live-camera')).toBeOnTheScreen();
    camera.next = samplePicture;
    await tap('Tirar foto');
    // The count includes the failed attempt, so 2 proves that the shutter worked again after the
    // failure and did not stay locked.
    expect(camera.taken).toBe(2);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
  });

  it('returns by its back icon to the guide, by the device back key to its fixed scene', async () => {
    await openCamera('helpCameraPerfilScreen');
    await tap('Tirar foto');
    // Tapped in preview mode, after a capture: the icon leaves for the guide and does not just
    // return to the live camera.
    await tap('Voltar');
    expect(visibleScene()).toBe('helpCameraPerfilScreen');

    // Opens a new signed-in app within the same test, this time by way of the personal data, to
    // try the device back key.
    await signedIn(['profileScreen', 'perfilScreen', 'helpCameraPerfilScreen']);
    await tap('Tirar Foto');
    await pressDeviceBack();
    expect(visibleScene()).toBe('perfilScreen');

    // The register camera has another fixed target than the profile one: documentScreen instead of
    // perfilScreen.
    await openCamera('helpCameraCRLVScreen');
    await pressDeviceBack();
    expect(visibleScene()).toBe('documentScreen');
  });

  it('releases the camera while another screen covers it and starts it again when shown', async () => {
    await openCamera('helpCameraPerfilScreen');
    // Traces the number of running cameras through the test: 1 when live, 0 once covered, 1 when
    // shown again, 0 after leaving.
    expect(camera.running).toBe(1);
    // The device back key opens the personal data over the camera, which stays open beneath.
    await pressDeviceBack();
    expect(visibleScene()).toBe('perfilScreen');
    // The scene is still open, so the camera must have been released because it was covered, not
    // because its screen was closed.
    expect(openScenes()).toContain('cameraPerfilScreen');
    expect(camera.running).toBe(0);
    expect(screen.queryByTestId('live-camera')).toBeNull();

    // Going to a scene that is already open shows it again; the live picture is waited for because
    // the camera has to start anew.
    await act(async () => goTo('cameraPerfilScreen'));
    expect(await screen.findByTestId('live-camera')).toBeOnTheScreen();
    expect(camera.running).toBe(1);
    await tap('Voltar');
    expect(camera.running).toBe(0);
  });

  it('stores and records one photo on a double tap of "Confirmar"', async () => {
    const objectStore = fakeObjectStore();
    const app = await openCamera('helpCameraPerfilScreen', { objectStore });
    await tap('Tirar foto');
    await act(async () => resize.copies[0].finish());
    await doubleTap('Confirmar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    // The upload and the record on the server are separate steps, so both are counted: a guard on
    // just one of them could still leave a duplicate in the other.
    expect(objectStore.stored).toHaveLength(1);
    expect(requestsTo(sandbox(), '/document/add-document')).toHaveLength(1);
  });

  it('stores a confirmed profile photo, shows it at once and reloads the checklist', async () => {
    const objectStore = fakeObjectStore();
    const app = await openCamera('helpCameraPerfilScreen', { objectStore });
    await tap('Tirar foto');
    await act(async () => resize.copies[0].finish());
    // Keeps the save pending for 200 ms, long enough to check that the confirm button is gone in
    // the meantime.
    sandbox().delay('/document/add-document', 200);
    await tap('Confirmar');
    // The spinner covers the preview: no second confirmation.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));

    // Built from the key that was really stored, because the digits at its start differ from run
    // to run.
    const url = `https://store.test/rodara-documentos/${objectStore.stored[0].key}`;
    // The stored data is the base64 of the capture itself; the reduced copy serves the preview
    // alone. The key must be digits, the cpf and the document type joined by underscores, and the
    // backslashes are doubled because the pattern is written as a string.
    expect(objectStore.stored).toEqual([
      {
        key: expect.stringMatching(`^\\d+_${DEMO_INSTRUCTOR.cpf}_PHOTO\\.jpg$`),
        base64: samplePicture.base64,
      },
    ]);
    expect(app.alerts.shown[0]).toMatchObject({ title: 'Foto salva.' });
    // The new picture is already in the session while the alert is still open, before "OK" is
    // pressed.
    expect(app.store.getState().SessionReducer.sessionPerfilImage).toBe(url);

    // The checklist had loaded earlier on the way to the camera, so the reload is measured against
    // that count: if it was 1, the wait ends at 2.
    const before = findRequests().length;
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('documentScreen');
    await waitFor(() => expect(findRequests()).toHaveLength(before + 1));

    await act(async () => goTo('perfilScreen'));
    // Limited to this scene, because other scenes can stay open beneath it and may draw the same
    // picture.
    const perfil = within(screen.getByTestId('scene-perfilScreen'));
    expect(perfil.getByTestId('profile-picture').props.source).toEqual({ uri: url });
  });
});
