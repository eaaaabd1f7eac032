// One-time codes, password login and instructor registration.
import { randomInt } from 'node:crypto';

import { UFS, isDigits, isEmail, isText } from '../checks.mjs';
import { created, firstProblem, ok, refused } from '../replies.mjs';
import {
  addInstructor,
  bindDevice,
  contactKey,
  instructorByContact,
  instructorByCpf,
  instructorByEmail,
  instructorByLogin,
  instructorByPhone,
  matchingCode,
} from '../world.mjs';

const CHANNELS = ['CEL', 'EMAIL'];

/**
 * The last two rules hold at once for the other channel, so only the chosen one is checked: with
 * 'EMAIL' the phone rule passes and `valueSend` must be an e-mail. Returns null when there is no
 * problem.
 */
function channelProblem({ typeSend, valueSend }) {
  return firstProblem([
    [CHANNELS.includes(typeSend), 'Tipo de envio inválido.'],
    [typeSend !== 'CEL' || isDigits(valueSend, 10, 11), 'Número de celular inválido.'],
    [typeSend !== 'EMAIL' || isEmail(valueSend), 'E-mail inválido.'],
  ]);
}

function addCode({ world, body, announce }) {
  const problem = channelProblem(body);
  if (problem) return refused(problem);
  // The upper bound of `randomInt` is exclusive, so the number runs from 0 to 9999; padding keeps
  // four digits, 42 becoming '0042'.
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  // One entry per contact: a second request replaces the earlier code, and the fresh entry carries
  // no `used` mark.
  world.codes.set(contactKey(body.valueSend), { code, typeSend: body.typeSend, uid: body.uid });
  announce(`Código de verificação para ${body.valueSend} (${body.typeSend}): ${code}`);
  return created(
    null,
    body.typeSend === 'CEL' ? 'Código enviado por SMS.' : 'Código enviado por e-mail.',
  );
}

/**
 * Verifies a code without using it up, since the app sends the same code again to the token
 * endpoint, where the grant marks it used.
 */
function validCode({ world, body }) {
  const problem = channelProblem(body) ?? (isText(body.code) ? null : 'Informe o código.');
  if (problem) return refused(problem);
  if (matchingCode(world, body.valueSend, body.code) === undefined) {
    return refused('Código inválido ou expirado.');
  }
  const instructor = instructorByContact(world, body.valueSend);
  const device = isText(body.uid) ? body.uid : null;
  if (!instructor) {
    // Nobody is registered with this contact yet, so the device is kept under it until `register`
    // can bind it to the new instructor.
    if (device) world.verifiedDevices.set(contactKey(body.valueSend), device);
    return ok(null, 'Código validado. Conclua seu cadastro.');
  }
  if (device) bindDevice(world, device, instructor.id);
  const { name, surname, cpf, email, phone } = instructor;
  return ok({ name, surname, cpf, email, phone, code: body.code }, 'Código validado.');
}

/**
 * Checks the credentials and returns the profile, but no token; that comes from the token
 * endpoint. An unknown login and a wrong password get the same answer, with '401' in the envelope
 * and HTTP 200.
 */
function login({ world, body }) {
  if (!isText(body.nmLogin) || !isText(body.cdPassword)) return refused('Informe login e senha.');
  const instructor = instructorByLogin(world, body.nmLogin);
  if (!instructor || instructor.password !== body.cdPassword) {
    return refused('Login ou senha inválidos.', '401');
  }
  const { name, surname, cpf, email, phone, photo } = instructor;
  return ok({ name, surname, cpf, email, phone, photo }, 'Login realizado com sucesso.');
}

function register({ world, body }) {
  const phone = body.phoneApiRequest ?? {};
  const access = body.loginApiRequest ?? {};
  const address = body.addressApiRequest ?? {};
  const email = String(body.email ?? '').toLowerCase();
  // Area code and number are joined into the form the CEL channel takes: '11' and '987654321' give
  // '11987654321'.
  const phoneNumber = `${phone.ddd ?? ''}${phone.number ?? ''}`;
  // The array is built in full before `firstProblem` looks at it, so the lookups at the end run
  // even when the CPF or e-mail is malformed. A new rule must therefore cope with input that an
  // earlier one refuses.
  const problem = firstProblem([
    [body.typeRegister === 'INSTRUCTOR', 'Tipo de cadastro inválido.'],
    [isText(body.name), 'Informe o nome.'],
    [isText(body.surname), 'Informe o sobrenome.'],
    [isDigits(body.cpf, 11), 'CPF inválido.'],
    [isEmail(email), 'E-mail inválido.'],
    [isDigits(phone.ddd, 2) && isDigits(phone.number, 8, 9), 'Telefone celular inválido.'],
    [isDigits(access.cdPassword, 4, 6), 'A senha deve ter de 4 a 6 dígitos.'],
    [access.cdPassword === access.cdPasswordConfirm, 'Senhas não conferem.'],
    [isText(address.city), 'Informe a cidade.'],
    [UFS.includes(address.state), 'UF inválida.'],
    [!instructorByCpf(world, body.cpf), 'CPF já cadastrado.'],
    [!instructorByEmail(world, email), 'E-mail já cadastrado.'],
    [!instructorByPhone(world, phoneNumber), 'Telefone celular já cadastrado.'],
  ]);
  if (problem) return refused(problem);
  // The `trim` calls rely on the rules above, which have established that name, surname and city
  // are texts.
  const instructor = addInstructor(world, {
    name: body.name.trim(),
    surname: body.surname.trim(),
    cpf: body.cpf,
    email,
    phone: phoneNumber,
    password: access.cdPassword,
    city: address.city.trim(),
    state: address.state,
    credencialDetran: body.credencialDetran === true,
    statusConnection: body.statusConnection === 'ONLINE' ? 'ONLINE' : 'OFFLINE',
  });
  // Either contact may have been verified before the registration, perhaps on different devices.
  // Each device found is bound, so its next `uuid` grant succeeds, and the pending entry is
  // dropped.
  for (const key of [phoneNumber, email]) {
    const device = world.verifiedDevices.get(key);
    if (device) bindDevice(world, device, instructor.id);
    world.verifiedDevices.delete(key);
  }
  return created({ id: instructor.id }, 'Cadastro realizado com sucesso.');
}

export default [
  { method: 'POST', path: '/verification/add-code', auth: 'none', handle: addCode },
  { method: 'POST', path: '/verification/valid-code', auth: 'none', handle: validCode },
  { method: 'POST', path: '/login/autentication', auth: 'none', handle: login },
  { method: 'POST', path: '/register/add-instructor', auth: 'none', handle: register },
];
