/*
 * Runs the operations of ./earnings against a sandbox backend and checks what each one leaves
 * behind. A test builds an app on the current sandbox, often already signed in with a token,
 * dispatches an operation, then compares the requests the sandbox logged, the actions the store
 * received, the alerts shown and the navigation steps. Most of these comparisons cover whole
 * lists, so an extra request or a changed order fails as surely as a missing one. Failures are
 * planted in the sandbox before the operation runs, and the forms are typed into the store first
 * wherever a test checks what survives.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_UUID, DEMO_INSTRUCTOR } from '../../sandbox/index.mjs';
import { fakeDevice } from '../../test/deviceFakes';
import { createTestApp, setupSandbox, type TestApp, signedIn } from '../../test/harness';
import {
  type BancAccountForm,
  setAccount,
  setAccountAgency,
  setAccountBanc,
  setAccountDigit,
  setAccountType,
} from '../store/slices/BancAccountReducer';
import {
  type Payment,
  PaymentReducer,
  setBin,
  setCardName,
  setCardNumber,
  setValidDate,
} from '../store/slices/PaymentReducer';
import {
  isAccountComplete,
  methodFindBanc,
  requestTransfer,
  saveAccount,
  saveCard,
  showEarningsMenu,
  showStatement,
} from './earnings';

/**
 * A function, not the sandbox itself: the helpers and tests below call it at the moment of use,
 * and the it.each tables wrap their calls in arrows because Jest builds those tables before any
 * test runs.
 */
const sandbox = setupSandbox();

/**
 * Finds the record again at each call and hands out the backend's own object, so assigning
 * demo().bank changes what the next lookup answers.
 */
const demo = () => sandbox().world.instructors.find((i) => i.cpf === DEMO_INSTRUCTOR.cpf)!;
const sentTo = (path: string) => sandbox().requests.filter((r) => r.path === path);

describe('the earnings menu and the statement', () => {
  it('refreshes the device token and the session when the menu opens without a token', async () => {
    const app = createTestApp(sandbox(), {
      device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }),
    });
    await app.dispatch(showEarningsMenu(null));

    // The null token makes showEarningsMenu await renewDeviceToken, so both requests are already
    // logged when the dispatch resolves, the token before the session that needs it.
    expect(sandbox().requests.map((r) => r.path)).toEqual([
      '/oauth/token',
      '/verification/load-session',
    ]);
    expect(app.store.getState().SessionReducer.sessionCpf).toBe(DEMO_INSTRUCTOR.cpf);
  });

  // An empty string counts as no token because showEarningsMenu tests !token, so it costs the same
  // two requests as null; a held token sends nothing.
  it.each([
    ['an empty token', '', 2],
    ['a token', 'held-token', 0],
  ])('with %s sends %i requests', async (_case, token, count) => {
    const app = createTestApp(sandbox(), {
      device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }),
    });
    await app.dispatch(showEarningsMenu(token));
    expect(sandbox().requests).toHaveLength(count);
  });

  // The times sit half an hour either side of New Year and carry no zone, so they are read as
  // local time, as getMonth does. Its zero-based result gains one: 0 gives 1 for January and 11
  // gives 12 for December. Reading the month in UTC would give the wrong one in many time zones.
  it.each([
    ['January', '2027-01-01T00:30:00', 1],
    ['December', '2026-12-31T23:30:00', 12],
  ])('asks for the service-account token alone and gives %s', async (_case, now, month) => {
    const app = createTestApp(sandbox(), { clock: { now: () => new Date(now) } });
    const shown = await app.dispatch(showStatement());
    // showStatement starts the token request without awaiting it, so the month can arrive while
    // the request is still running. The checks on requests and actions have to wait for the action
    // that ends it.
    await waitFor(() => expect(app.types()).toContain('loading_sucess'));

    expect(shown).toBe(month);
    expect(sandbox().requests.map((r) => [r.method, r.path])).toEqual([['POST', '/oauth/token']]);
    expect(app.types()).toEqual(['loading_in_progress', 'setToken', 'loading_sucess']);
  });
});

describe('methodFindBanc', () => {
  // The lookup names the digit digitAccount, while the save request further down sends it as
  // accountDigit; the two shapes are not interchangeable.
  const STORED = {
    bank: '341',
    agency: '0123',
    account: '45678',
    digitAccount: '9',
    type: '013 - Conta Poupança (pessoa física)',
  };

  it('sends an empty data record and fills the form from the stored account, in order', async () => {
    // A copy, so that nothing done to the backend's record can alter the STORED constant.
    demo().bank = { ...STORED };
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodFindBanc(token));

    // Taking the first logged request works because signedIn leaves none in the log.
    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'POST',
      '/bank/find-bank',
      [['access_token', token]],
      '{"data":{}}',
    ]);
    // The five setters are paired with the reply's fields by index, so reordering either list
    // would put values into the wrong fields without an error. The confirmed account follows them,
    // and vehicle_error closes the lookup whatever the outcome; here it is what lowers the busy
    // flag checked below.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['vehicle_in_progress', undefined],
      ['setAccountBanc', '341'],
      ['setAccountAgency', '0123'],
      ['setAccount', '45678'],
      ['setAccountDigit', '9'],
      ['setAccountType', '013 - Conta Poupança (pessoa física)'],
      [
        'setConfirmedAccount',
        {
          accountBanc: '341',
          accountAgency: '0123',
          account: '45678',
          accountDigit: '9',
          accountType: '013 - Conta Poupança (pessoa física)',
        },
      ],
      ['vehicle_error', undefined],
    ]);
    expect(app.store.getState().VehicleDetailReducer.loading_vehicle).toBe(false);
  });

  it.each([
    ['no account on file', () => void (demo().bank = null)],
    ['an HTTP error', () => sandbox().failWith('/bank/find-bank', 500)],
    ['a dropped request', () => sandbox().drop('/bank/find-bank')],
  ])(
    'after %s keeps the form and the account on file as they were, silently',
    async (_case, arrange) => {
      arrange();
      const { app, token } = await signedIn(sandbox());
      app.dispatch(setAccountBanc('001'));
      // Empties the log in place, so that the typing above does not count among the actions of the
      // lookup.
      app.actions.length = 0;
      await app.dispatch(methodFindBanc(token));

      // No setter between the two actions means that the form and the account on file were never
      // written, not merely written back with the same values.
      expect(app.types()).toEqual(['vehicle_in_progress', 'vehicle_error']);
      expect(app.store.getState().BancAccountReducer.accountBanc).toBe('001');
      expect(app.store.getState().BancAccountReducer.confirmedAccount).toBeNull();
      expect(app.alerts.shown).toEqual([]);
    },
  );

  // The reply is planted with returnCode "200", so it takes the success path and the setters do
  // run. Numbers become their digits, 341 giving "341", while null, arrays and objects become
  // empty texts; a null payload yields five empty texts.
  it.each([
    ['a null payload', null, ['', '', '', '', '']],
    [
      'fields of the wrong type',
      { bank: 341, agency: null, account: ['1'], digitAccount: 7, type: {} },
      ['341', '', '', '7', ''],
    ],
  ])('reads %s as texts', async (_case, payload, values) => {
    sandbox().refuse('/bank/find-bank', { returnCode: '200', payload });
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodFindBanc(token));
    // Index 0 is vehicle_in_progress; 1 to 5 are the five form setters.
    expect(app.actions.slice(1, 6).map((a) => a.payload)).toEqual(values);
  });
});

describe('saving the account', () => {
  const FORM: BancAccountForm = {
    accountBanc: '237',
    accountAgency: '1234',
    account: '987654',
    accountDigit: '3',
    accountType: '013 - Conta Poupança (pessoa física)',
  };

  // Puts the form into the store as the screen would, then clears the log so that a test sees just
  // the actions of the save. saveAccount reads its form argument and not the store, so tests that
  // only check the request skip this step.
  function typeIn(app: TestApp, form: BancAccountForm = FORM) {
    [
      setAccountBanc(form.accountBanc),
      setAccountAgency(form.accountAgency),
      setAccount(form.account),
      setAccountDigit(form.accountDigit),
      setAccountType(form.accountType),
    ].forEach(app.dispatch);
    app.actions.length = 0;
  }

  it('sends the five fields in order with accountDigit, and the whole type label', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(saveAccount(token, FORM));

    const [sent] = sentTo('/bank/add-bank');
    expect([sent.method, sent.query]).toEqual(['POST', [['access_token', token]]]);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Compares the raw text, since JSON.stringify writes keys in insertion order: a renamed or
    // reordered field fails here, although a parsed comparison would accept the new order.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        bank: '237',
        agency: '1234',
        account: '987654',
        accountDigit: '3',
        type: '013 - Conta Poupança (pessoa física)',
      }),
    );
  });

  it('on "201" holds the account as on file, empties the form, then offers the transfer screen', async () => {
    const { app, token } = await signedIn(sandbox());
    typeIn(app);
    await app.dispatch(saveAccount(token, FORM));

    // The confirmed account is set before the form is emptied, and the setters receive null, not
    // an empty text. Either value makes isAccountComplete false, so the form cannot be sent twice
    // unchanged.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['account_in_progress', undefined],
      ['setConfirmedAccount', FORM],
      ['setAccountBanc', null],
      ['setAccountAgency', null],
      ['setAccount', null],
      ['setAccountDigit', null],
      ['setAccountType', null],
      ['account_success', undefined],
    ]);
    expect(isAccountComplete(app.store.getState().BancAccountReducer)).toBe(false);
    expect(app.store.getState().SpinnerReducer.loading_account).toBe(false);
    expect(app.alerts.shown).toMatchObject([
      { title: 'Conta bancária', message: 'Conta cadastrada com sucesso.' },
    ]);
    // Saving alone does not navigate; the move to transferScreen hangs on the alert's OK button.
    expect(app.navigation.steps).toEqual([]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['transferScreen']);

    // Reading the account back shows that the backend stored all five fields, the digit included
    // despite its two names, and that the lookup refills the emptied form.
    await app.dispatch(methodFindBanc(token));
    expect(app.store.getState().BancAccountReducer).toEqual({ ...FORM, confirmedAccount: FORM });
  });

  it('keeps the typed account after a refusal and shows the backend’s message', async () => {
    // Copied before the save because demo() gives the live record; without the copy the last check
    // would compare that object with itself.
    const stored = { ...demo().bank };
    const { app, token } = await signedIn(sandbox());
    // Two digits pass isAccountComplete, which only asks for non-empty fields, so the length is
    // judged by the backend.
    const form = { ...FORM, accountBanc: '23' };
    typeIn(app, form);
    await app.dispatch(saveAccount(token, form));

    expect(app.types()).toEqual(['account_in_progress', 'account_error']);
    expect(app.store.getState().BancAccountReducer).toEqual({ ...form, confirmedAccount: null });
    expect(app.alerts.shown).toMatchObject([
      {
        title: 'Não foi possivel cadastrar conta para recebimento.',
        message: 'Informe o número do banco com 3 dígitos.',
      },
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['bancAccountScreen']);
    expect(demo().bank).toEqual(stored);
  });

  // Here the message is the fixed text methodAddAccountBanc uses for an unreachable backend, not
  // one taken from a reply.
  it.each([
    ['an HTTP error', () => sandbox().failWith('/bank/add-bank', 503)],
    ['a dropped request', () => sandbox().drop('/bank/add-bank')],
  ])('after %s asks to check the data and keeps the form', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    typeIn(app);
    await app.dispatch(saveAccount(token, FORM));

    expect(app.types()).toEqual(['account_in_progress', 'account_error']);
    expect(app.store.getState().BancAccountReducer).toEqual({ ...FORM, confirmedAccount: null });
    expect(app.alerts.shown).toMatchObject([
      {
        title: 'Não foi possivel cadastrar conta para recebimento.',
        message: 'Verifique os dados informados',
      },
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['bancAccountScreen']);
  });

  it.each([
    ['an empty bank', { accountBanc: '' }],
    ['a null branch', { accountAgency: null }],
    ['an empty account', { account: '' }],
    ['a null digit', { accountDigit: null }],
    ['no type', { accountType: '' }],
  ])('with %s alerts and sends nothing', async (_case, missing) => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(saveAccount(token, { ...FORM, ...missing }));

    expect(sandbox().requests).toEqual([]);
    // The completeness check returns before account_in_progress, so no spinner is raised that
    // would then need lowering.
    expect(app.actions).toEqual([]);
    expect(app.alerts.shown).toEqual([
      { title: 'Por favor, preencha todos os campos', message: undefined, buttons: undefined },
    ]);
  });

  it('"Transferir" only tells there is nothing to withdraw', async () => {
    const { app } = await signedIn(sandbox());
    await app.dispatch(requestTransfer());
    expect(sandbox().requests).toEqual([]);
    expect(app.alerts.shown).toEqual([
      {
        title: 'Transferência de valores',
        message: 'Você ainda não possue valores disponíveis para retirada.',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
  });
});

describe('saving the card', () => {
  // Starts from the reducer's defaults so that it is a full slice state, which later tests compare
  // with the store as a whole.
  const CARD: Payment = {
    ...PaymentReducer.defaults,
    cardNumber: '4111 1111 1111 1111',
    cardName: 'RAFAEL C MOREIRA',
    validDate: '08/31',
    bin: '1234',
  };

  function typeIn(app: TestApp, card: Payment = CARD) {
    [
      setCardNumber(card.cardNumber),
      setCardName(card.cardName),
      setValidDate(card.validDate),
      setBin(card.bin),
    ].forEach(app.dispatch);
    app.actions.length = 0;
  }

  it('sends the six fields in order: 16 digits, "20" + YY, MM and the session CPF', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(saveCard(token, DEMO_INSTRUCTOR.cpf, CARD));

    const [sent] = sentTo('/payment/add-payment');
    expect([sent.method, sent.query]).toEqual(['POST', [['access_token', token]]]);
    // The number is cut at 0, 5, 10 and 15, four characters each, which skips the spaces of the
    // mask. From "08/31", characters 3 and 4 give "31", hence "2031", and the first two give "08".
    expect(sent.rawBody).toBe(
      JSON.stringify({
        cardNumber: '4111111111111111',
        name: 'RAFAEL C MOREIRA',
        validYear: '2031',
        bin: '1234',
        validMonth: '08',
        cpf: DEMO_INSTRUCTOR.cpf,
      }),
    );
  });

  it('drops the code at once and the rest of the card on "201"', async () => {
    const { app, token } = await signedIn(sandbox());
    typeIn(app);
    await app.dispatch(saveCard(token, DEMO_INSTRUCTOR.cpf, CARD));

    // setBin(null) comes right after payment_in_progress because methodAddPayment clears the code
    // before awaiting the reply; the body already holds its own copy. The other three fields wait
    // for the success.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['payment_in_progress', undefined],
      ['setBin', null],
      ['setCardNumber', null],
      ['setCardName', null],
      ['setValidDate', null],
      ['payment_success', undefined],
    ]);
    expect(app.alerts.shown).toEqual([
      {
        title: 'Meio de pagamento',
        message: 'Meio de pagamento salvo com sucesso.',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    // The backend's record holds the last four digits and no security code.
    expect(demo().cards).toEqual([
      { lastDigits: '1111', name: 'RAFAEL C MOREIRA', validMonth: '08', validYear: '2031' },
    ]);
  });

  it('keeps the card but its code after the backend refuses a number failing its check', async () => {
    const { app, token } = await signedIn(sandbox());
    // Only the last digit differs from CARD. isCardComplete checks presence alone, so the card is
    // still sent and the refusal comes from the backend.
    const card = { ...CARD, cardNumber: '4111 1111 1111 1112' };
    typeIn(app, card);
    await app.dispatch(saveCard(token, DEMO_INSTRUCTOR.cpf, card));

    expect(app.types()).toEqual(['payment_in_progress', 'setBin', 'payment_error']);
    // The number stays in its masked form, spaces included, ready to be corrected; the code must
    // be typed again.
    expect(app.store.getState().PaymentReducer).toEqual({ ...card, bin: null });
    expect(app.alerts.shown).toMatchObject([
      {
        title: 'Não foi possivel salvar o meio de pagamento.',
        message: 'Número do cartão inválido.',
      },
    ]);
    expect(demo().cards).toEqual([]);
  });

  it.each([
    ['an HTTP error', () => sandbox().failWith('/payment/add-payment', 500)],
    ['a dropped request', () => sandbox().drop('/payment/add-payment')],
  ])('after %s asks to check the data and keeps the card but its code', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    typeIn(app);
    await app.dispatch(saveCard(token, DEMO_INSTRUCTOR.cpf, CARD));

    expect(app.types()).toEqual(['payment_in_progress', 'setBin', 'payment_error']);
    expect(app.store.getState().PaymentReducer).toEqual({ ...CARD, bin: null });
    expect(app.alerts.shown).toMatchObject([
      {
        title: 'Não foi possivel salvar o meio de pagamento.',
        message: 'Verifique os dados informados',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it.each([
    ['number', { cardNumber: '' }],
    ['name', { cardName: null }],
    ['expiry', { validDate: '' }],
    ['code', { bin: null }],
  ])('without a %s alerts and sends nothing', async (_case, missing) => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(saveCard(token, DEMO_INSTRUCTOR.cpf, { ...CARD, ...missing }));

    expect(sandbox().requests).toEqual([]);
    // An incomplete card stops before methodAddPayment, so even the code stays in the form.
    expect(app.actions).toEqual([]);
    expect(app.alerts.shown.map((a) => a.title)).toEqual(['Por favor, preencha todos os campos']);
  });
});
