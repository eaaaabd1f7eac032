// Local stand-ins of everything the app talks to, for tests and for `npm start`.
import { createApiHandler } from './api.mjs';
import {
  DOCUMENT_BUCKET,
  S3_CREDENTIALS,
  S3_REGION,
  SANDBOX_CLIENT,
  SANDBOX_SERVICE_ACCOUNT,
  SUPPORT_EMAIL_ADDRESS,
} from './constants.mjs';
import { createFaults } from './faults.mjs';
import { handlePostalCode } from './postalCode.mjs';
import { startS3 } from './s3.mjs';
import { startRecordingServer } from './server.mjs';
import { startTileServer } from './tiles.mjs';
import { contactKey, seedWorld } from './world.mjs';

export {
  DEMO_DEVICE_UUID,
  DEMO_INSTRUCTOR,
  SANDBOX_CLIENT,
  SANDBOX_SERVICE_ACCOUNT,
  SUPPORT_CONTACT_ID,
} from './constants.mjs';
export { POSTAL_CODES } from './postalCode.mjs';

// Without the object store, uploads go to a port nobody listens on, and fail at once.
const NO_STORE_ENDPOINT = 'http://127.0.0.1:1';

/**
 * `s3` is the store's info and `tiles` the tile server; either may be missing. Without the store
 * the endpoint falls back to the closed port, and without tiles the template becomes an empty
 * string, so every key is present in all cases.
 */
function clientEnv(apiUrl, postalCodeUrl, s3, tiles) {
  return {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_OAUTH_CLIENT_ID: SANDBOX_CLIENT.id,
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET: SANDBOX_CLIENT.secret,
    EXPO_PUBLIC_SERVICE_ACCOUNT_USER: SANDBOX_SERVICE_ACCOUNT.user,
    EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: SANDBOX_SERVICE_ACCOUNT.password,
    EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID: S3_CREDENTIALS.accessKeyId,
    EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY: S3_CREDENTIALS.secretAccessKey,
    EXPO_PUBLIC_STORAGE_REGION: S3_REGION,
    EXPO_PUBLIC_STORAGE_ENDPOINT: s3?.endpoint ?? NO_STORE_ENDPOINT,
    EXPO_PUBLIC_DOCUMENT_BUCKET: DOCUMENT_BUCKET,
    EXPO_PUBLIC_POSTAL_CODE_SERVICE_URL: postalCodeUrl,
    EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS: SUPPORT_EMAIL_ADDRESS,
    EXPO_PUBLIC_REFERRAL_PAGE_URL: `${apiUrl}/referral`,
    EXPO_PUBLIC_MAPS_API_KEY: '',
    EXPO_PUBLIC_MAP_TILE_URL: tiles?.template ?? '',
  };
}

/**
 * Servers start one after another and join `servers` as soon as they are up, so both the handle's
 * `close` and the catch block know exactly what is running. The API and postal-code servers share
 * one request list, one fault table and one check.
 */
export async function startSandbox(options = {}) {
  const { apiPort = 0, postalCodePort = 0, s3Port = 0, s3 = false, quiet = true } = options;
  // Tiles follow `s3` unless set: `{ s3: true }` starts both, `{ s3: true, tiles: false }` the
  // store alone.
  const { tilePort = 0, tiles = s3 } = options;
  let { listRows } = options;
  const requests = [];
  const violations = [];
  let validate = options.validate ?? null;
  // Reads `validate` at each call, so a check swapped in by `validateWith` applies from the next
  // request without restarting a server.
  const inspect = (request) => {
    const problems = validate ? [...validate(request)] : [];
    if (problems.length > 0) violations.push({ request, problems });
  };
  const faults = createFaults();
  // Taken once, so every reset seeds with the same `now` and a long run doesn't shift the seeded
  // data between resets.
  const startedAt = new Date();
  const announce = (line) => {
    if (!quiet) console.log(`[sandbox] ${line}`);
  };

  // Filled in only after the API server is up, because the seed needs `api.url`. The handler
  // receives a function instead of the object, so it picks up the world that `reset` puts in
  // place.
  let world;
  const servers = [];
  try {
    const api = await startRecordingServer({
      name: 'api',
      port: apiPort,
      requests,
      faults,
      inspect,
      handle: createApiHandler(() => ({ world, announce })),
    });
    servers.push(api);
    const postalCode = await startRecordingServer({
      name: 'postalCode',
      port: postalCodePort,
      requests,
      faults,
      inspect,
      handle: handlePostalCode,
    });
    servers.push(postalCode);
    // The store and the tile server get neither `faults` nor `inspect`: faults and the request
    // check reach only the two servers above.
    const store = s3 ? await startS3(s3Port) : null;
    if (store) servers.push(store);
    const tileServer = tiles ? await startTileServer(tilePort) : null;
    if (tileServer) servers.push(tileServer);

    const seed = () => seedWorld({ now: startedAt, baseUrl: api.url, listRows });
    world = seed();
    const answer = (path, reply) => faults.set(path, { kind: 'reply', reply });

    return {
      apiUrl: api.url,
      postalCodeUrl: postalCode.url,
      s3: store?.info ?? null,
      tileUrl: tileServer?.template ?? null,
      clientEnv: clientEnv(api.url, postalCode.url, store?.info, tileServer),
      requests,
      storeRequests: store?.requests ?? [],
      clearRequests: () => {
        // Emptied in place: the servers and the returned handle hold this same array, and a new
        // one would cut them apart.
        requests.length = 0;
        if (store) store.requests.length = 0;
      },
      violations,
      validateWith: (check) => {
        validate = check ?? null;
      },
      refuse: (path, reply) => answer(path, { status: 200, json: { ...reply } }),
      // Only an absent body gives the empty text; `null` counts as a body and is passed on as
      // JSON.
      failWith: (path, status, body) =>
        answer(path, body === undefined ? { status, text: '' } : { status, json: body }),
      answerRaw: (path, status, text, contentType = 'text/plain; charset=utf-8') =>
        answer(path, { status, text, contentType }),
      redirect: (path, location, status = 302) =>
        answer(path, { status, text: '', location: new URL(location, api.url).href }),
      drop: (path) => faults.set(path, { kind: 'drop' }),
      delay: (path, ms) => faults.set(path, { kind: 'delay', ms }),
      hang: (path, { afterHeaders = false } = {}) =>
        faults.set(path, { kind: 'hang', afterHeaders }),
      cutShort: (path) => faults.set(path, { kind: 'cut' }),
      restore: (path) => faults.restore(path),
      /** A fresh world; `{ listRows }` sets the length of every long list from now on. */
      reset(options = {}) {
        // Tests for the key, not the value: `reset()` keeps the last length, `reset({ listRows:
        // undefined })` goes back to the small seed.
        if ('listRows' in options) listRows = options.listRows;
        // Called without a path, this clears every fault. The check set by `validateWith` is left
        // in force.
        faults.restore();
        requests.length = 0;
        if (store) store.requests.length = 0;
        violations.length = 0;
        world = seed();
      },
      lastCode: (valueSend) => world.codes.get(contactKey(valueSend))?.code,
      // A getter, since a plain property would keep pointing at the first world after a reset.
      get world() {
        return world;
      },
      close: () => Promise.all(servers.map((server) => server.close())).then(() => undefined),
    };
  } catch (error) {
    // Servers already started would otherwise hold their ports after a failed start. The error is
    // then passed on unchanged, so `listening` in ports.mjs can still recognise a busy port by its
    // code.
    await Promise.all(servers.map((server) => server.close()));
    throw error;
  }
}
