/*
 * Drives the message operations through a test app and a sandbox backend, checking what they send,
 * dispatch, alert and navigate to. Except for the detail test, which needs no backend, a test
 * starts from `signedIn`, scripts replies by path where it needs a failure or odd payload,
 * dispatches one operation, then reads the sandbox's requests and the app's recorded actions,
 * alerts and store. Tests that must show old state surviving put it there first and skip those
 * setup dispatches with `slice`. Replies pass through `request`, so its three outcomes (ok,
 * refused, unreachable) shape the cases.
 */
import { DEMO_DEVICE_UUID, SUPPORT_CONTACT_ID } from '../../sandbox/index.mjs';
import { fakeDevice } from '../../test/deviceFakes';
import { createTestApp, setupSandbox, signedIn } from '../../test/harness';
import type { ChatMessage } from '../store/slices/ListChatMessageReducer';
import { list_chat_messages } from '../store/slices/ListChatMessageReducer';
import { list_notification, type Notification } from '../store/slices/ListNotificationReducer';
import { setSessionCountReadMessaging } from '../store/slices/SessionReducer';
import {
  methodListChat,
  methodListNotification,
  readNotification,
  selectNotification,
  sendChatMessage,
  UNSENT,
} from './messages';

const sandbox = setupSandbox();

/**
 * Stands for a list loaded before the call under test. Its id 7 is not among the sandbox's ids 1
 * to 4, so a kept list cannot be mistaken for a freshly loaded one.
 */
const EARLIER: Notification = {
  id: 7,
  title: 'Antiga',
  description: 'Carregada antes',
  createDate: '2026-01-01T10:00:00Z',
  isRead: false,
};

describe('methodListNotification', () => {
  it('asks with the token, then sets the list and the unread count', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListNotification(token));

    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'GET',
      '/notification/list-notification',
      [['access_token', token]],
      '',
    ]);
    // The success action comes before the list and the counter, so the spinner is already down
    // when the new list lands.
    expect(app.types()).toEqual([
      'notifications_in_progress',
      'notifications_success',
      'list_notification',
      'setSessionCountReadMessaging',
    ]);
    const list = app.store.getState().ListNotificationReducer as Notification[];
    expect(list.map((n) => [n.id, n.isRead])).toEqual([
      [4, false],
      [3, false],
      [2, true],
      [1, true],
    ]);
    // Ids 4 and 3 are the unread ones above, hence 2. The counter is computed from the loaded
    // list, not sent by the backend as a number.
    expect(app.store.getState().SessionReducer.sessionCountReadMessaging).toBe(2);
    expect(app.store.getState().SpinnerReducer.loading_notifications).toBe(false);
  });

  // Unread means `!isRead` on the parsed payload, so a record without the flag counts: ids 2 and 3
  // make 2 in the second row. The third row shows that a stray string among the records does not
  // get the whole reply refused.
  it.each([
    [[], 0],
    [[{ id: 1, isRead: true }, { id: 2, isRead: false }, { id: 3 }], 2],
    [[{ id: 1, isRead: 'true' }, 'not a record', { id: 2, isRead: true }], 1],
  ])('counts %j as %p unread', async (payload, unread) => {
    // `refuse` scripts the reply's envelope; with the number 200 as its code the reply still takes
    // the success path.
    sandbox().refuse('/notification/list-notification', { returnCode: 200, payload });
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListNotification(token));
    expect(app.store.getState().SessionReducer.sessionCountReadMessaging).toBe(unread);
  });

  it('keeps the list and the counter silently on a refusal', async () => {
    // An empty payload makes the check sharp: if a refused reply were applied, the list would
    // become empty and the counter 0.
    sandbox().refuse('/notification/list-notification', { returnCode: '500', payload: [] });
    const { app, token } = await signedIn(sandbox());
    app.dispatch(list_notification([EARLIER]));
    app.dispatch(setSessionCountReadMessaging(1));
    await app.dispatch(methodListNotification(token));

    // The first two recorded actions are the setup dispatches above, so the operation's own start
    // at index 2.
    expect(app.types().slice(2)).toEqual(['notifications_in_progress', 'notifications_error']);
    expect(app.store.getState().ListNotificationReducer).toEqual([EARLIER]);
    expect(app.store.getState().SessionReducer.sessionCountReadMessaging).toBe(1);
    expect(app.alerts.shown).toEqual([]);
  });

  // Both cases end as `unreachable` in `request`, the one outcome that alerts here. The
  // arrangements are functions because Jest builds the table while collecting tests, and the
  // sandbox must only be touched once a test runs.
  it.each([
    ['an HTTP error', () => sandbox().failWith('/notification/list-notification', 500)],
    ['a dropped request', () => sandbox().drop('/notification/list-notification')],
  ])('alerts after %s and closes the spinner, keeping the list', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    app.dispatch(list_notification([EARLIER]));
    await app.dispatch(methodListNotification(token));

    // The alert is shown with a title alone, so the recorder holds undefined for the message and
    // the buttons.
    expect(app.alerts.shown).toEqual([
      { title: 'Não foi possível carregar mensagens.', message: undefined, buttons: undefined },
    ]);
    expect(app.types().slice(1)).toEqual(['notifications_in_progress', 'notifications_error']);
    expect(app.store.getState().ListNotificationReducer).toEqual([EARLIER]);
    expect(app.store.getState().SpinnerReducer.loading_notifications).toBe(false);
  });
});

describe('readNotification', () => {
  it('posts the id and marks the message read on the backend, with no action', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(readNotification(token, { id: 3 }));

    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'POST',
      '/notification/read-notification',
      [['access_token', token]],
      '{"id":3}',
    ]);
    // The operation ignores its outcome and never dispatches, so the store's list keeps its old
    // flag until it is loaded again.
    expect(app.actions).toEqual([]);
    const demo = sandbox().world.instructors[0];
    // With no action to observe, the effect is checked in the sandbox's own data. Message 3 starts
    // unread, as the list test above shows, so true here can only come from this call.
    expect(demo.notifications.find((n) => n.id === 3)!.isRead).toBe(true);
  });

  it.each([
    ['a refusal', () => sandbox().refuse('/notification/read-notification', { returnCode: '404' })],
    ['an HTTP error', () => sandbox().failWith('/notification/read-notification', 500)],
    ['a dropped request', () => sandbox().drop('/notification/read-notification')],
  ])('ignores %s', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(readNotification(token, { id: 3 }));
    expect(app.actions).toEqual([]);
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('selectNotification', () => {
  it('fills the detail in order, then opens it', async () => {
    // No sandbox is passed, since selecting a message copies what is already listed and sends no
    // request.
    const app = createTestApp(null);
    await app.dispatch(selectNotification(EARLIER));
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['setNotificationTitle', 'Antiga'],
      ['setNotificationDescription', 'Carregada antes'],
      ['setNotificationDate', '2026-01-01T10:00:00Z'],
      ['setNotificationId', 7],
    ]);
    // Navigation is the operation's last step, after the four dispatches, so the screen opens on
    // the new message rather than on the previous one's fields.
    expect(app.navigation.steps).toEqual(['notificationScreen']);
  });
});

/**
 * Doubles as the message `sendChatMessage` must build from 'Olá' and as a conversation already on
 * screen in the `methodListChat` tests. It has no id, because the operation gives it none.
 */
const TYPED: ChatMessage = {
  chatMessage: 'Olá',
  typeChatMessage: 'SEND',
  statusChatMessage: UNSENT,
};

describe('methodListChat', () => {
  it('posts the contact with the JSON charset header and shows the conversation', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListChat(token, SUPPORT_CONTACT_ID));

    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'POST',
      '/chat/get-messages',
      [['access_token', token]],
      `{"idContatoChatTo":${SUPPORT_CONTACT_ID}}`,
    ]);
    expect(request.headers['content-type']).toBe('application/json;charset=UTF-8');
    // Here the list is set before the success action, the reverse of the notification order, so
    // the flag drops only once the conversation is in the store.
    expect(app.types()).toEqual([
      'chat_message_in_progress',
      'list_chat_messages',
      'chat_message_success',
    ]);
    const conversation = app.store.getState().ListChatMessageReducer as ChatMessage[];
    expect(conversation.map((m) => m.typeChatMessage)).toEqual([
      'RECEIVED',
      'SEND',
      'RECEIVED',
      'SEND',
    ]);
  });

  it('keeps the conversation on a refusal, still lowering the flag', async () => {
    sandbox().refuse('/chat/get-messages', { returnCode: '400', payload: [] });
    const { app, token } = await signedIn(sandbox());
    app.dispatch(list_chat_messages([TYPED]));
    await app.dispatch(methodListChat(token, 8));
    // A refusal ends in the success action, not the error one: only an `ok` outcome replaces the
    // list, but every reply that arrives lowers the flag the same way.
    expect(app.types().slice(1)).toEqual(['chat_message_in_progress', 'chat_message_success']);
    expect(app.store.getState().ListChatMessageReducer).toEqual([TYPED]);
  });

  // Unlike the notification list, an unreachable backend raises no alert here; the error action is
  // the only trace in the app's state.
  it.each([
    ['an HTTP error', () => sandbox().failWith('/chat/get-messages', 502)],
    ['a dropped request', () => sandbox().drop('/chat/get-messages')],
  ])('keeps the conversation silently after %s', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    app.dispatch(list_chat_messages([TYPED]));
    await app.dispatch(methodListChat(token, 8));
    expect(app.types().slice(1)).toEqual(['chat_message_in_progress', 'chat_message_error']);
    expect(app.store.getState().ListChatMessageReducer).toEqual([TYPED]);
    expect(app.alerts.shown).toEqual([]);
  });

  // The payload is read leniently instead of being refused as a whole: null and 'x' are dropped,
  // the number 5 becomes the text '5' and a null type becomes the empty text.
  it('keeps only records of a reply of the wrong shape', async () => {
    sandbox().refuse('/chat/get-messages', {
      returnCode: '200',
      payload: [null, { chatMessage: 5, typeChatMessage: null }, 'x'],
    });
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListChat(token, 8));
    expect(app.store.getState().ListChatMessageReducer).toEqual([
      { chatMessage: '5', typeChatMessage: '' },
    ]);
  });
});

describe('sendChatMessage', () => {
  it('adds the text as an unsent message of the instructor, clears the input, renews the token', async () => {
    // The device must carry an identifier the sandbox knows, or the renewal would get no token and
    // stop before loading the session.
    const { app } = await signedIn(sandbox(), {
      device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }),
    });
    const shown: ChatMessage[] = [{ id: 1, chatMessage: 'Oi', typeChatMessage: 'RECEIVED' }];
    await app.dispatch(sendChatMessage(shown, 'Olá'));

    // Only the first two actions belong to the message itself; the ones after them come from the
    // token renewal, which starts once the input is cleared.
    expect(app.actions.slice(0, 2)).toEqual([
      { type: 'list_chat_messages', payload: [...shown, TYPED] },
      { type: 'setChatMessage', payload: '' },
    ]);
    // Both requests belong to the renewal. The absence of any chat path shows that the typed text
    // stays in the app, which is what the unsent mark records.
    expect(sandbox().requests.map((r) => r.path)).toEqual([
      '/oauth/token',
      '/verification/load-session',
    ]);
  });

  // The guard is `!text?.trim()`: null gives undefined and blanks trim to the empty text, so each
  // input returns before the first dispatch. Even the clearing of the input is skipped.
  it.each([[''], [null], ['   '], ['\n\t \n']])('does nothing for the input %p', async (text) => {
    const { app } = await signedIn(sandbox());
    await app.dispatch(sendChatMessage([], text));
    expect(app.actions).toEqual([]);
    expect(sandbox().requests).toEqual([]);
  });
});
