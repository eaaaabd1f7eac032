/*
 * Checks the root reducer as a whole: its default state, which slices each action type changes,
 * and what the debug log receives. `DEFAULTS` is the reference the cases are built on, giving the
 * slice names, their order and the setter types. Most cases send actions to the frozen `START`
 * through `dispatch` and let `changedKeys` tell which slices got a new record, so an unwanted
 * change in another slice fails as well. The log cases put their own sink in place before each
 * test and take it away afterwards.
 */
import { legacy_createStore as createStore } from 'redux';

import { setDebugLogSink } from '../platform/debugLog';
import type { Action } from './action';
import { rootReducer, type RootState } from './rootReducer';
import { listItems } from './slice';
import { setCpf as setContactCpf } from './slices/ContactReducer';
import { addMessageListChat } from './slices/ListChatMessageReducer';
import { setSliderEntryContent } from './slices/ListSliderEntryContentReducer';
import { setCpf as setRegisterCpf } from './slices/RegisterReducer';
import { setLoadingSpinner } from './slices/VideoReducer';

/**
 * Listed by hand rather than read from the slice, so that a flag lost or renamed there fails the
 * default-state test.
 */
const spinnerFlags = [
  'loading_schedule_date',
  'loading_inputPhone',
  'loading_inputEmail',
  'loading_mySchedule',
  'loading_searchAddress',
  'loading_initial',
  'loading_register',
  'loading_package',
  'loading_account',
  'loading_sendEmail',
  'loading_maps',
  'loading_videos',
  'loading_slider',
  'loading_class_content_slider',
  'loading_notifications',
  'loading_chat',
];

/** Every slice with its default, in the order the store combines them. */
const DEFAULTS = {
  RegisterReducer: {
    name: '',
    lastName: '',
    cpf: '',
    numberCel: '',
    states: '',
    city: '',
    email: '',
    password: '',
    confirmPassword: '',
    credential: false,
  },
  GeneratorTokenReducer: { token: '', _loading: false },
  ContactReducer: { name: '', numberCel: '', autoEscola: '', typeCnh: '', cpf: '', message: '' },
  SessionReducer: {
    sessionToken: null,
    sessionName: '',
    sessionLastName: null,
    sessionCpf: '',
    sessionEmail: null,
    sessionPhone: '',
    sessionPerfilImage: null,
    sessionOnlineOffline: '',
    sessionCountReadMessaging: '',
  },
  PasswordReducer: { currentPassword: '', newPassword: '', confirmNewPassword: '' },
  ScheduleDateReducer: {},
  ScheduleTimeReducer: {},
  ScheduleReducer: { listSchedule: [], loading_schedule: false },
  CheckItensReducer: { itemCard: '' },
  ListPackagesReducer: {},
  ListPaymentReducer: {},
  PaymentReducer: { cardNumber: '', cardName: '', validDate: '', bin: '', loading_payment: false },
  NotificationReducer: {
    notificationTitle: '',
    notificationDescription: '',
    notificationDate: '',
    notificationId: '',
  },
  RatingReducer: {
    ratingApp: 0,
    ratingInstructor: 0,
    ratingLesson: 0,
    ratingVehicle: 0,
    ratingRoute: 0,
    ratingCleaning: 0,
  },
  VehicleReducer: {
    plate: '',
    renavam: '',
    model: '',
    brand: '',
    dateModel: '',
    color: '',
    registerTransmission: '',
    resgisterPcdVehicle: false,
    registerDoubleCommand: false,
    registerVehicleCharacterized: false,
    registerVehicleDrivingSchool: false,
    loading_register_vehicle: false,
  },
  AddressReducer: {
    cep: '',
    address: '',
    number: '',
    area: '',
    addressCity: '',
    uf: '',
    loading_address: false,
  },
  ScheduleAddressReducer: {
    scheduleCep: '',
    scheduleAddress: '',
    scheduleNumber: '',
    scheduleArea: '',
    scheduleCity: '',
    scheduleUf: '',
    loading_address: false,
  },
  AuthenticationReducer: {
    authenticationEmail: '',
    authenticationPassword: '',
    loading_authentication: false,
  },
  CodeVerificationReducer: { code: '', loading_valid_code: false },
  InputEmailReducer: { inputEmail: '' },
  InputPhoneReducer: { inputPhone: '' },
  VehicleDetailReducer: {
    vehiclePlate: '',
    vehicleRenavam: '',
    vehicleModel: '',
    vehicleBrand: '',
    vehicleDateModel: '',
    vehicleColor: '',
    loading_vehicle: false,
  },
  ListScheduleReducer: {},
  CancelScheduleReducer: {
    cancelSchedule: {},
    cancelReason: '',
    cancelIdSchedule: '',
    cancelScheduleAddress: {},
    loading_cancelSchedule: false,
  },
  SpinnerReducer: Object.fromEntries(spinnerFlags.map((flag) => [flag, false])),
  FindScheduleAddressReducer: {},
  ScheduleDetailReducer: { scheduleDetail: {} },
  PictureReducer: { documentType: '', loading_picture: false },
  DeviceInfoReducer: {
    deviceUuid: '',
    deviceIsEmulator: null,
    deviceIsTablet: null,
    deviceBrand: '',
    deviceSystem: '',
    loading_device: false,
  },
  TransactionReducer: {
    idPackageTransaction: '',
    idPaymentTransaction: '',
    descriptionTransaction: '',
    quantityPackageTransaction: '',
    cardNumberTransaction: '',
    packageValueTransaction: '',
  },
  DocumentReducer: {
    isCnhAccepted: null,
    isCrlvAccepted: null,
    isAddressAccepted: null,
    isCredentialCoachAccepted: null,
    loading_document: false,
  },
  BancAccountReducer: {
    accountBanc: '',
    accountAgency: '',
    account: '',
    accountDigit: '',
    accountType: '',
    confirmedAccount: null,
  },
  EmailReducer: { emailSubject: '', emailText: '' },
  ContainerMessageMapsReducer: {
    headerText: null,
    headerLink: null,
    bodyText: null,
    footerText: null,
    footerLink: null,
    colorHeader: null,
  },
  VehiclePreferenceReducer: {
    pcdVehicle: false,
    doubleCommand: false,
    vehicleCharacterized: false,
    vehicleDrivingSchool: false,
    vehicleTransmission: '',
  },
  VideoReducer: {
    videoTitle: '',
    videoDescription: '',
    videoId: null,
    videoImage: '',
    videoUrl: '',
  },
  ListVideoReducer: {},
  ListVehicleReducer: {},
  ListNotificationReducer: {},
  SliderEntryReducer: {
    sliderId: null,
    sliderTitle: null,
    sliderSubtitle: null,
    sliderSubtitleComplete: null,
    sliderTopic: null,
    sliderImageHeaderContent: null,
    processTopic: null,
    processTopicReads: null,
    sliderSelected: 0,
  },
  SliderEntryContentReducer: { idContent: null, contentHtml: null },
  ListSliderEntryReducer: {},
  ListSliderEntryContentReducer: {},
  ChatReducer: {
    chatMessage: null,
    contatoChatFrom: null,
    nameContatoChatFrom: null,
    contatoChatTo: null,
    nameContatoChatTo: null,
    dateChatSend: null,
    statusChatMessage: null,
    typeChatMessage: null,
  },
  ListChatMessageReducer: {},
} satisfies Record<keyof RootState, object>;

/**
 * `satisfies` makes the compiler reject `DEFAULTS` when a slice of `RootState` has no entry in it.
 */
type Key = keyof RootState;
/**
 * Keeps the order in which `DEFAULTS` is written, so moving an entry there changes the order the
 * first test expects.
 */
const KEYS = Object.keys(DEFAULTS) as Key[];

/** Types that two slices handle at once. */
const SHARED: Record<string, Key[]> = {
  setName: ['RegisterReducer', 'ContactReducer'],
  setCpf: ['RegisterReducer', 'ContactReducer'],
  setNumberCel: ['RegisterReducer', 'ContactReducer'],
};

/**
 * Freezes a value and all it holds, in place, and returns the same value.
 */
function deepFreeze<T>(value: T): T {
  // An object already frozen is skipped together with its contents, so one frozen only at the top
  // would keep writable records inside.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Contents go first: once the parent is frozen, a second call would stop at the check above.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The store's first state; frozen, so a reducer that writes to a record instead of copying it throws. */
const START = deepFreeze(rootReducer(undefined, { type: '@@test/start' }));

/**
 * Runs the actions in turn through the root reducer, without a store, and returns the last state;
 * with no actions it returns the state given.
 */
function dispatch(state: RootState, ...actions: Action[]): RootState {
  // Each action gets the state the previous one produced, the first one `state` itself.
  return actions.reduce(rootReducer, state);
}

/** The slices an action gave a new record; every other slice must hold the very same one. */
function changedKeys(before: RootState, after: RootState): Key[] {
  // Compares by identity, so an equal copy counts as a change. The result follows the order of
  // `KEYS`, and expected lists must do the same.
  return KEYS.filter((key) => after[key] !== before[key]);
}

describe('store', () => {
  it('combines the 45 slices in order, each at its default', () => {
    // Creating a store already sends Redux's own first action, so the defaults are there before
    // any dispatch.
    const state = createStore(rootReducer).getState();
    // The order needs its own check, as `toEqual` on the two records ignores the order of keys.
    expect(Object.keys(state)).toEqual(KEYS);
    expect(KEYS).toHaveLength(45);
    expect(state).toEqual(DEFAULTS);
  });

  // A reducer that copied its record for an unknown type would make every reader of that slice see
  // a change.
  it('gives back the very same record in every slice for a type no slice handles', () => {
    const before = START;
    const after = dispatch(before, { type: 'nothing_handles_this', payload: 'x' });
    expect(changedKeys(before, after)).toEqual([]);
  });

  // Derives one case per field: `cep` of `AddressReducer` gives the type `setCep`. Fields with
  // "loading" in their name are left out because busy flags have no setter, so `SpinnerReducer`
  // yields no case, and neither do the slices whose default is an empty record.
  const setterCases = Object.entries(DEFAULTS).flatMap(([key, record]) =>
    Object.keys(record)
      .filter((field) => !field.includes('loading'))
      .map((field) => ({
        key: key as Key,
        field,
        type: `set${field[0].toUpperCase()}${field.slice(1)}`,
      })),
  );

  it.each(setterCases)('$type replaces only $key.$field', ({ key, field, type }) => {
    const before = START;
    // The value is an object whatever the field's type, and differs for each setter; a reducer
    // that converted or rejected payloads would fail here.
    const value = { typed: type };
    const after = dispatch(before, { type, payload: value });
    // `setCpf` has two owners and so appears as two cases, one from each slice; a type missing
    // from `SHARED` belongs to its own slice alone.
    const owners = SHARED[type] ?? [key];
    // Filtering `KEYS` puts the owners in store order, however `SHARED` lists them.
    expect(changedKeys(before, after)).toEqual(KEYS.filter((k) => owners.includes(k)));
    for (const owner of owners) {
      // Comparing the whole record shows that the other fields kept their defaults.
      expect(after[owner]).toEqual({ ...DEFAULTS[owner], [field]: value });
    }
    expect(before).toEqual(DEFAULTS);
  });

  it('shares the registration form values with the contact form, whichever setter is used', () => {
    // Both slices export a creator of this name, and the two must build the same action, or the
    // result would depend on which one a screen imports.
    expect(setContactCpf('12345678909')).toEqual(setRegisterCpf('12345678909'));
    const after = dispatch(START, setContactCpf('12345678909'));
    expect(after.RegisterReducer.cpf).toBe('12345678909');
    expect(after.ContactReducer.cpf).toBe('12345678909');
  });

  describe.each([
    [
      '_loading',
      'loading_in_progress',
      'loading_sucess',
      'loading_error',
      ['GeneratorTokenReducer'],
    ],
    [
      'loading_address',
      'address_in_progress',
      'address_success',
      'address_error',
      ['AddressReducer', 'ScheduleAddressReducer'],
    ],
    [
      'loading_schedule',
      'schedule_in_progress',
      'schedule_success',
      'schedule_error',
      ['ScheduleReducer'],
    ],
    [
      'loading_payment',
      'payment_in_progress',
      'payment_success',
      'payment_error',
      ['PaymentReducer'],
    ],
    [
      'loading_register_vehicle',
      'register_vehicle_in_progress',
      'register_vehicle_success',
      'register_vehicle_error',
      ['VehicleReducer'],
    ],
    [
      'loading_authentication',
      'authentication_in_process',
      'authentication_success',
      'authentication_error',
      ['AuthenticationReducer'],
    ],
    [
      'loading_valid_code',
      'valid_code_in_process',
      'valid_code_success',
      'valid_code_error',
      ['CodeVerificationReducer'],
    ],
    [
      'loading_vehicle',
      'vehicle_in_progress',
      'vehicle_success',
      'vehicle_error',
      ['VehicleDetailReducer'],
    ],
    [
      'loading_cancelSchedule',
      'cancelSchedule_in_progress',
      'cancelSchedule_success',
      'cancelSchedule_error',
      ['CancelScheduleReducer'],
    ],
    [
      'loading_picture',
      'picture_in_progress',
      'picture_success',
      'picture_error',
      ['PictureReducer'],
    ],
    [
      'loading_device',
      'device_in_progress',
      'device_success',
      'device_error',
      ['DeviceInfoReducer'],
    ],
    [
      'loading_document',
      'document_in_process',
      'document_success',
      'document_error',
      ['DocumentReducer'],
    ],
    [
      'loading_inputPhone',
      'input_phone_in_progress',
      'input_phone_success',
      'input_phone__error',
      ['SpinnerReducer'],
    ],
    [
      'loading_inputEmail',
      'input_email_in_progress',
      'input_email_success',
      'input_email__error',
      ['SpinnerReducer'],
    ],
  ] as [string, string, string, string, Key[]][])(
    'busy flag %s',
    (flag, on, success, error, owners) => {
      // Reads the flag in each owner, in order: for `loading_address` the result is a pair, one
      // value per address slice.
      const flagOf = (state: RootState) =>
        owners.map((key) => (state[key] as Record<string, unknown>)[flag]);

      it(`${on} raises it in ${owners.join(' and ')} only`, () => {
        const before = START;
        const after = dispatch(before, { type: on });
        // The owners of a row must stand in store order, since `changedKeys` reports them so.
        expect(changedKeys(before, after)).toEqual(owners);
        expect(flagOf(after)).toEqual(owners.map(() => true));
      });

      // Success and failure are treated alike: both must end the busy state, or a spinner would
      // stay on after a failed request.
      it.each([success, error])('%s lowers it', (off) => {
        // The flag has to be raised first; it starts as false, so lowering it from `START` would
        // prove nothing.
        const raised = deepFreeze(dispatch(START, { type: on }));
        const after = dispatch(raised, { type: off });
        expect(changedKeys(raised, after)).toEqual(owners);
        expect(flagOf(after)).toEqual(owners.map(() => false));
      });
    },
  );

  // The types handled are `input_phone__error` and `input_email__error`, with two underscores, and
  // `loading_sucess`. The usual spellings match no slice, so issuing one would leave the flag
  // raised.
  it.each([
    ['input_phone_in_progress', 'input_phone_error'],
    ['input_email_in_progress', 'input_email_error'],
    ['loading_in_progress', 'loading_success'],
  ])('after %s, the look-alike %s changes nothing', (on, lookAlike) => {
    // Starts from a raised flag, so that a look-alike which did lower it would show as a change.
    const raised = dispatch(START, { type: on });
    expect(changedKeys(raised, dispatch(raised, { type: lookAlike }))).toEqual([]);
  });

  // These are the names the setter rule would give: `loading_initial` becomes
  // `setLoading_initial`, and `_loading` becomes `set_loading`, as an underscore has no capital.
  it.each([
    'setLoading_address',
    'setLoading_register_vehicle',
    'setLoading_initial',
    'set_loading',
  ])('gives a busy flag no setter: %s changes nothing', (type) => {
    expect(changedKeys(START, dispatch(START, { type, payload: true }))).toEqual([]);
  });

  it.each([
    ['ScheduleDateReducer', 'list_schedule_date'],
    ['ScheduleTimeReducer', 'list_schedule_time'],
    ['ListPackagesReducer', 'list_package'],
    ['ListPaymentReducer', 'list_payment'],
    ['ListScheduleReducer', 'find_list_schedule'],
    ['FindScheduleAddressReducer', 'find_address_schedule'],
    ['ListVideoReducer', 'list_video'],
    ['ListVehicleReducer', 'setListVehicle'],
    ['ListNotificationReducer', 'list_notification'],
    ['ListSliderEntryReducer', 'list_slider_entry'],
    ['ListSliderEntryContentReducer', 'list_slider_entry_content'],
    ['ListChatMessageReducer', 'list_chat_messages'],
  ] as [Key, string][])('%s is replaced whole by %s', (key, type) => {
    // Two items, then one with another id: appending or merging the second load would leave some
    // of the first behind.
    const first = [{ id: 1 }, { id: 2 }];
    const second = [{ id: 3 }];
    const before = START;
    const loaded = deepFreeze(dispatch(before, { type, payload: first }));
    expect(changedKeys(before, loaded)).toEqual([key]);
    // `toBe` asks for the very array sent, so the slice must hold the payload itself and not a
    // copy.
    expect(loaded[key]).toBe(first);
    expect(dispatch(loaded, { type, payload: second })[key]).toBe(second);
  });

  // The empty value is `[]` for list slices but `{}` for the address, which is a single record. A
  // list slice's default is `{}`, so an emptied list differs from one never loaded.
  it.each([
    ['ScheduleDateReducer', 'list_schedule_date', []],
    ['ListPaymentReducer', 'list_payment', []],
    ['ListVehicleReducer', 'setListVehicle', []],
    ['ListChatMessageReducer', 'list_chat_messages', []],
    ['FindScheduleAddressReducer', 'find_address_schedule', {}],
  ] as [Key, string, unknown][])(
    '%s holds no items, never undefined, when %s comes without its payload',
    (key, type, empty) => {
      // Begins with an item loaded; otherwise a slice that ignored the action could not be told
      // from one that emptied itself.
      const loaded = deepFreeze(dispatch(START, { type, payload: [{ id: 1 }] }));
      // The text `'x'` is there because it is truthy and iterable, so a check for a missing value
      // alone would let it through.
      for (const payload of [undefined, null, 'x']) {
        // A new store for each payload, so that every one meets the loaded state and not the one
        // emptied before it.
        const store = createStore(rootReducer, loaded);
        expect(() => store.dispatch({ type, payload })).not.toThrow();
        expect(store.getState()[key]).toEqual(empty);
      }
    },
  );

  // A list slice wants an array: a lone vehicle record is neither kept as it is nor wrapped into a
  // list of one.
  it('empties a list slice sent a record in place of a list', () => {
    const after = dispatch(START, { type: 'setListVehicle', payload: { plate: 'ABC1234' } });
    expect(after.ListVehicleReducer).toEqual([]);
  });

  it('marks the payment list with idCard, keeping its items', () => {
    const cards = [{ id: 1 }, { id: 2 }];
    // Freezing reaches the `cards` array too, as the slice holds the one it was sent; the mark
    // must therefore go on a copy.
    const loaded = deepFreeze(dispatch(START, { type: 'list_payment', payload: cards }));
    const marked = dispatch(loaded, { type: 'setIdCard', payload: 7 }).ListPaymentReducer;
    // Items are read through `listItems`, because the marked value carries `idCard` beside them.
    expect([...listItems(marked)]).toEqual(cards);
    expect(marked.idCard).toBe(7);
    // Before any list is loaded the mark stands alone, on the empty default record.
    expect(dispatch(START, { type: 'setIdCard', payload: 7 }).ListPaymentReducer).toEqual({
      idCard: 7,
    });
  });

  // Covers the setters written by hand, whose names differ from the type they issue; the derived
  // cases above cannot reach them.
  it.each([
    [setLoadingSpinner(true), { type: 'videos_in_progress' }],
    [setLoadingSpinner(false), { type: 'videos_success' }],
    [addMessageListChat([]), { type: 'list_chat_messages', payload: [] }],
    [setSliderEntryContent([]), { type: 'list_slider_entry_content', payload: [] }],
  ])('the setter %j issues %j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

// The sink is shared by the whole module, so each test installs its own and the last step removes
// it.
describe('debug log of actions', () => {
  let log: { message: string; detail: unknown }[];

  beforeEach(() => {
    // A new array per test keeps the entry counts below exact.
    log = [];
    // The level is ignored; only the message, which is the slice's name, and the detail are
    // compared.
    setDebugLogSink((_level, message, detail) => log.push({ message, detail }));
  });
  afterEach(() => setDebugLogSink(null));

  // Two actions times three logging slices give six entries, grouped by action. `maps_in_progress`
  // belongs to `SpinnerReducer`, yet all three log it, so logging does not depend on whether a
  // slice handles the type.
  it('writes every action once for each of the three logging slices, payload included', () => {
    const action = { type: 'setCpf', payload: '12345678909' };
    dispatch(START, action, { type: 'maps_in_progress' });
    expect(log).toEqual([
      { message: 'RegisterReducer', detail: action },
      { message: 'GeneratorTokenReducer', detail: action },
      { message: 'SessionReducer', detail: action },
      { message: 'RegisterReducer', detail: { type: 'maps_in_progress' } },
      { message: 'GeneratorTokenReducer', detail: { type: 'maps_in_progress' } },
      { message: 'SessionReducer', detail: { type: 'maps_in_progress' } },
    ]);
  });

  // Payloads must be withheld by type and not by slice: `setBin` belongs to `PaymentReducer`, but
  // the three logging slices see that action as well.
  it.each([
    'setSessionToken',
    'setToken',
    'setCode',
    'setPassword',
    'setConfirmPassword',
    'setAuthenticationPassword',
    'setCurrentPassword',
    'setNewPassword',
    'setConfirmNewPassword',
    'setCardNumber',
    'setBin',
    'setCardName',
    'setValidDate',
    'setCardNumberTransaction',
    'setAuthenticationEmail',
    'setCardName',
    'setValidDate',
  ])('writes %s without its payload', (type) => {
    // Holds the type's name, so the text searched for is particular to this case.
    const secret = `s3cr3t-${type}-4111111111111111`;
    const before = START;
    const after = dispatch(before, { type, payload: secret });
    // Makes sure some slice handles the type; a misspelt one would otherwise pass while the real
    // setter went unchecked.
    expect(changedKeys(before, after)).not.toEqual([]);
    // One action gives three entries, each reduced to its type, so the action is still traceable
    // in the log.
    expect(log.map((entry) => entry.detail)).toEqual([{ type }, { type }, { type }]);
    // Searches the complete entries, so the value may not turn up in a message either.
    expect(JSON.stringify(log)).not.toContain(secret);
  });
});
