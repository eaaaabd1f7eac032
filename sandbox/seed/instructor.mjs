// Instructor accounts: the demo instructor's data, and a fresh account after registration.
import { isoShifted } from '../calendar.mjs';
import { DEMO_INSTRUCTOR, SUPPORT_CONTACT_ID } from '../constants.mjs';
import { demoBooking } from './schedule.mjs';

/**
 * Goes into the name fields of each chat message beside SUPPORT_CONTACT_ID in the id fields, so
 * the two have to describe the same contact.
 */
const SUPPORT_NAME = 'Suporte Rodara';

/** An account with nothing on file yet: no documents, vehicles, bank account or booking. */
export function newInstructor(id, fields, now) {
  // The literal is built anew on each call, so accounts share none of these arrays or objects and
  // one can be changed without touching another. The contact id follows from the account id:
  // account 1 gets contact 101. Only `statusConnection` and `credencialDetran` have defaults, used
  // when the field is null or undefined; any other missing field stays undefined.
  return {
    id,
    contactId: 100 + id,
    name: fields.name,
    surname: fields.surname,
    cpf: fields.cpf,
    email: fields.email,
    phone: fields.phone,
    password: fields.password,
    photo: '',
    statusConnection: fields.statusConnection ?? 'OFFLINE',
    city: fields.city,
    state: fields.state,
    credencialDetran: fields.credencialDetran ?? false,
    address: null,
    documents: { CNH: null, COACH: null, CRLV: null, ADDRESS: null },
    documentUrls: [],
    vehicles: [],
    notifications: [
      {
        id: 1,
        title: 'Bem-vindo à Rodara Coach',
        description:
          'Seu cadastro foi realizado. Envie seus documentos para começar a receber alunos.',
        createDate: isoShifted(now, 0),
        isRead: false,
      },
    ],
    bank: null,
    cards: [],
    booking: null,
    watchedVideos: [],
    readPages: {},
    chats: {},
  };
}

/**
 * Builds on a fresh account and replaces the parts that need history. Dates are shifted from
 * `now`, so the data keeps the same age whenever it is seeded. `lengthenLists` relies on this
 * result: it needs a booking, a first vehicle to copy, and a support chat that opens with a
 * received message followed by a sent one.
 */
export function demoInstructor(id, now, media) {
  const base = newInstructor(id, DEMO_INSTRUCTOR, now);
  const fullName = `${DEMO_INSTRUCTOR.name} ${DEMO_INSTRUCTOR.surname}`;
  // Messages are listed oldest first, so `hoursAgo` has to fall from one call to the next: 50, 49,
  // 26, 25. It is negated for the shift, 50 becoming -50.
  const chat = (chatId, typeChatMessage, chatMessage, hoursAgo) => {
    // The type is seen from the instructor's side: SEND puts the instructor in the from fields and
    // support in the to fields, and any other value swaps them.
    const mine = typeChatMessage === 'SEND';
    return {
      id: chatId,
      chatMessage,
      typeChatMessage,
      contatoChatFrom: mine ? base.contactId : SUPPORT_CONTACT_ID,
      nameContatoChatFrom: mine ? fullName : SUPPORT_NAME,
      contatoChatTo: mine ? SUPPORT_CONTACT_ID : base.contactId,
      nameContatoChatTo: mine ? SUPPORT_NAME : fullName,
      dateChatSend: isoShifted(now, 0, -hoursAgo),
      statusChatMessage: 'READ',
    };
  };
  // The spread comes first so that the keys below win. Each replaces the whole value without
  // merging, which is why `documents` repeats all four keys and the welcome notification is
  // written again. The parts agree with each other: the CNH and CRLV states match notifications 2
  // and 3, and `readPages` uses ids from the training topics, with topic 1 read in part (101 and
  // 102 of four pages), topic 3 in full and topic 2 not at all.
  return {
    ...base,
    photo: media('images', 'foto-rafael.svg'),
    credencialDetran: true,
    address: {
      cep: DEMO_INSTRUCTOR.cep,
      address: 'Avenida Paulista',
      number: '1000',
      area: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    },
    documents: { CNH: 'ACCEPT', COACH: 'PROCESSING', CRLV: 'REJECTED', ADDRESS: null },
    vehicles: [
      {
        plate: 'FHK-2B17',
        renavam: '01234567890',
        model: 'Onix',
        brand: 'CHEVROLET',
        dateModel: 2019,
        color: 'Prata',
        transmission: 'MANUAL',
        pcdVehicle: false,
        doubleCommand: true,
        vehicleCharacterized: false,
        vehicleDrivingSchool: true,
      },
    ],
    notifications: [
      {
        id: 1,
        title: 'Bem-vindo à Rodara Coach',
        description: 'Seu cadastro foi realizado. Complete o envio dos documentos.',
        createDate: isoShifted(now, -20, -5),
        isRead: true,
      },
      {
        id: 2,
        title: 'CNH aprovada',
        description: 'Sua Carteira Nacional de Habilitação foi analisada e aprovada.',
        createDate: isoShifted(now, -10, -2),
        isRead: true,
      },
      {
        id: 3,
        title: 'CRLV recusado',
        description: 'A foto do CRLV está ilegível. Envie uma nova foto pelo menu Documentos.',
        createDate: isoShifted(now, -2, -7),
        isRead: false,
      },
      {
        id: 4,
        title: 'Nova aula agendada',
        description: 'Você tem uma nova aula marcada. Confira os detalhes na sua agenda.',
        createDate: isoShifted(now, -1, -3),
        isRead: false,
      },
    ],
    bank: {
      bank: '341',
      agency: '1234',
      account: '56789',
      digitAccount: '0',
      type: '001 - Conta Corrente (pessoa física)',
    },
    booking: demoBooking(now),
    watchedVideos: [1],
    readPages: { 1: [101, 102], 3: [301, 302, 303] },
    chats: {
      [SUPPORT_CONTACT_ID]: [
        chat(1, 'RECEIVED', 'Olá, Rafael! Seja bem-vindo à Rodara Coach.', 50),
        chat(2, 'SEND', 'Obrigado! Já enviei meus documentos.', 49),
        chat(
          3,
          'RECEIVED',
          'Recebemos. O CRLV precisa ser enviado de novo: a foto ficou ilegível.',
          26,
        ),
        chat(4, 'SEND', 'Certo, envio hoje mesmo.', 25),
      ],
    },
  };
}
