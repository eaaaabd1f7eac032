/*
 * Walks the sign-in scenes in a real browser and compares what the user sees with what the
 * sandbox's API received. One sandbox, web server and browser serve the whole file. The sandbox is
 * reset before each test, so its request record starts empty and can be read by position: the
 * first '/oauth/token' comes from the launch, a second one from the sign-in itself. Tests enter
 * through `phoneEntry` on a new browser profile, directly or by way of `logIn`, move from scene to
 * scene, and read the record once the last scene shows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_INSTRUCTOR } from '../sandbox/index.mjs';
import { scene, startWebApp } from './setup.mjs';

/**
 * Set by `before`, so the helpers below can use it only while a test runs, not while the file
 * loads.
 */
let app;
before(async () => {
  app = await startWebApp();
});
// Also throws when a request broke the backend contract, so the file can fail here after each test
// has passed.
after(() => app.close());
beforeEach(() => app.sandbox.reset());

/**
 * A function, because the record has to be read again at each call to include the requests made
 * since.
 */
const apiRequests = () => app.sandbox.requests.filter((r) => r.server === 'api');
/**
 * Gives the first match, or undefined when the path was never requested; reading `.body` of that
 * then throws and fails the test. Paths called more than once need `requestsTo`.
 */
const requestTo = (path) => apiRequests().find((r) => r.path === path);
const requestsTo = (path) => apiRequests().filter((r) => r.path === path);

/** A new device: the start-up lands on the phone entry. */
async function phoneEntry() {
  // Without a `deviceId` the profile is unknown to the backend, so the launch cannot sign in by
  // itself.
  const page = await app.open();
  const entry = scene(page, 'accessInputPhoneScreen');
  await entry.waitFor({ state: 'visible', timeout: 10_000 });
  return { page, entry };
}

const focusedPlaceholder = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('placeholder'));

/**
 * Returns once the button is clicked, not when the reply is in: the caller has to wait for the
 * scene or the alert that follows.
 */
async function askSmsCode(entry, phone) {
  await entry.getByPlaceholder('(11) 91234-5678').fill(phone);
  await entry.getByRole('button', { name: 'Continuar' }).click();
}

/**
 * The caller reads the code before this runs, so it must first wait for something that shows the
 * code was sent.
 */
async function typeCode(verification, code) {
  await verification.getByLabel('Código').fill(code);
  await verification.getByRole('button', { name: 'Validar Código' }).click();
}

async function pickState(page, uf) {
  // Role names match on any part by default; `exact` keeps 'UF' from matching a longer name that
  // contains it.
  await page.getByRole('button', { name: 'UF', exact: true }).click();
  await page.getByRole('dialog').getByPlaceholder('Pesquisar').fill(uf);
  await page.getByRole('dialog').getByRole('button', { name: uf, exact: true }).click();
  // The fields typed into next lie under the dialog, so it has to be gone first.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('a new instructor verifies by SMS, registers, is welcomed and opens the documents', async () => {
  const phone = '21998877665';
  const { page, entry } = await phoneEntry();
  await askSmsCode(entry, phone);
  const verification = scene(page, 'codeVerificationScreen');
  // The digits typed bare come back formatted: 21998877665 shows as (21) 99887-7665.
  await verification.getByText('Enviamos para:\u00A0(21) 99887-7665').waitFor();
  await typeCode(verification, app.sandbox.lastCode(phone));

  const form = scene(page, 'registerScreen');
  await form.waitFor({ state: 'visible' });
  // The number is carried over from the verification and is not typed again.
  assert.equal(await form.getByPlaceholder('Telefone Celular').inputValue(), '(21) 99887-7665');
  const cadastrar = form.getByRole('button', { name: 'Cadastrar' });
  await form.getByPlaceholder('Nome', { exact: true }).fill('Juliana');
  // The keyboard's "next" key leads from the name to the last name, and from the e-mail back.
  await form.getByPlaceholder('Nome', { exact: true }).press('Enter');
  assert.equal(await focusedPlaceholder(page), 'Sobrenome');
  await form.getByPlaceholder('Sobrenome').fill('Prado Lima');
  await form.getByPlaceholder('CPF').fill('52998224725');
  // The field formats what it shows, while the request checked below carries the bare digits
  // 52998224725.
  assert.equal(await form.getByPlaceholder('CPF').inputValue(), '529.982.247-25');
  await pickState(page, 'RJ');
  await form.getByPlaceholder('Cidade').fill('Niterói');
  // Typed in mixed case on purpose: the requests below must carry it in lower case.
  await form.getByPlaceholder('E-mail').fill('Juliana.Prado@Correio.test');
  await form.getByPlaceholder('E-mail').press('Enter');
  assert.equal(await focusedPlaceholder(page), 'Nome');
  await form.getByPlaceholder('Criar Senha').fill('135790');
  await form.getByPlaceholder('Confirmar Senha').fill('135790');
  await form.getByRole('radio', { name: 'SIM' }).click();
  // With the other fields filled, the button still waits for the terms to be accepted.
  assert.equal(await cadastrar.getAttribute('aria-disabled'), 'true');
  await form.getByRole('checkbox', { name: 'Aceito os termos' }).click();

  // Listening starts before the click, since a quick reply could otherwise pass unseen and leave
  // the wait to time out.
  const created = page.waitForResponse((r) => r.url().endsWith('/register/add-instructor'));
  await cadastrar.click();
  await created;
  const repliedAt = Date.now();
  const welcome = page.getByRole('alert');
  await welcome.getByText('Bem vindo a Rodara').waitFor({ timeout: 10_000 });
  const took = Date.now() - repliedAt;
  // The welcome is held back for about 3 s after the reply. The lower limit sits a little under
  // that because `repliedAt` is taken only after the reply has reached the test.
  assert.ok(took > 2900 && took < 6000, `welcomed ${took} ms after the reply`);
  await welcome
    .getByText(
      'Cadastro realizado com sucesso. Para iniciar suas operações siga os próximos passos.',
    )
    .waitFor();
  await welcome.getByRole('button', { name: 'Próximos passos' }).click();
  await scene(page, 'documentScreen').waitFor({ state: 'visible', timeout: 10_000 });

  // Pins the order of the first six requests; what the documents scene asks for later is left
  // open.
  assert.deepEqual(
    apiRequests()
      .slice(0, 6)
      .map((r) => r.path),
    [
      '/oauth/token',
      '/verification/add-code',
      '/verification/valid-code',
      '/register/add-instructor',
      '/oauth/token',
      '/verification/load-session',
    ],
  );
  // The test cannot foresee the `uid`, so it is taken from the request itself and then used to
  // find the device in the sandbox.
  const { uid } = requestTo('/verification/add-code').body;
  assert.deepEqual(requestTo('/verification/add-code').body, {
    uid,
    typeSend: 'CEL',
    valueSend: phone,
  });
  // The phone is split into its first two digits and the other nine, and the e-mail serves as
  // login name too. Address parts the test never fills are sent as empty strings; a missing or
  // additional key would fail the comparison.
  assert.deepEqual(requestTo('/register/add-instructor').body, {
    name: 'Juliana',
    cpf: '52998224725',
    email: 'juliana.prado@correio.test',
    surname: 'Prado Lima',
    phoneApiRequest: { ddd: '21', number: '998877665' },
    loginApiRequest: {
      nmLogin: 'juliana.prado@correio.test',
      cdPassword: '135790',
      cdPasswordConfirm: '135790',
    },
    addressApiRequest: {
      address: '',
      number: '',
      area: '',
      complement: '',
      city: 'Niterói',
      state: 'RJ',
    },
    credencialDetran: true,
    typeRegister: 'INSTRUCTOR',
    hasLadv: false,
    hasCnh: true,
    statusConnection: 'OFFLINE',
  });
  // Index 1 skips the token of the launch. The query is a list of pairs, so the order of the
  // parameters is checked too.
  assert.deepEqual(requestsTo('/oauth/token')[1].query, [
    ['grant_type', 'password'],
    ['username', 'juliana.prado@correio.test'],
    ['password', '135790'],
  ]);
  // The verified device now belongs to the new account, so the next launch signs in by it.
  const newcomer = app.sandbox.world.instructors.find((i) => i.cpf === '52998224725');
  assert.equal(app.sandbox.world.devices.get(uid)?.instructorId, newcomer.id);
  await page.context().close();
});

test('a known instructor whose SMS fails signs in with the code sent by e-mail', async () => {
  const { page, entry } = await phoneEntry();
  // Has to be in place before the number is sent, and holds until `restore`.
  app.sandbox.refuse('/verification/add-code', {
    returnCode: '500',
    returnMessage: 'Falha no envio do SMS.',
  });
  await askSmsCode(entry, DEMO_INSTRUCTOR.phone);
  const smsFailed = page.getByRole('alert');
  await smsFailed.getByText('Não foi possivel enviar o código via SMS.').waitFor();
  await smsFailed.getByText('Utilize o envio por e-mail').waitFor();
  // Codes by SMS and by e-mail are asked for on the same path, so the refusal must be lifted
  // before the e-mail is entered.
  app.sandbox.restore('/verification/add-code');
  await smsFailed.getByRole('button', { name: 'OK' }).click();

  const emailEntry = scene(page, 'accessInputEmailScreen');
  await emailEntry.waitFor({ state: 'visible' });
  await emailEntry.getByPlaceholder('Insira seu email').fill(DEMO_INSTRUCTOR.email);
  await emailEntry.getByRole('button', { name: 'Continuar' }).click();

  // The number typed first is still held, so the code screen verifies through the phone.
  const verification = scene(page, 'codeVerificationScreen');
  await verification.getByText(' Insira o iToken de 4 digitos recebido por SMS.').waitFor();
  await verification.getByText('Enviamos para:\u00A0(11) 98765-4321').waitFor();
  // The code is looked up by the e-mail it was sent to, although the screen names the phone.
  await typeCode(verification, app.sandbox.lastCode(DEMO_INSTRUCTOR.email));
  await scene(page, 'mapaScreen').waitFor({ state: 'visible', timeout: 10_000 });

  // Exactly these two requests matter, in this order: the refused SMS, then the e-mail, both with
  // the same `uid`.
  const [refusedSms, emailCode] = requestsTo('/verification/add-code');
  assert.equal(refusedSms.body.typeSend, 'CEL');
  assert.deepEqual(emailCode.body, {
    uid: refusedSms.body.uid,
    typeSend: 'EMAIL',
    valueSend: DEMO_INSTRUCTOR.email,
  });
  const code = app.sandbox.lastCode(DEMO_INSTRUCTOR.email);
  // The code that went to the e-mail is verified with the phone as `valueSend` and 'CEL' as
  // `typeSend`.
  assert.deepEqual(requestTo('/verification/valid-code').body, {
    uid: refusedSms.body.uid,
    code,
    valueSend: DEMO_INSTRUCTOR.phone,
    typeSend: 'CEL',
  });
  assert.deepEqual(requestsTo('/oauth/token')[1].query, [
    ['grant_type', 'password'],
    ['typeSend', 'CEL'],
    ['valueSend', DEMO_INSTRUCTOR.phone],
    ['code', code],
  ]);
  await page.context().close();
});

/**
 * Does not wait for the outcome, so that the accepted and the refused login can share it; `form`
 * is returned for checks after a refusal.
 */
async function logIn(login, password) {
  const { page, entry } = await phoneEntry();
  await entry.getByRole('link', { name: 'Entrar com login e senha?' }).click();
  const form = scene(page, 'authenticationScreen');
  await form.waitFor({ state: 'visible' });
  await form.getByPlaceholder('E-mail/CPF').fill(login);
  await form.getByPlaceholder('Senha').fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
  return { page, form };
}

test('a password login opens the working map', async () => {
  const { page } = await logIn(DEMO_INSTRUCTOR.email, DEMO_INSTRUCTOR.password);
  await scene(page, 'mapaScreen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(requestTo('/login/autentication').body, {
    nmLogin: DEMO_INSTRUCTOR.email,
    cdPassword: DEMO_INSTRUCTOR.password,
    ehCadastro: false,
  });
  // The login request is followed up by a password token, the second of the test after the one of
  // the launch.
  assert.deepEqual(requestsTo('/oauth/token')[1].query, [
    ['grant_type', 'password'],
    ['uid', '100001'],
    ['password', DEMO_INSTRUCTOR.password],
    ['username', DEMO_INSTRUCTOR.email],
    ['code', ''],
  ]);
  await page.context().close();
});

test('a refused login shows the reason the backend gives and stays on the form', async () => {
  const { page, form } = await logIn(DEMO_INSTRUCTOR.cpf, '111111');
  const refused = page.getByRole('alert');
  await refused.getByText('Não foi possivel realizar o login.').waitFor({ timeout: 10_000 });
  await refused.getByText('Login ou senha inválidos.').waitFor();
  await refused.getByRole('button', { name: 'OK' }).click();
  // `isVisible` and `inputValue` below should describe the form once the alert has left, and
  // `isVisible` does not wait.
  await refused.waitFor({ state: 'detached' });
  assert.equal(await form.isVisible(), true);
  assert.equal(await form.getByPlaceholder('E-mail/CPF').inputValue(), DEMO_INSTRUCTOR.cpf);
  // The single token is the one of the launch: a refused login must not ask for another.
  assert.equal(requestsTo('/oauth/token').length, 1);
  await page.context().close();
});
