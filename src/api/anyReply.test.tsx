import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { DEMO_DEVICE_UUID, type Sandbox } from '../../sandbox/index.mjs';
import { catalog, pathPattern } from '../../scripts/contract/catalog';
import { jsonSchema } from '../../scripts/contract/openapi';
import { createTestApp, setupSandbox, type TestApp } from '../../test/harness';
import type { SceneKey } from '../navigation/sceneKeys';
import { SCREENS } from '../shell/navigationMap';
import { rootReducer, type RootState } from '../store/rootReducer';
import { type Register, RegisterReducer } from '../store/slices/RegisterReducer';
import { createAppStore } from '../store/store';
import {
  methodChangePassword,
  methodFindAddress,
  methodSaveAddress,
  methodSearchAddress,
} from './account';
import type { ApiClient } from './client';
import type { Call, Lookup } from './contract/call';
import type { TokenGrant } from './contract/grants';
import * as contract from './contract/index';
import { methodFindDocument, methodSavePicture, showDocumentChecklist } from './documents';
import { methodAddAccountBanc, methodAddPayment, methodFindBanc } from './earnings';
import { describeFailure } from './failureText';
import { methodAddContact, methodSendEmail } from './info';
import {
  methodAddRating,
  methodCancelSchedule,
  methodListSchedule,
  methodListScheduleDate,
  methodListScheduleTime,
  methodSaveSchedule,
  searchLessonAddress,
} from './lessons';
import {
  getContainerMessageMaps,
  methodAlterStatusConnection,
  methodAlterStatusConnectionGeraToken,
  methodSaveDeviceInfo,
} from './map';
import { methodListChat, methodListNotification, readNotification } from './messages';
import { methodTokenApi } from './serviceAccount';
import type { Services } from './services';
import { getTokenUuid, getTokenUuidNotRedirect, logout } from './session';
import {
  methodInputEmail,
  methodInputPhone,
  methodLogin,
  methodRegister,
  verifyCode,
} from './signin';
import {
  methodConclusionTopic,
  methodFindContentSlider,
  methodListDidaxo,
  methodListVideo,
  methodWatchedVideo,
} from './training';
import { methodAddVehicle, methodListVehicle } from './vehicles';

// Whatever the backend answers (any status, any body, no reply at all), every operation that
// talks to it settles, leaves its busy flags off, shows no more alerts than it may, and leaves
// a store that the screen reading it still draws. A rejection that nobody handles fails the
// test by itself (the test environment reports it). The samples are fixed by the seed; try
// others with ANY_REPLY_SEED=<n>, and more of them with ANY_REPLY_RUNS=<n>.

const SEED = Number(process.env.ANY_REPLY_SEED ?? 16);
const RUNS = Number(process.env.ANY_REPLY_RUNS ?? 12);

/** What an operation sends: a backend call, the token grant, or the postal-code lookup. */
type Target = Call | TokenGrant | Lookup;

type BusyFlag = {
  [K in keyof RootState]: readonly [slice: K, field: keyof RootState[K] & string];
}[keyof RootState];

type OperationRow = {
  name: string;
  /** Dispatches the operation as its screen would; resolves when it has settled. */
  run(app: TestApp): Promise<unknown>;
  /** Every request it may send; each gets an answer of its own in a sample. */
  sends: readonly Target[];
  /** The busy flags it turns on (or off), which must all end off. */
  busy: readonly BusyFlag[];
  /** How many alerts it may show at most. */
  alerts: number;
  /** The scene whose screen reads what it leaves in the store. */
  scene: SceneKey;
  overrides?: Partial<Services>;
};

const TOKEN = 'token-of-the-instructor';
const UUID = DEMO_DEVICE_UUID;

const REGISTRATION: Register = {
  ...RegisterReducer.defaults,
  name: 'Ana',
  lastName: 'Souza',
  cpf: '12345678909',
  numberCel: '11987654321',
  states: 'SP',
  city: 'São Paulo',
  email: 'Ana@Example.com',
  password: '123456',
  confirmPassword: '123456',
};

const ADDRESS = {
  cep: '01310100',
  address: 'Avenida Paulista',
  number: '1000',
  area: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

const LESSON = {
  scheduleDateResource: {
    dayOfWeekName: 'Segunda-feira',
    shortDayOfWeekName: 'Seg',
    day: 28,
    monthName: 'Dezembro',
    monthNumber: 12,
    year: 2026,
  },
  scheduleTimeResource: { startTime: '08:00', endTime: '09:00', period: 1 },
};

const VEHICLE = {
  plate: 'ABC-1234',
  renavam: '12345678901',
  model: 'Onix',
  brand: 'Chevrolet',
  dateModel: '2020',
  color: 'Branco',
  transmission: 'MANUAL',
  pcdVehicle: false,
  doubleCommand: true,
  vehicleCharacterized: false,
  vehicleDrivingSchool: true,
} as const;

/** A photo store that always takes the photo, so the backend's answer is what varies. */
const storingPhotos: Partial<Services> = {
  objectStore: { putPublicPicture: async (key) => `http://127.0.0.1:9/photos/${key}` },
};

const {
  account,
  documents,
  earnings,
  grants,
  info,
  lessons,
  map,
  messages,
  session,
  signin,
  training,
  vehicles,
} = contract;
const TOKEN_GRANT = grants.tokenGrant;

// One row per operation that talks to the backend, by area: a new operation is one more row.
// Operations that only pass on to one of these (saveVehicle, switchStatus, signOut …) have none.
const OPERATIONS: readonly OperationRow[] = [
  // Session and service account
  {
    name: 'getTokenUuid',
    run: (app) => app.dispatch(getTokenUuid(UUID)),
    sends: [TOKEN_GRANT, session.loadSession],
    busy: [['SpinnerReducer', 'loading_initial']],
    alerts: 0,
    scene: 'mapaScreen',
  },
  {
    // It only ever turns its busy flag on, by design, and no screen shows that one.
    name: 'getTokenUuidNotRedirect',
    run: (app) => app.dispatch(getTokenUuidNotRedirect(UUID)),
    sends: [TOKEN_GRANT, session.loadSession],
    busy: [],
    alerts: 0,
    scene: 'perfilScreen',
  },
  {
    name: 'logout',
    run: (app) => app.dispatch(logout(TOKEN, UUID)),
    sends: [session.logout],
    busy: [],
    alerts: 0,
    scene: 'configScreen',
  },
  {
    name: 'methodTokenApi',
    run: (app) => app.dispatch(methodTokenApi()),
    sends: [TOKEN_GRANT],
    busy: [['GeneratorTokenReducer', '_loading']],
    alerts: 0,
    scene: 'ratingScreen',
  },
  // Sign-in and registration
  {
    name: 'methodInputPhone',
    run: (app) => app.dispatch(methodInputPhone('11987654321')),
    sends: [signin.addCode],
    busy: [['SpinnerReducer', 'loading_inputPhone']],
    alerts: 1,
    scene: 'accessInputPhoneScreen',
  },
  {
    name: 'methodInputEmail',
    run: (app) => app.dispatch(methodInputEmail({ inputEmail: 'ana@example.com' })),
    sends: [signin.addCode],
    busy: [['SpinnerReducer', 'loading_inputEmail']],
    alerts: 1,
    scene: 'accessInputEmailScreen',
  },
  {
    name: 'verifyCode (SMS)',
    run: (app) => app.dispatch(verifyCode('CEL', '1234', '11987654321')),
    sends: [signin.validCode, TOKEN_GRANT],
    busy: [['CodeVerificationReducer', 'loading_valid_code']],
    alerts: 1,
    scene: 'codeVerificationScreen',
  },
  {
    name: 'verifyCode (e-mail)',
    run: (app) => app.dispatch(verifyCode('EMAIL', '1234', 'ana@example.com')),
    sends: [signin.validCode, TOKEN_GRANT],
    busy: [['CodeVerificationReducer', 'loading_valid_code']],
    alerts: 1,
    scene: 'codeVerificationScreen',
  },
  {
    name: 'methodLogin',
    run: (app) => app.dispatch(methodLogin('ana@example.com', '123456')),
    sends: [signin.autentication, TOKEN_GRANT],
    busy: [['AuthenticationReducer', 'loading_authentication']],
    alerts: 1,
    scene: 'authenticationScreen',
  },
  {
    name: 'methodRegister',
    run: (app) => app.dispatch(methodRegister(REGISTRATION)),
    sends: [signin.addInstructor, TOKEN_GRANT, session.loadSession],
    busy: [['SpinnerReducer', 'loading_register']],
    alerts: 1,
    scene: 'registerScreen',
  },
  // Working map
  {
    name: 'getContainerMessageMaps',
    run: (app) => app.dispatch(getContainerMessageMaps(TOKEN)),
    sends: [map.messageMaps],
    busy: [],
    alerts: 0,
    scene: 'mapaScreen',
  },
  {
    name: 'methodSaveDeviceInfo',
    run: async (app) =>
      app.dispatch(methodSaveDeviceInfo(await app.services.device.description(), TOKEN)),
    sends: [map.addDevice],
    busy: [],
    alerts: 0,
    scene: 'mapaScreen',
  },
  {
    name: 'methodAlterStatusConnection',
    run: (app) => app.dispatch(methodAlterStatusConnection(TOKEN, true)),
    sends: [map.updateConnection],
    busy: [['SpinnerReducer', 'loading_maps']],
    alerts: 1,
    scene: 'mapaScreen',
  },
  {
    name: 'methodAlterStatusConnectionGeraToken',
    run: (app) => app.dispatch(methodAlterStatusConnectionGeraToken(UUID, false)),
    sends: [TOKEN_GRANT, map.updateConnection],
    busy: [['SpinnerReducer', 'loading_maps']],
    alerts: 1,
    scene: 'mapaScreen',
  },
  // Account
  {
    name: 'methodFindAddress',
    run: (app) => app.dispatch(methodFindAddress(TOKEN)),
    sends: [account.findAddress],
    busy: [['AddressReducer', 'loading_address']],
    alerts: 0,
    scene: 'addressScreen',
  },
  {
    name: 'methodSaveAddress',
    run: (app) => app.dispatch(methodSaveAddress(TOKEN, ADDRESS)),
    sends: [account.addAddress],
    busy: [['AddressReducer', 'loading_address']],
    alerts: 1,
    scene: 'addressScreen',
  },
  {
    name: 'methodSearchAddress',
    run: (app) => app.dispatch(methodSearchAddress('01310100')),
    sends: [account.findPostalCode],
    busy: [['SpinnerReducer', 'loading_searchAddress']],
    alerts: 1,
    scene: 'addressScreen',
  },
  {
    name: 'methodChangePassword',
    run: (app) =>
      app.dispatch(
        methodChangePassword(TOKEN, {
          currentPassword: '123456',
          newPassword: '654321',
          confirmNewPassword: '654321',
        }),
      ),
    sends: [account.changePassword],
    busy: [],
    alerts: 1,
    scene: 'passwordScreen',
  },
  // Documents and photos
  {
    name: 'methodFindDocument',
    run: (app) => app.dispatch(methodFindDocument(TOKEN)),
    sends: [documents.findDocument],
    busy: [['DocumentReducer', 'loading_document']],
    alerts: 0,
    scene: 'documentScreen',
  },
  {
    name: 'showDocumentChecklist',
    run: (app) => app.dispatch(showDocumentChecklist(TOKEN)),
    sends: [map.addDevice, documents.findDocument],
    busy: [['DocumentReducer', 'loading_document']],
    alerts: 0,
    scene: 'documentScreen',
  },
  {
    name: 'methodSavePicture',
    run: (app) =>
      app.dispatch(
        methodSavePicture('aGVsbG8=', {
          sessionToken: TOKEN,
          sessionCpf: '12345678909',
          documentType: 'PHOTO',
        }),
      ),
    sends: [documents.addDocument],
    busy: [['PictureReducer', 'loading_picture']],
    alerts: 1,
    scene: 'cameraPerfilScreen',
    overrides: storingPhotos,
  },
  // Vehicles
  {
    name: 'methodListVehicle',
    run: (app) => app.dispatch(methodListVehicle(TOKEN)),
    sends: [vehicles.listVehicle],
    busy: [['VehicleDetailReducer', 'loading_vehicle']],
    alerts: 0,
    scene: 'listVehicleScreen',
  },
  {
    name: 'methodAddVehicle',
    run: (app) => app.dispatch(methodAddVehicle(TOKEN, VEHICLE)),
    sends: [vehicles.addVehicle],
    busy: [['VehicleReducer', 'loading_register_vehicle']],
    alerts: 1,
    scene: 'vehicleRegisterScreen',
  },
  // Lessons
  {
    name: 'methodListSchedule',
    run: (app) => app.dispatch(methodListSchedule(TOKEN)),
    sends: [lessons.findSchedule],
    busy: [['SpinnerReducer', 'loading_mySchedule']],
    alerts: 0,
    scene: 'myScheduleScreen',
  },
  {
    name: 'methodCancelSchedule',
    run: (app) => app.dispatch(methodCancelSchedule(TOKEN, { id: 7 }, 'Imprevisto')),
    sends: [lessons.cancelSchedule],
    busy: [['CancelScheduleReducer', 'loading_cancelSchedule']],
    alerts: 1,
    scene: 'cancelScheduleScreen',
  },
  {
    name: 'methodListScheduleDate',
    run: (app) => app.dispatch(methodListScheduleDate(TOKEN)),
    sends: [lessons.listScheduleDate],
    busy: [['SpinnerReducer', 'loading_schedule_date']],
    alerts: 0,
    scene: 'scheduleScreen',
  },
  {
    name: 'methodListScheduleTime',
    run: (app) => app.dispatch(methodListScheduleTime(TOKEN)),
    sends: [lessons.listScheduleTime],
    busy: [['GeneratorTokenReducer', '_loading']],
    alerts: 0,
    scene: 'scheduleScreen',
  },
  {
    name: 'searchLessonAddress',
    run: (app) => app.dispatch(searchLessonAddress('01310100')),
    sends: [account.findPostalCode],
    busy: [['SpinnerReducer', 'loading_searchAddress']],
    alerts: 1,
    scene: 'scheduleAddressScreen',
  },
  {
    name: 'methodSaveSchedule',
    run: (app) => app.dispatch(methodSaveSchedule([LESSON], ADDRESS, TOKEN)),
    sends: [lessons.addSchedule],
    busy: [['ScheduleReducer', 'loading_schedule']],
    alerts: 1,
    scene: 'confirmScheduleScreen',
  },
  {
    // Sent by no control yet: what the rating screen would send.
    name: 'methodAddRating',
    run: (app) => app.dispatch(methodAddRating(4)),
    sends: [lessons.addRating],
    busy: [],
    alerts: 0,
    scene: 'ratingScreen',
  },
  // Earnings
  {
    name: 'methodFindBanc',
    run: (app) => app.dispatch(methodFindBanc(TOKEN)),
    sends: [earnings.findBank],
    busy: [['VehicleDetailReducer', 'loading_vehicle']],
    alerts: 0,
    scene: 'bancAccountScreen',
  },
  {
    name: 'methodAddAccountBanc',
    run: (app) =>
      app.dispatch(
        methodAddAccountBanc(TOKEN, {
          bank: '001',
          agency: '1234',
          account: '56789',
          accountDigit: '0',
          type: 'CORRENTE',
        }),
      ),
    sends: [earnings.addBank],
    busy: [['SpinnerReducer', 'loading_account']],
    alerts: 1,
    scene: 'bancAccountScreen',
  },
  {
    name: 'methodAddPayment',
    run: (app) =>
      app.dispatch(
        methodAddPayment(TOKEN, {
          cardNumber: '4111111111111111',
          name: 'ANA SOUZA',
          validYear: '2030',
          bin: '123',
          validMonth: '12',
          cpf: '12345678909',
        }),
      ),
    sends: [earnings.addPayment],
    busy: [['PaymentReducer', 'loading_payment']],
    alerts: 1,
    scene: 'adicionarPagamentoScreen',
  },
  // Support
  {
    name: 'methodSendEmail',
    run: (app) =>
      app.dispatch(
        methodSendEmail(TOKEN, {
          emailSubject: 'Ajuda',
          emailText: 'Não consigo ficar ONLINE',
          emailTo: 'suporte@example.com',
        }),
      ),
    sends: [info.sendEmail],
    busy: [['SpinnerReducer', 'loading_sendEmail']],
    alerts: 1,
    scene: 'helpScreen',
  },
  {
    // Sent by no control yet: what the contact form would send.
    name: 'methodAddContact',
    run: (app) =>
      app.dispatch(
        methodAddContact(TOKEN, {
          name: 'Maria Souza',
          cpf: '12345678909',
          numberCel: '11912345678',
          autoEscola: 'Centro',
          typeCnh: 'tipoA',
          message: 'Olá',
        }),
      ),
    sends: [info.addContact],
    busy: [],
    alerts: 1,
    scene: 'contactScreen',
  },
  // Messages and chat
  {
    name: 'methodListNotification',
    run: (app) => app.dispatch(methodListNotification(TOKEN)),
    sends: [messages.listNotification],
    busy: [['SpinnerReducer', 'loading_notifications']],
    alerts: 1,
    scene: 'listNotificationScreen',
  },
  {
    name: 'readNotification',
    run: (app) => app.dispatch(readNotification(TOKEN, { id: 5 })),
    sends: [messages.readNotification],
    busy: [],
    alerts: 0,
    scene: 'notificationScreen',
  },
  {
    name: 'methodListChat',
    run: (app) => app.dispatch(methodListChat(TOKEN, 8)),
    sends: [messages.getMessages],
    busy: [['SpinnerReducer', 'loading_chat']],
    alerts: 0,
    scene: 'ChatScreen',
  },
  // Training
  {
    name: 'methodListVideo',
    run: (app) => app.dispatch(methodListVideo(TOKEN)),
    sends: [training.listVideo],
    busy: [['SpinnerReducer', 'loading_videos']],
    alerts: 1,
    scene: 'listVideoScreen',
  },
  {
    name: 'methodWatchedVideo',
    run: (app) => app.dispatch(methodWatchedVideo(TOKEN, { idVideo: 3 })),
    sends: [training.addWatchedVideo],
    busy: [['SpinnerReducer', 'loading_videos']],
    alerts: 1,
    scene: 'listVideoScreen',
  },
  {
    name: 'methodListDidaxo',
    run: (app) => app.dispatch(methodListDidaxo(TOKEN)),
    sends: [training.getDidaxo],
    busy: [['SpinnerReducer', 'loading_slider']],
    alerts: 1,
    scene: 'introductionDidaxo',
  },
  {
    name: 'methodFindContentSlider',
    run: (app) => app.dispatch(methodFindContentSlider(4, TOKEN)),
    sends: [training.getDidaxoContent],
    busy: [['SpinnerReducer', 'loading_slider']],
    alerts: 1,
    scene: 'entryContentScreen',
  },
  {
    name: 'methodConclusionTopic',
    run: (app) => app.dispatch(methodConclusionTopic(4, 11, TOKEN)),
    sends: [training.readDidaxoContent, training.getDidaxoContent],
    busy: [['SpinnerReducer', 'loading_class_content_slider']],
    alerts: 1,
    scene: 'entryContentScreen',
  },
];

// ---------------------------------------------------------------------------------------------
// Replies

type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'empty'; status: number }
  | { kind: 'drop' };

/** The part of JSON Schema that the contract's schemas come out as. */
type Schema = {
  type?: string | string[];
  properties?: Record<string, Schema>;
  items?: Schema;
  anyOf?: Schema[];
  oneOf?: Schema[];
  const?: unknown;
  enum?: unknown[];
};

const anyJson = fc.jsonValue({ maxDepth: 2 });

/** Texts: digits, any Unicode, and lone halves of a surrogate pair (JSON carries them). */
const someText = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.stringMatching(/^-?\d{1,4}$/),
  fc.string({ unit: 'binary', maxLength: 6 }),
  fc.constantFrom('\ud83d', 'a\udc4d'),
);

/** A value of the schema's shape most of the time, any JSON value now and then. */
function shaped(schema: Schema): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 4, arbitrary: ofShape(schema) }, { weight: 1, arbitrary: anyJson });
}

function ofShape(schema: Schema): fc.Arbitrary<unknown> {
  const choices = schema.anyOf ?? schema.oneOf;
  if (choices) return fc.oneof(...choices.map(shaped));
  if (schema.const !== undefined) return fc.constant(schema.const);
  if (schema.enum) return fc.constantFrom(...schema.enum);
  if (Array.isArray(schema.type)) return fc.oneof(...schema.type.map((type) => ofShape({ type })));
  switch (schema.type) {
    case 'object': {
      const properties = Object.entries(schema.properties ?? {});
      if (properties.length === 0) return fc.dictionary(fc.string({ maxLength: 6 }), anyJson);
      const record = Object.fromEntries(properties.map(([key, inner]) => [key, shaped(inner)]));
      return fc.record(record, { requiredKeys: [] });
    }
    case 'array':
      return fc.array(schema.items ? shaped(schema.items) : anyJson, { maxLength: 3 });
    case 'string':
      return someText;
    case 'number':
    case 'integer':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    default:
      return anyJson;
  }
}

const isCall = (target: Target): target is Call => 'success' in target;

/** A body the target's reader knows the shape of: the envelope, or the grant's or lookup's record. */
function bodyOf(target: Target): fc.Arbitrary<unknown> {
  if (!isCall(target)) return ofShape(jsonSchema(target.reply) as Schema);
  const codes = [...target.success, ...target.success.map(Number)];
  const returnCode = fc.oneof(
    { weight: 5, arbitrary: fc.constantFrom(...codes) },
    { weight: 1, arbitrary: fc.constantFrom('400', '401', '404', '500', 500, '') },
    { weight: 1, arbitrary: anyJson },
  );
  return fc.record(
    {
      returnCode,
      returnMessage: fc.oneof(fc.string({ maxLength: 12 }), anyJson),
      payload: shaped(jsonSchema(target.payload) as Schema),
    },
    { requiredKeys: ['returnCode'] },
  );
}

const status = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom(200, 201) },
  { weight: 1, arbitrary: fc.integer({ min: 202, max: 299 }) },
  { weight: 1, arbitrary: fc.integer({ min: 300, max: 399 }) },
  { weight: 1, arbitrary: fc.integer({ min: 400, max: 499 }) },
  { weight: 1, arbitrary: fc.integer({ min: 500, max: 599 }) },
);

const notJson = fc.oneof(
  fc.constantFrom('OK', '<html><body>Bad Gateway</body></html>', '{"returnCode":', 'null null'),
  fc.string({ maxLength: 20 }).map((text) => `<${text}`),
);

function replyTo(target: Target): fc.Arbitrary<Reply> {
  const body = fc.oneof(
    { weight: 6, arbitrary: bodyOf(target) },
    { weight: 1, arbitrary: anyJson },
  );
  const kind = <K extends Reply['kind']>(name: K) => fc.constant(name);
  return fc.oneof(
    { weight: 8, arbitrary: fc.record({ kind: kind('json'), status, body }) },
    { weight: 1, arbitrary: fc.record({ kind: kind('text'), status, text: notJson }) },
    { weight: 1, arbitrary: fc.record({ kind: kind('empty'), status }) },
    { weight: 1, arbitrary: fc.record({ kind: kind('drop') }) },
  );
}

/** The path a fault is put on: a lookup's parameters make it a prefix. */
const faultPath = (target: Target) => target.path.replace(/\{\w+\}.*$/, '*');

function answer(sandbox: Sandbox, target: Target, reply: Reply): void {
  const path = faultPath(target);
  if (reply.kind === 'drop') sandbox.drop(path);
  else if (reply.kind === 'text') sandbox.answerRaw(path, reply.status, reply.text);
  else if (reply.kind === 'empty') sandbox.failWith(path, reply.status);
  else sandbox.failWith(path, reply.status, reply.body);
}

// ---------------------------------------------------------------------------------------------
// Running one operation against one sample

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs the operation to its end, moving the app's clock whenever it waits for a timer, then
 * fires the steps it left to timers (a scene change 2000 ms later). One that never ends runs
 * into the test's time-out.
 */
async function settle(app: TestApp, running: Promise<unknown>): Promise<void> {
  const end: { settled: boolean; failure?: { error: unknown } } = { settled: false };
  running.then(
    () => (end.settled = true),
    (error: unknown) => Object.assign(end, { settled: true, failure: { error } }),
  );
  while (!end.settled) {
    await macrotask();
    app.timers.advance(1000);
  }
  if (end.failure) throw end.failure.error;
  app.timers.advance(60_000);
  await macrotask();
}

// ---------------------------------------------------------------------------------------------
// Drawing the scene with what the operation left

/** A backend that never answers, so the steps the screen takes when it shows change nothing. */
function silentApi(api: ApiClient): ApiClient {
  const never = () => new Promise<never>(() => {});
  return { ...api, send: never, token: never, sendTo: never };
}

const Stack = createNativeStackNavigator();

/** Keeps what the screen threw, which React would otherwise only log. */
class Catch extends Component<{ children: ReactNode; caught: unknown[] }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  componentDidCatch(error: unknown) {
    this.props.caught.push(error);
  }
  render = () => (this.state.failed ? <View /> : this.props.children);
}

/** Draws the scene's screen alone over a store holding `state`; gives back what it threw. */
function drawScene(scene: SceneKey, state: RootState): unknown[] {
  const { services } = createTestApp(null);
  const store = createAppStore({ ...services, api: silentApi(services.api) }, (current, action) =>
    rootReducer(current ?? state, action),
  );
  const caught: unknown[] = [];
  const { unmount } = render(
    <Catch caught={caught}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={scene} component={SCREENS[scene]} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Catch>,
  );
  unmount();
  return caught;
}

// ---------------------------------------------------------------------------------------------

const sandbox = setupSandbox();

/** The slices that differ from a fresh store's, as JSON. */
function changedSlices(state: RootState): string {
  const fresh = createTestApp(null).store.getState();
  const changed = Object.entries(state).filter(
    ([key, slice]) => JSON.stringify(slice) !== JSON.stringify(fresh[key as keyof RootState]),
  );
  return JSON.stringify(Object.fromEntries(changed));
}

const targetOf = (entry: ReturnType<typeof catalog>[number]): Target =>
  entry.kind === 'call' ? entry.call : entry.kind === 'grant' ? entry.grant : entry.lookup;

describe('any reply', () => {
  // A call that joins the contract needs the row of the operation that sends it.
  it('has a row for every call the app sends', () => {
    const covered = new Set(OPERATIONS.flatMap((row) => row.sends));
    const missing = catalog()
      .filter((entry) => !covered.has(targetOf(entry)))
      .map((entry) => `${entry.area}.${entry.name}`);
    expect(missing).toEqual([]);
  });

  it.each(OPERATIONS.map((row) => [row.name, row] as const))(
    '%s settles, ends idle and leaves a scene that draws',
    async (_name, row) => {
      const states = new Map<string, RootState>();
      await fc.assert(
        fc.asyncProperty(fc.tuple(...row.sends.map(replyTo)), async (replies) => {
          sandbox().restore();
          sandbox().clearRequests();
          row.sends.forEach((target, index) => answer(sandbox(), target, replies[index]));
          const app = createTestApp(sandbox(), row.overrides);

          await settle(app, row.run(app));

          const state = app.store.getState();
          const flags = row.busy.map(
            ([slice, field]) =>
              [slice, field, (state[slice] as Record<string, unknown>)[field]] as const,
          );
          expect(flags).toEqual(row.busy.map(([slice, field]) => [slice, field, false]));
          expect(app.alerts.shown.length).toBeLessThanOrEqual(row.alerts);
          // Android's alert takes texts only: anything else from a reply would crash it.
          for (const { title, message } of app.alerts.shown) {
            expect(typeof title).toBe('string');
            expect(['string', 'undefined']).toContain(typeof message);
          }
          const patterns = row.sends.map((target) => pathPattern(target.path));
          const unlisted = sandbox().requests.filter(
            (request) => !patterns.some((pattern) => pattern.test(request.path)),
          );
          expect(unlisted.map((request) => request.path)).toEqual([]);
          states.set(JSON.stringify(state), state);
        }),
        { numRuns: RUNS, seed: SEED, endOnFailure: true },
      );
      // Each distinct store that the samples left, drawn once.
      for (const state of states.values()) {
        const caught = drawScene(row.scene, state);
        if (caught.length > 0) {
          throw new Error(`${row.scene} threw ${String(caught[0])} over ${changedSlices(state)}`);
        }
      }
    },
    20_000,
  );

  // A dead link accepts the request and never answers: once the time limit passes, the
  // operation goes the way it goes when the connection drops.
  const UNANSWERED = OPERATIONS.flatMap((row) =>
    row.sends.map(
      (target) => [`${row.name}, ${target.method} ${target.path}`, row, target] as const,
    ),
  );

  // The few alerts that describe the failure say which of the two it was.
  const UNANSWERED_TEXTS = [
    describeFailure({ kind: 'noConnection' }),
    describeFailure({ kind: 'timeOut' }),
  ];
  const withoutReason = (text?: string) =>
    text && UNANSWERED_TEXTS.includes(text) ? 'sem resposta' : text;

  /**
   * What the user and the store saw of one run: actions, alerts, scene changes and log lines
   * (sorted: requests sent side by side end in either order).
   */
  async function runWith(row: OperationRow, target: Target, fault: 'drop' | 'hang') {
    sandbox().reset();
    sandbox()[fault](faultPath(target));
    const app = createTestApp(sandbox(), row.overrides);
    app.limit.requestMs = 300;
    await settle(app, row.run(app));
    return {
      actions: app.types(),
      alerts: app.alerts.shown.map(({ title, message }) => [title, withoutReason(message)]),
      steps: app.navigation.steps,
      log: app.log.entries.map(({ level, message }) => `${level} ${message}`).sort(),
    };
  }

  it.each(UNANSWERED)('%s: never answered, ends as when dropped', async (_name, row, target) => {
    const dropped = await runWith(row, target, 'drop');
    expect(await runWith(row, target, 'hang')).toEqual(dropped);
  });
});
