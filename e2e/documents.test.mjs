/*
 * Follows photos from the camera screens to the object store and back into the app, then checks
 * that a covered camera releases its stream. One app serves all the tests and the sandbox is reset
 * before each, so a test changes the demo instructor first and opens its page afterwards. The
 * photo journeys share the same path: reach the account, shoot and confirm, then read the newest
 * upload from the sandbox's request log and fetch it from the store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_DEVICE_UUID, DEMO_INSTRUCTOR } from '../sandbox/index.mjs';
import { scene, startWebApp } from './setup.mjs';

let app;
before(async () => {
  // The first flag gives Chromium a synthetic camera picture, the second answers the permission
  // prompt by itself; without them the tests would need a real camera and a person to allow it.
  app = await startWebApp({
    chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

const LAUNCH = { timeout: 10_000 };
const UPLOAD = { timeout: 15_000 };

/**
 * Looked up on each call rather than kept in a variable, so a test changes the world as it stands
 * after the latest reset.
 */
const demoInstructor = () =>
  app.sandbox.world.instructors.find((instructor) => instructor.cpf === DEMO_INSTRUCTOR.cpf);

/** The known device's map, then the account menu through the map's side menu. */
async function openAccount(page) {
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', ...LAUNCH });
  await map.getByRole('button', { name: 'Menu' }).click();
  await map.getByRole('menuitem', { name: 'Conta', exact: true }).click();
  const account = scene(page, 'profileScreen');
  await account.waitFor({ state: 'visible' });
  return account;
}

/** On a camera scene: waits for the live picture, shoots and confirms. */
async function takeAndConfirm(page, key) {
  const camera = scene(page, key);
  await camera.waitFor({ state: 'visible' });
  // A readyState of 2 means a frame is already there, and loadeddata will not fire again for it,
  // so the event is awaited only below that. Shooting earlier could capture an empty picture.
  await camera
    .locator('video')
    .evaluate((video) => video.readyState >= 2 || new Promise((ok) => (video.onloadeddata = ok)));
  await camera.getByRole('button', { name: 'Tirar foto' }).click();
  await camera.getByLabel('Foto tirada').waitFor();
  await camera.getByRole('button', { name: 'Confirmar' }).click();
  const alert = page.getByRole('alert');
  // Two different texts of the alert: the first, with its full stop, does not match inside the
  // second. The first gets the longer limit because the upload has to finish before it shows.
  await alert.getByText('Foto salva.').waitFor(UPLOAD);
  await alert.getByText('Foto salva com sucesso!').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
}

/** The URL the backend was given for the newest photo, read back anonymously. */
async function lastStoredPhoto(documentType) {
  // The log may hold several uploads, so the last one counts. With none, the next line throws on
  // undefined.
  const request = app.sandbox.requests.filter((r) => r.path === '/document/add-document').at(-1);
  assert.equal(request.body.documentType, documentType);
  const { url } = request.body;
  const { endpoint, bucket } = app.sandbox.s3;
  // The object name is digits, the CPF and the document type, joined by underscores: for a CNH it
  // ends in the CPF followed by _CNH.jpg.
  assert.match(
    url,
    new RegExp(`^${endpoint}/${bucket}/\\d+_${DEMO_INSTRUCTOR.cpf}_${documentType}\\.jpg$`),
  );
  const response = await fetch(url);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'image/jpeg');
  const bytes = new Uint8Array(await response.arrayBuffer());
  // The content type is only a label given at upload; the first two bytes, FF D8, show that the
  // stored data really starts as a JPEG.
  assert.deepEqual([...bytes.slice(0, 2)], [0xff, 0xd8], 'a JPEG');
  return url;
}

test('a CNH photo from the camera lands in the store and the row waits for analysis', async () => {
  // The demo instructor's CNH is on file as accepted: make it one to send again.
  demoInstructor().documents.CNH = 'ILEGIVEL';
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const account = await openAccount(page);
  await account.getByText('Enviar Documentos').click();

  const checklist = scene(page, 'documentScreen');
  const cnh = checklist.getByTestId('document-CNH');
  await cnh.getByLabel('Enviar foto').click();

  await scene(page, 'helpCameraCNHScreen').getByRole('button', { name: 'Tirar Foto' }).click();
  await takeAndConfirm(page, 'cameraRegisterScreen');

  await checklist.waitFor({ state: 'visible' });
  await cnh.getByLabel('Em análise').waitFor(LAUNCH);
  await lastStoredPhoto('CNH');
  await page.context().close();
});

test('a profile photo shows at once in the side menu and on "Dados pessoais"', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const account = await openAccount(page);
  await account.getByText('Dados pessoais').click();
  await scene(page, 'perfilScreen').getByRole('button', { name: 'Nova foto de perfil' }).click();
  await scene(page, 'helpCameraPerfilScreen').getByRole('button', { name: 'Tirar Foto' }).click();
  await takeAndConfirm(page, 'cameraPerfilScreen');
  // The profile photo travels under the type PHOTO. Its URL is kept because both places below must
  // show exactly this image.
  const url = await lastStoredPhoto('PHOTO');

  const checklist = scene(page, 'documentScreen');
  await checklist.waitFor({ state: 'visible' });
  await checklist.getByRole('button', { name: 'Tela Inicial' }).click();
  const map = scene(page, 'mapaScreen');
  await map.getByRole('button', { name: 'Menu' }).click();
  // Attached is enough here: the test asks whether the menu uses the new URL, not whether the
  // picture is in view.
  await map.locator(`img[src="${url}"]`).waitFor({ state: 'attached' });

  await map.getByRole('menuitem', { name: 'Conta', exact: true }).click();
  await scene(page, 'profileScreen').getByText('Dados pessoais').click();
  await scene(page, 'perfilScreen')
    .locator(`img[src="${url}"]`)
    .first()
    .waitFor({ state: 'attached' });
  await page.context().close();
});

test('a camera covered by another screen stops, and starts again when shown', async () => {
  // Without a profile photo on file, the checklist offers the camera for one.
  demoInstructor().photo = '';
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  // Every camera stream the page opens, to see whether it still runs.
  await page.evaluate(() => {
    // Bound to mediaDevices because the browser rejects a getUserMedia called without its owner.
    // The wrapper lives in this page only, so it must be in place before any camera screen opens
    // and would be lost on a reload.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    window.cameraStreams = [];
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      window.cameraStreams.push(stream);
      return stream;
    };
  });
  // The camera tracks still running; the permission step may open and stop a stream of its own.
  const running = (count) =>
    page.waitForFunction(
      (count) =>
        window.cameraStreams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live')
          .length === count,
      count,
    );

  const account = await openAccount(page);
  await account.getByText('Enviar Documentos').click();
  await scene(page, 'documentScreen')
    .getByTestId('document-Foto de Perfil')
    .getByLabel('Enviar foto')
    .click();
  await scene(page, 'helpCameraPerfilScreen').getByRole('button', { name: 'Tirar Foto' }).click();
  const camera = scene(page, 'cameraPerfilScreen');
  await camera.locator('video').waitFor();
  // Tracks of streams already stopped read as ended and are not counted: a finished permission
  // stream plus the live camera gives 1, not 2.
  await running(1);

  // The device back button opens the personal data over the camera screen.
  await page.keyboard.press('Escape');
  await scene(page, 'perfilScreen').waitFor({ state: 'visible' });
  // Proves that the camera stops while its screen is still mounted; had the screen been closed,
  // the zero below would say nothing about covering.
  assert.equal(await camera.count(), 1, 'the camera screen stays open beneath');
  await running(0);
  assert.equal(await camera.locator('video').count(), 0);

  await scene(page, 'perfilScreen').getByRole('button', { name: 'Nova foto de perfil' }).click();
  await scene(page, 'helpCameraPerfilScreen').getByRole('button', { name: 'Tirar Foto' }).click();
  await camera.locator('video').waitFor();
  // Exactly one again: a first stream left running would make the count 2 and this wait would time
  // out.
  await running(1);
  await page.context().close();
});
