// Messages addressed to the instructor, and the conversations of the chat screen.
import { sameId } from '../checks.mjs';
import { ok, refused } from '../replies.mjs';

function listNotification({ instructor }) {
  // sort works in place, so the array is copied first; otherwise listing would reorder the stored
  // notifications. Ids 1, 3, 2 come out as 3, 2, 1.
  const newestFirst = [...instructor.notifications].sort((a, b) => b.id - a.id);
  return ok(newestFirst.map((n) => ({ ...n })));
}

function readNotification({ body, instructor }) {
  const notification = instructor.notifications.find((n) => sameId(n.id, body.id));
  if (!notification) return refused('Mensagem não encontrada.', '404');
  // Marks the stored record, which lowers countReadMessaging in sessionRecord by one. Reading the
  // same message again changes nothing.
  notification.isRead = true;
  return ok(null, 'Mensagem lida.');
}

function getMessages({ body, instructor }) {
  // No conversion takes place: 5 passes, the string '5' is refused.
  if (!Number.isInteger(body.idContatoChatTo)) return refused('Contato inválido.');
  // A contact without a conversation gives an empty list, not an error.
  return ok((instructor.chats[body.idContatoChatTo] ?? []).map((m) => ({ ...m })));
}

export default [
  {
    method: 'GET',
    path: '/notification/list-notification',
    auth: 'instructor',
    handle: listNotification,
  },
  {
    method: 'POST',
    path: '/notification/read-notification',
    auth: 'instructor',
    handle: readNotification,
  },
  { method: 'POST', path: '/chat/get-messages', auth: 'instructor', handle: getMessages },
];
