/*
 * Runs the document operations against a sandbox backend and object store, covering the status
 * query, the checklist, saving a picture and the camera permission. A case first arranges any
 * refusal, HTTP error or dropped connection, then dispatches one operation and reads what it left
 * behind: actions, alerts, navigation steps and logged requests. The sandbox's request log also
 * records the sign-in made while preparing a case, so `demoToken` clears it before handing back
 * the token. Order matters in the action lists, which are compared whole.
 */
import { DEMO_DEVICE_UUID } from '../../sandbox/index.mjs';
import { fakePermissions, phoneFacts } from '../../test/deviceFakes';
import { createTestApp, realFetch, setupSandbox } from '../../test/harness';
import { startSilentServer } from '../../test/silentServer';
import { createObjectStore } from '../platform/objectStore';
import { settingsFromEnv } from '../platform/settings';
import {
  CAMERA_RATIONALE,
  methodFindDocument,
  methodSavePicture,
  requestCameraPermission,
  showDocumentChecklist,
} from './documents';
import { accessTokenOf } from './grants';

const sandbox = setupSandbox({ s3: true });
/**
 * Set only by the case whose store never answers; the optional call skips the close while no case
 * has started a server.
 */
let silent: Awaited<ReturnType<typeof startSilentServer>> | undefined;
afterEach(() => silent?.close());

/**
 * Gets a token through the device grant. Passing the app under test makes that app send the
 * request; otherwise a separate one is built for it.
 */
async function demoToken(app = createTestApp(sandbox())) {
  const token = accessTokenOf(
    await app.services.api.token({ variant: 'device', uuid: DEMO_DEVICE_UUID }),
  );
  // Without this the token request would come first in the log, and the cases that take the first
  // request or expect no token request would fail.
  sandbox().clearRequests();
  return token!;
}

/**
 * Narrows the log to one backend path, so a case can count those calls whatever else the operation
 * sent.
 */
const apiRequests = (path: string) =>
  sandbox().requests.filter((r) => r.server === 'api' && r.path === path);

/**
 * The actions that end every failed status query, in dispatch order. The profile picture is
 * emptied along with the four statuses, although a successful query does not touch it.
 */
const CLEARED = [
  'document_error',
  ['setIsCnhAccepted', ''],
  ['setIsCrlvAccepted', ''],
  ['setIsAddressAccepted', ''],
  ['setIsCredentialCoachAccepted', ''],
  ['setSessionPerfilImage', ''],
];

/** Types alone, or [type, payload] for actions that carry one. */
const summary = (actions: { type: string; payload?: unknown }[]) =>
  actions.map((a) => ('payload' in a ? [a.type, a.payload] : a.type));

describe('methodFindDocument', () => {
  it('posts an empty JSON object and stores the statuses in reply order, null as empty', async () => {
    const app = createTestApp(sandbox());
    const token = await demoToken(app);
    await app.dispatch(methodFindDocument(token));

    const [request] = sandbox().requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/document/find-document',
      query: [['access_token', token]],
      body: {},
    });
    expect(request.headers['content-type']).toBe('application/json');
    // `document_success` precedes the four setters, and a status that is null in the reply is
    // still dispatched, as an empty text, so an older value cannot linger.
    expect(summary(app.actions)).toEqual([
      'document_in_process',
      'document_success',
      ['setIsCnhAccepted', 'ACCEPT'],
      ['setIsCrlvAccepted', 'REJECTED'],
      ['setIsAddressAccepted', ''],
      ['setIsCredentialCoachAccepted', 'PROCESSING'],
    ]);
    expect(app.store.getState().DocumentReducer.loading_document).toBe(false);
  });

  it('reads the CNH status only from isChnAccepted', async () => {
    // `refuse` sets the reply whatever its code, so with '200' it serves to feed a chosen payload
    // through the success path. `isCnhAccepted` is deliberately a key the operation does not read.
    sandbox().refuse('/document/find-document', {
      returnCode: '200',
      payload: { isCnhAccepted: 'ACCEPT', isCrlvAccepted: 'ACCEPT', other: 'x' },
    });
    const app = createTestApp(sandbox());
    await app.dispatch(methodFindDocument('token'));
    expect(app.store.getState().DocumentReducer).toMatchObject({
      isCnhAccepted: '',
      isCrlvAccepted: 'ACCEPT',
      isAddressAccepted: '',
      isCredentialCoachAccepted: '',
    });
  });

  // A status that is neither text nor number falls back to the empty text on its own, without
  // failing the rest of the reply: 3 is stored as '3' while the object and the boolean beside it
  // become ''.
  it('reads a number status as its digits and other types as nothing on file', async () => {
    sandbox().refuse('/document/find-document', {
      returnCode: '200',
      payload: { isChnAccepted: 3, isCrlvAccepted: { status: 'ACCEPT' }, isAddressAccepted: true },
    });
    const app = createTestApp(sandbox());
    await app.dispatch(methodFindDocument('token'));
    expect(app.store.getState().DocumentReducer).toMatchObject({
      isCnhAccepted: '3',
      isCrlvAccepted: '',
      isAddressAccepted: '',
      isCredentialCoachAccepted: '',
    });
  });

  // The last column says whether a reply was received and read, not whether it was favourable. The
  // arrangements are functions because the table is built while tests are collected, before a case
  // runs and can use its sandbox.
  it.each([
    ['a refusal', () => sandbox().refuse('/document/find-document', { returnCode: '401' }), true],
    [
      '"200" without payload',
      () => sandbox().refuse('/document/find-document', { returnCode: 200 }),
      true,
    ],
    [
      '"200" with a list',
      () =>
        sandbox().refuse('/document/find-document', {
          returnCode: '200',
          payload: [{ isChnAccepted: 'ACCEPT' }],
        }),
      true,
    ],
    ['an HTTP error', () => sandbox().failWith('/document/find-document', 500), false],
    ['a dropped connection', () => sandbox().drop('/document/find-document'), false],
  ])('after %s clears every status and the profile picture', async (_case, arrange, answered) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodFindDocument('token'));
    // A '401' reply gives `document_in_process`, `document_success` and then the six clearing
    // actions, eight in all; an HTTP 500 skips `document_success` and gives seven.
    expect(summary(app.actions)).toEqual([
      'document_in_process',
      ...(answered ? ['document_success'] : []),
      ...CLEARED,
    ]);
  });
});

describe('showDocumentChecklist', () => {
  it('without a token asks for one and queries the statuses at once with an empty token', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(showDocumentChecklist(null));

    expect(apiRequests('/oauth/token')).toHaveLength(1);
    // Device registration belongs to the path that already has a token.
    expect(apiRequests('/device/add-device')).toEqual([]);
    expect(apiRequests('/document/find-document')[0].query).toEqual([['access_token', '']]);
  });

  it('with a token registers the device and queries the statuses with that token', async () => {
    const app = createTestApp(sandbox());
    const token = await demoToken(app);
    await app.dispatch(showDocumentChecklist(token));

    // `demoToken` has emptied the log, so an empty list here shows that the checklist itself asked
    // for no token.
    expect(apiRequests('/oauth/token')).toEqual([]);
    expect(apiRequests('/device/add-device')[0]).toMatchObject({
      query: [['access_token', token]],
      body: {
        uuid: phoneFacts.uniqueId,
        systemName: 'Android',
        model: 'Pixel 7',
        isEmulator: 'false',
        isTablet: 'false',
      },
    });
    expect(apiRequests('/document/find-document')[0].query).toEqual([['access_token', token]]);
  });
});

describe('methodSavePicture', () => {
  // The 300 generated bytes cover each value from 0 to 255 and then 0 to 43 again, so an upload
  // that handled the data as text would not read back equal.
  const PICTURE = Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xdb,
    ...Array.from({ length: 300 }, (_, i) => i % 256),
  ]);
  // The 304 bytes are not a multiple of three, so the text ends in padding and the decoder's
  // handling of it is exercised too.
  const BASE64 = Buffer.from(PICTURE).toString('base64');
  const CPF = '384.751.962-09';
  // The explicit offset fixes this at 15:00 UTC, so the expected object key is the same in any
  // time zone.
  const CONFIRMED_AT = new Date('2026-12-22T12:00:00-03:00').getTime();

  // A plain GET without credentials: a 200 shows that the object can be read publicly, as a stored
  // photo URL requires.
  async function readBack(url: string) {
    const response = await realFetch(url);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  }

  it('stores a profile photo publicly, registers its URL and shows it at once', async () => {
    const app = createTestApp(sandbox());
    const token = await demoToken(app);
    await app.dispatch(
      methodSavePicture(BASE64, { sessionToken: token, sessionCpf: CPF, documentType: 'PHOTO' }),
    );

    const { endpoint, bucket } = sandbox().s3!;
    // The key joins the clock's milliseconds, the CPF with its punctuation and the document type.
    // The same URL must appear in the store, in the registration and in the session.
    const url = `${endpoint}/${bucket}/${CONFIRMED_AT}_${CPF}_PHOTO.jpg`;
    expect(await readBack(url)).toEqual({ status: 200, type: 'image/jpeg', bytes: PICTURE });
    expect(apiRequests('/document/add-document')).toEqual([
      expect.objectContaining({
        query: [['access_token', token]],
        body: { url, documentType: 'PHOTO' },
      }),
    ]);
    expect(summary(app.actions)).toEqual([
      'picture_in_progress',
      'picture_success',
      ['setSessionPerfilImage', url],
    ]);
    expect(app.alerts.shown).toMatchObject([
      { title: 'Foto salva.', message: 'Foto salva com sucesso!' },
    ]);
    // Navigation hangs on the alert's button, so the step appears only after the press.
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['documentScreen']);
  });

  it('leaves the profile picture alone for a document, which the backend then analyses', async () => {
    const app = createTestApp(sandbox());
    const token = await demoToken(app);
    await app.dispatch(
      methodSavePicture(BASE64, { sessionToken: token, sessionCpf: CPF, documentType: 'CRLV' }),
    );
    // Only 'PHOTO' adds `setSessionPerfilImage`; for other types the list ends at
    // `picture_success`.
    expect(app.types()).toEqual(['picture_in_progress', 'picture_success']);
    expect(sandbox().world.instructors[0].documents.CRLV).toBe('PROCESSING');
  });

  // Registration does not accept '200' as success, so that reply takes the error path. Its own
  // message reaches the alert, while a dropped connection has none and gets the general text.
  it.each([
    [
      'a "200" answer is a refusal with its message',
      () =>
        sandbox().refuse('/document/add-document', {
          returnCode: '200',
          returnMessage: 'Documento recusado.',
        }),
      'Documento recusado.',
      ['picture_in_progress', 'picture_error'],
    ],
    [
      'a dropped registration is a failure',
      () => sandbox().drop('/document/add-document'),
      'Tente mais tarde',
      ['picture_in_progress', 'picture_error'],
    ],
  ])('%s', async (_case, arrange, message, types) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(
      methodSavePicture(BASE64, { sessionToken: 'token', sessionCpf: CPF, documentType: 'PHOTO' }),
    );
    expect(app.types()).toEqual(types);
    expect(app.alerts.shown).toMatchObject([{ title: 'Não foi possivel salvar a foto.', message }]);
    // After a failure the button only closes the alert, which leaves the user where the picture
    // can be confirmed again.
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual([]);
  });

  it.each([
    ['the store refuses the connection', async () => 'http://127.0.0.1:1'],
    ['the store never answers', async () => (silent = await startSilentServer()).url],
  ])('sends no registration when the upload fails: %s', async (_case, storageEndpoint) => {
    const settings = {
      ...settingsFromEnv(sandbox().clientEnv),
      storageEndpoint: await storageEndpoint(),
    };
    // A 300 ms upload limit lets the case with the silent server finish quickly; the endpoint is
    // the only setting that differs from the sandbox's.
    const objectStore = createObjectStore(settings, { fetch: realFetch, uploadMs: 300 });
    const app = createTestApp(sandbox(), { objectStore });
    await app.dispatch(
      methodSavePicture(BASE64, { sessionToken: 'token', sessionCpf: CPF, documentType: 'CNH' }),
    );
    expect(app.alerts.shown).toMatchObject([
      { title: 'Não foi possivel salvar a foto.', message: 'Tente mais tarde' },
    ]);
    expect(app.types()).toEqual(['picture_in_progress', 'picture_error']);
    // The upload must succeed before the backend hears of the picture, so a failed one leaves the
    // log empty and no URL is registered for an object that was not stored.
    expect(sandbox().requests).toEqual([]);
  });

  it('confirming again after a failure stores a second object under a new key', async () => {
    let now = CONFIRMED_AT;
    // Each reading moves the clock on by 1500 ms, so two attempts cannot share a time. The key
    // starts with that time, which is what keeps them apart.
    const app = createTestApp(sandbox(), { clock: { now: () => new Date((now += 1500)) } });
    sandbox().refuse('/document/add-document', { returnCode: '500', returnMessage: 'Erro' });
    const owner = { sessionToken: 'token', sessionCpf: CPF, documentType: 'CNH' } as const;
    await app.dispatch(methodSavePicture(BASE64, owner));
    await app.dispatch(methodSavePicture(BASE64, owner));

    const urls = apiRequests('/document/add-document').map((r) => (r.body as { url: string }).url);
    expect(urls).toHaveLength(2);
    expect(new Set(urls).size).toBe(2);
    // Both objects are still readable: the second upload does not overwrite the first, and a
    // refused registration does not remove what was stored.
    for (const url of urls) expect((await readBack(url)).bytes).toEqual(PICTURE);
  });
});

describe('requestCameraPermission', () => {
  // Five answers fold into three results. A denial, a permanent denial and a request that throws
  // all become 'refused'; a missing camera stays distinct as 'unavailable'.
  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'refused'],
    ['never asked again', 'never_ask_again', 'refused'],
    ['no camera on the device', 'unavailable', 'unavailable'],
    ['a failed request', new Error('no activity'), 'refused'],
  ] as const)('%s', async (_case, answer, allowed) => {
    const permissions = fakePermissions({ camera: answer });
    const app = createTestApp(null, { permissions });
    // `resolves` matters for the error row: the operation turns the failure into a result instead
    // of rejecting.
    await expect(app.dispatch(requestCameraPermission())).resolves.toBe(allowed);
    // One request in each case, so a refusal is not followed by a second prompt.
    expect(permissions.requests).toEqual([{ permission: 'camera', rationale: CAMERA_RATIONALE }]);
  });
});
