/*
 * Runs the account actions for address and password against the sandbox backend and checks what
 * can be observed from outside. A test arranges the sandbox's reply if it needs a special one,
 * creates an app (signed in where a token is needed), and dispatches the action. It then reads the
 * requests the sandbox received, the actions and state of the store, the alerts shown and the
 * navigation steps. Navigation is read after the alert's OK is pressed, so a test has to press it
 * first.
 */
import { DEMO_INSTRUCTOR } from '../../sandbox/index.mjs';
import { createTestApp, setupSandbox, type TestApp, signedIn } from '../../test/harness';
import { setCurrentPassword, setNewPassword } from '../store/slices/PasswordReducer';
import {
  type AddressForm,
  canChangePassword,
  methodChangePassword,
  methodFindAddress,
  methodSaveAddress,
  methodSearchAddress,
  submitAddress,
} from './account';

/**
 * This is a function to call inside a test, not the sandbox itself. Tables for it.each are built
 * while Jest collects the tests, before any of them runs, which is why their rows wrap sandbox()
 * calls in arrow functions.
 */
const sandbox = setupSandbox();

/**
 * Actions with a payload become [type, payload] pairs and the others their bare type, so one
 * toEqual checks order and values together.
 */
const summary = (app: TestApp) =>
  app.actions.map((a) => ('payload' in a ? [a.type, a.payload] : a.type));

describe('methodFindAddress', () => {
  // The order matters here: address_success comes before the fields, and address_error closes the
  // run even though the lookup succeeded.
  it('fills the address in its order and always ends with the busy flags off', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodFindAddress(token));

    // The lookup is the first request on the list, so signing in must leave none there.
    expect(sandbox().requests[0]).toMatchObject({
      method: 'GET',
      path: '/address/find-address',
      query: [['access_token', token]],
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
    expect(summary(app)).toEqual([
      'address_in_progress',
      'address_success',
      ['setCep', DEMO_INSTRUCTOR.cep],
      ['setAddress', 'Avenida Paulista'],
      ['setNumber', '1000'],
      ['setAddressCity', 'São Paulo'],
      ['setUf', 'SP'],
      ['setArea', 'Bela Vista'],
      'address_error',
    ]);
    // Two reducers keep a flag of the same name, and a spinner left on in either would be a
    // failure, so both are read.
    const state = app.store.getState();
    expect(state.AddressReducer.loading_address).toBe(false);
    expect(state.ScheduleAddressReducer.loading_address).toBe(false);
  });

  // The backend may send 1000 instead of "1000"; the store must hold text in both cases.
  it('keeps a house number sent as a number as its text', async () => {
    const { app, token } = await signedIn(sandbox());
    const payload = {
      cep: '01310100',
      address: 'Avenida Paulista',
      number: 1000,
      area: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    };
    // Despite its name, refuse sets whatever reply it is given, here a "200" with an address in
    // it.
    sandbox().refuse('/address/find-address', { returnCode: '200', payload });
    await app.dispatch(methodFindAddress(token));
    expect(app.store.getState().AddressReducer.number).toBe('1000');
  });

  // An empty payload still counts as a success, so address_success appears without any field
  // action after it. The other two cases go straight from in progress to error.
  it.each([
    [
      'no address on file',
      () => sandbox().refuse('/address/find-address', { returnCode: '200', payload: null }),
      ['address_in_progress', 'address_success', 'address_error'],
    ],
    [
      'a refusal',
      () => sandbox().refuse('/address/find-address', { returnCode: '400' }),
      ['address_in_progress', 'address_error'],
    ],
    [
      'a dropped connection',
      () => sandbox().drop('/address/find-address'),
      ['address_in_progress', 'address_error'],
    ],
  ])('with %s fills nothing', async (_case, arrange, types) => {
    // The reply is set before signing in and still waits for the address request.
    arrange();
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodFindAddress(token));
    expect(app.types()).toEqual(types);
  });
});

/**
 * These are the backend's names for the fields, in the order the request body must have them; the
 * form further down uses addressCity and uf instead.
 */
const RECORD = {
  cep: '04538132',
  address: 'Avenida Brigadeiro Faria Lima',
  number: '3477',
  area: 'Itaim Bibi',
  city: 'São Paulo',
  state: 'SP',
};

describe('methodSaveAddress', () => {
  // The raw text is compared because comparing parsed objects would ignore the order of the keys.
  // typeAddress must come last, after the six fields of the record.
  it('sends the record in order as a residential address', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodSaveAddress(token, RECORD));
    const [request] = sandbox().requests;
    expect(request).toMatchObject({ method: 'POST', path: '/address/add-address' });
    expect(request.rawBody).toBe(JSON.stringify({ ...RECORD, typeAddress: 'RESIDENTIAL' }));
  });

  // Both codes count as saved here, unlike the password change below, where "201" is a failure.
  // The first row arranges nothing and gets the sandbox's own answer.
  it.each([
    ['"200"', () => {}],
    ['"201"', () => sandbox().refuse('/address/add-address', { returnCode: '201' })],
  ])('a %s answer is saved and leads to the map', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodSaveAddress(token, RECORD));
    expect(app.types()).toEqual(['address_in_progress', 'address_success']);
    expect(app.alerts.shown).toMatchObject([
      { title: 'Endereço', message: 'Endereço salvo com sucesso.' },
    ]);
    // Pressing OK runs the button's handler, after which the map must be the one and only step.
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['mapaScreen']);
  });

  // A refusal carries the backend's own message and leads back to the address screen. Without any
  // reply there is a fixed message, and OK leads nowhere, so the steps stay empty.
  it.each([
    [
      'a refusal shows its message and reopens the address',
      () =>
        sandbox().refuse('/address/add-address', {
          returnCode: '400',
          returnMessage: 'UF inválida.',
        }),
      'UF inválida.',
      ['addressScreen'],
    ],
    [
      'a dropped connection asks to check the data',
      () => sandbox().drop('/address/add-address'),
      'Verifique os dados informados',
      [],
    ],
  ])('%s', async (_case, arrange, message, steps) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodSaveAddress(token, RECORD));
    expect(app.types()).toEqual(['address_in_progress', 'address_error']);
    expect(app.alerts.shown).toMatchObject([
      { title: 'Não foi possivel salvar o endereço.', message },
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(steps);
  });
});

// The checks run in the order CEP, then street, district, city and state, then number, and the
// first one that fails decides the alert.
describe('submitAddress', () => {
  const FORM: AddressForm = {
    cep: RECORD.cep,
    address: RECORD.address,
    number: RECORD.number,
    area: RECORD.area,
    addressCity: RECORD.city,
    uf: RECORD.state,
  };
  const NOT_SAVED = 'Não foi possivel salvar o endereço.';

  // Some rows leave several fields empty to prove that order. With CEP, street and number all
  // empty, the alert asks for the CEP; with street and number empty, it asks for a lookup. Null
  // counts as empty, like ''.
  it.each([
    [
      'no CEP, before anything else',
      { cep: '', address: '', number: '' },
      NOT_SAVED,
      'Informe e pesquise o CEP',
    ],
    ['a CEP of none', { cep: null }, NOT_SAVED, 'Informe e pesquise o CEP'],
    [
      'no street, before the number',
      { address: '', number: '' },
      'Endereço não pesquisado.',
      'Pesquise o CEP',
    ],
    ['no district', { area: '' }, 'Endereço não pesquisado.', 'Pesquise o CEP'],
    ['no city', { addressCity: null }, 'Endereço não pesquisado.', 'Pesquise o CEP'],
    ['no state', { uf: '' }, 'Endereço não pesquisado.', 'Pesquise o CEP'],
    ['no number', { number: '' }, NOT_SAVED, 'Informe o número do endereço'],
  ])('stops at %s', async (_case, change, title, message) => {
    // No sign-in is needed, since a form that stops here must send nothing; the token is a mere
    // placeholder.
    const app = createTestApp(sandbox());
    await app.dispatch(submitAddress('token', { ...FORM, ...change }));
    expect(app.alerts.shown).toEqual([expect.objectContaining({ title, message })]);
    expect(sandbox().requests).toEqual([]);
  });

  // addressCity goes out as city and uf as state, so the body equals RECORD plus the address type.
  it('saves a complete address, the city and state under their backend names', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(submitAddress(token, FORM));
    expect(sandbox().requests[0].body).toEqual({ ...RECORD, typeAddress: 'RESIDENTIAL' });
  });
});

describe('methodSearchAddress', () => {
  // Picks the four fields a lookup fills; the CEP and the house number are not among them.
  const lookedUp = (app: TestApp) => {
    const { address, area, addressCity, uf } = app.store.getState().AddressReducer;
    return { address, area, addressCity, uf };
  };

  // The request goes to the postal-code server rather than the backend, and the empty query shows
  // that no access token travels with it. No sign-in is needed either.
  it('asks the postal-code service and fills street, district, city and state in order', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodSearchAddress('01310100'));
    expect(sandbox().requests[0]).toMatchObject({
      server: 'postalCode',
      method: 'GET',
      path: '/ws/01310100/json/',
      query: [],
    });
    expect(summary(app)).toEqual([
      'searchAddress_in_progress',
      'searchAddress_success',
      ['setAddress', 'Avenida Paulista'],
      ['setArea', 'Bela Vista'],
      ['setAddressCity', 'São Paulo'],
      ['setUf', 'SP'],
    ]);
  });

  // The first lookup fills all four fields, so the empty street and district afterwards can only
  // come from the second one. Without it they would be empty from the start and prove nothing.
  it.each([
    [
      'a town without streets',
      '78175000',
      { address: '', area: '', addressCity: 'Poconé', uf: 'MT' },
    ],
  ])('empties what %s lacks', async (_case, cep, fields) => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodSearchAddress('01310100'));
    await app.dispatch(methodSearchAddress(cep));
    expect(lookedUp(app)).toEqual(fields);
  });

  // The number 7 becomes "7", while the object and the array become ''. Plain String() would not
  // do: it turns ['Poconé'] into "Poconé" and the object into "[object Object]".
  it('reads numbers as their digits and anything else of the wrong type as empty', async () => {
    const reply = { logradouro: 7, bairro: { nome: 'Centro' }, localidade: ['Poconé'], uf: 'MT' };
    sandbox().answerRaw('/ws/78175000/json/', 200, JSON.stringify(reply), 'application/json');
    const app = createTestApp(sandbox());
    await app.dispatch(methodSearchAddress('01310100'));
    await app.dispatch(methodSearchAddress('78175000'));
    expect(lookedUp(app)).toEqual({ address: '7', area: '', addressCity: '', uf: 'MT' });
  });

  // An array is valid JSON but has none of the expected fields. It is treated as an answer without
  // data, so the fields are emptied and no alert appears.
  it('empties the fields when the answer is not a JSON object', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodSearchAddress('01310100'));
    sandbox().answerRaw('/ws/04538132/json/', 200, '[]', 'application/json');
    await app.dispatch(methodSearchAddress('04538132'));
    expect(app.alerts.shown).toEqual([]);
    expect(lookedUp(app)).toEqual({ address: '', area: '', addressCity: '', uf: '' });
  });

  // Compared with toEqual, so the space at the end of the message and the single OK button are
  // part of what is expected.
  const NOT_FOUND = {
    title: 'Endereço não encontrado.',
    message: 'Verifique o CEP informado ',
    buttons: [{ text: 'OK' }],
  };

  // The service may mark an unknown code with the text "true" instead of a boolean, and both must
  // be taken as not found. The first row relies on the sandbox's own answer for 99999999.
  it.each([
    ['an unknown postal code', '99999999', () => {}],
    [
      'an unknown postal code answered with the text "true"',
      '99999998',
      () => sandbox().answerRaw('/ws/99999998/json/', 200, '{"erro": "true"}', 'application/json'),
    ],
  ])('reports %s and empties the four fields it fills', async (_case, cep, arrange) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodSearchAddress('01001000'));
    expect(lookedUp(app).address).toBe('Praça da Sé');
    // Emptying the recorded list in place drops the first lookup's actions, so the summary below
    // covers the second lookup alone.
    app.actions.length = 0;
    await app.dispatch(methodSearchAddress(cep));
    expect(summary(app)).toEqual([
      'searchAddress_in_progress',
      'searchAddress_error',
      ['setAddress', ''],
      ['setArea', ''],
      ['setAddressCity', ''],
      ['setUf', ''],
    ]);
    expect(app.alerts.shown).toEqual([NOT_FOUND]);
    expect(lookedUp(app)).toEqual({ address: '', area: '', addressCity: '', uf: '' });
  });

  // Joins the two actions: the unknown code empties the street, and submitAddress then stops at
  // that empty street. CEP and number are filled in, so neither of them can be what stops it. Had
  // the fields of the first lookup stayed, the old street would be saved under the new CEP.
  it('after an unknown postal code, "Salvar" asks for a lookup and sends nothing', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodSearchAddress('01001000'));
    await app.dispatch(methodSearchAddress('99999999'));
    const { address, area, addressCity, uf } = lookedUp(app);
    await app.dispatch(
      submitAddress(token, { cep: '99999999', number: '10', address, area, addressCity, uf }),
    );
    expect(app.alerts.shown.at(-1)).toMatchObject({
      title: 'Endereço não pesquisado.',
      message: 'Pesquise o CEP',
    });
    // Just the two lookups are listed, so no save reached the backend.
    expect(sandbox().requests.map((r) => r.path)).toEqual([
      '/ws/01001000/json/',
      '/ws/99999999/json/',
    ]);
  });

  // A lookup that fails says nothing about the address, so the earlier fields stay, whereas an
  // unknown code empties them; the alert is the same. The second code ends in half of a surrogate
  // pair, which encodeURIComponent rejects by throwing, and that must end as an ordinary error
  // too.
  it.each([
    ['a failed lookup', '0131-01'],
    ['a postal code that cannot be encoded', '0131\ud800'],
  ])('reports %s and keeps the fields', async (_case, cep) => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodSearchAddress('01310100'));
    await app.dispatch(methodSearchAddress(cep));
    // The error is the last action, so no field action follows it.
    expect(app.types().slice(-2)).toEqual(['searchAddress_in_progress', 'searchAddress_error']);
    expect(app.alerts.shown).toEqual([NOT_FOUND]);
    expect(lookedUp(app).address).toBe('Avenida Paulista');
    expect(app.store.getState().SpinnerReducer.loading_searchAddress).toBe(false);
  });
});

describe('methodChangePassword', () => {
  const CHANGE = {
    currentPassword: DEMO_INSTRUCTOR.password,
    newPassword: '1357',
    confirmNewPassword: '1357',
  };

  // The values sent come from the CHANGE argument. The store is filled beforehand so that the
  // empty fields at the end show a real clearing.
  it('sends the current password as "password", clears the fields and leads to the settings', async () => {
    const { app, token } = await signedIn(sandbox());
    app.dispatch(setCurrentPassword(CHANGE.currentPassword));
    app.dispatch(setNewPassword(CHANGE.newPassword));
    await app.dispatch(methodChangePassword(token, CHANGE));

    expect(sandbox().requests[0]).toMatchObject({
      method: 'POST',
      path: '/password/change',
      query: [['access_token', token]],
      body: { password: '246810', newPassword: '1357', confirmNewPassword: '1357' },
    });
    expect(app.alerts.shown).toMatchObject([
      { title: 'Alteração de senha', message: 'Senha alterada com sucesso.' },
    ]);
    // A password must not linger in the store once it has been changed.
    expect(app.store.getState().PasswordReducer).toEqual({
      currentPassword: '',
      newPassword: '',
      confirmNewPassword: '',
    });
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['configScreen']);
  });

  // Each row ends in the same alert title with its own message. The backend's text is shown when
  // there is one, even for "201", which is no success here. A dropped connection and a redirect
  // get the fixed text, and a reply that is not JSON gives an empty message.
  it.each([
    ['a refusal', () => {}, '0000', 'Senha atual incorreta.'],
    [
      'a "201" answer',
      () => sandbox().refuse('/password/change', { returnCode: '201', returnMessage: 'Criado.' }),
      CHANGE.currentPassword,
      'Criado.',
    ],
    [
      'a dropped connection',
      () => sandbox().drop('/password/change'),
      CHANGE.currentPassword,
      'Verifique os dados informados',
    ],
    [
      'a 2xx reply that is not JSON',
      () => sandbox().answerRaw('/password/change', 200, '<html>ok</html>', 'text/html'),
      CHANGE.currentPassword,
      '',
    ],
    [
      'a redirect',
      () => sandbox().redirect('/password/change', '/password/changed'),
      CHANGE.currentPassword,
      'Verifique os dados informados',
    ],
  ])('after %s keeps the typed values', async (_case, arrange, currentPassword, message) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    // The typed value goes into the store as well as into the call, so that the last check can
    // tell whether it was kept.
    app.dispatch(setCurrentPassword(currentPassword));
    await app.dispatch(methodChangePassword(token, { ...CHANGE, currentPassword }));
    expect(app.alerts.shown).toMatchObject([
      { title: 'Não foi possivel alterar sua senha.', message },
    ]);
    // OK closes the alert without leaving the screen, so the user can correct the values and try
    // again.
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual([]);
    expect(app.store.getState().PasswordReducer.currentPassword).toBe(currentPassword);
  });
});

describe('canChangePassword', () => {
  // The last column is the expected result. Two empty new passwords match each other but still
  // give false, and "abcd" against "ABCD" shows that the comparison is case-sensitive.
  it.each([
    ['all filled and matching', '1234', '5678', '5678', true],
    ['no current password', '', '5678', '5678', false],
    ['no new password', '1234', '', '', false],
    ['a confirmation that differs', '1234', '5678', '5679', false],
    ['a confirmation that differs only in case', '1234', 'abcd', 'ABCD', false],
  ])('%s', (_case, currentPassword, newPassword, confirmNewPassword, enabled) => {
    expect(canChangePassword({ currentPassword, newPassword, confirmNewPassword })).toBe(enabled);
  });
});
