// The backend's in-memory data: accounts, known devices, tokens, one-time codes, content.
import { randomBytes } from 'node:crypto';

import { digitsOf } from './checks.mjs';
import { DEMO_DEVICE_UUID } from './constants.mjs';
import { demoInstructor, newInstructor } from './seed/instructor.mjs';
import { lengthenLists } from './seed/longLists.mjs';
import { offeredDates, offeredTimes } from './seed/schedule.mjs';
import { seedTopics, seedVideos } from './seed/training.mjs';

/**
 * A fresh world as the sandbox starts. `baseUrl` is where the backend serves its media; with
 * `listRows`, every long list of the demo account holds that many entries.
 */
export function seedWorld({ now, baseUrl, listRows }) {
  const media = (kind, name) => `${baseUrl}/media/${kind}/${name}`;
  const demo = demoInstructor(1, now, media);
  const world = {
    now,
    instructors: [demo],
    /** uuid → { instructorId, description } */
    devices: new Map([
      [
        DEMO_DEVICE_UUID,
        {
          instructorId: demo.id,
          description: {
            systemName: 'Android',
            model: 'Pixel 7',
            isEmulator: 'false',
            isTablet: 'false',
          },
        },
      ],
    ]),
    /** access token → { instructorId } or { serviceAccount: true } */
    tokens: new Map(),
    /** phone or e-mail the code went to → { code, typeSend, uid } */
    codes: new Map(),
    /** phone or e-mail verified by a device that has no account yet → that device's uuid */
    verifiedDevices: new Map(),
    messageCard: {
      headerText: 'Sua agenda de aulas',
      headerLink: 'myScheduleScreen',
      bodyText: 'Confira suas próximas aulas e fique ONLINE para receber novos alunos.',
      footerText: 'TEMPO DE AULA',
      footerLink: 'mapaScreen',
      colorHeader: '#F0F8FF',
    },
    offeredDates: offeredDates(now),
    offeredTimes: offeredTimes(),
    videos: seedVideos(media),
    topics: seedTopics(media),
    sentEmails: [],
    contacts: [],
    ratings: [],
    nextId: 10000,
  };
  return listRows === undefined ? world : lengthenLists(world, listRows, media);
}

export const nextId = (world) => world.nextId++;

export function issueToken(world, subject) {
  const token = randomBytes(24).toString('base64url');
  world.tokens.set(token, subject);
  return token;
}

export const instructorById = (world, id) => world.instructors.find((i) => i.id === id);

export const instructorByPhone = (world, phone) =>
  world.instructors.find((i) => i.phone === digitsOf(phone) && digitsOf(phone) !== '');

export const instructorByEmail = (world, email) =>
  world.instructors.find(
    (i) =>
      i.email ===
      String(email ?? '')
        .trim()
        .toLowerCase(),
  );

export const instructorByCpf = (world, cpf) =>
  world.instructors.find((i) => i.cpf === digitsOf(cpf) && digitsOf(cpf) !== '');

/** A login is an e-mail address (any case) or a CPF with or without its punctuation. */
export const instructorByLogin = (world, login) =>
  String(login ?? '').includes('@')
    ? instructorByEmail(world, login)
    : instructorByCpf(world, login);

/** The instructor a phone number or an e-mail address belongs to. */
export const instructorByContact = (world, value) =>
  instructorByPhone(world, value) ?? instructorByEmail(world, value);

export function addInstructor(world, fields) {
  const id = world.instructors.reduce((max, i) => Math.max(max, i.id), 0) + 1;
  const instructor = newInstructor(id, fields, world.now);
  world.instructors.push(instructor);
  return instructor;
}

export function bindDevice(world, uuid, instructorId, description) {
  const known = world.devices.get(uuid);
  world.devices.set(uuid, { instructorId, description: description ?? known?.description ?? {} });
}

/** How a phone number or an e-mail address is kept as the key of its one-time code. */
export const contactKey = (value) =>
  String(value ?? '').includes('@') ? String(value).trim().toLowerCase() : digitsOf(value);

/**
 * The key of an unused one-time code `code` for `value`: sent to that very phone or address,
 * or to another contact of the instructor it belongs to (a code asked for by e-mail may come
 * back with the instructor's phone).
 */
export function matchingCode(world, value, code) {
  const instructor = instructorByContact(world, value);
  const keys = [contactKey(value), ...(instructor ? [instructor.phone, instructor.email] : [])];
  return keys.find((key) => {
    const issued = world.codes.get(key);
    return issued !== undefined && !issued.used && issued.code === code;
  });
}
