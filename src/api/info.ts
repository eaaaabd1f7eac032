import type { DeviceFacts } from '../platform/deviceFacts';
import type { Contact } from '../store/slices/ContactReducer';
import { setEmailSubject, setEmailText, type Email } from '../store/slices/EmailReducer';
import {
  sendEmail_error,
  sendEmail_in_progress,
  sendEmail_success,
} from '../store/slices/SpinnerReducer';
import { okTo } from './appAlerts';
import { addContact, sendEmail } from './contract/info';
import { request } from './request';
import type { Operation } from './services';
import { hasToken, renewDeviceToken } from './session';

/** A help message as it travels to the support mailbox. */
export type HelpMessage = Email & { emailTo: string };

/** Sends a help message; on success the form empties while the alert is still up. */
export const methodSendEmail =
  (token: string | null, message: HelpMessage): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts, navigation } = services;
    const toMap = okTo(navigation, 'mapaScreen');
    dispatch(sendEmail_in_progress());
    const outcome = await request(services, sendEmail, {
      token,
      body: {
        emailSubject: message.emailSubject,
        emailText: message.emailText,
        emailTo: message.emailTo,
      },
      logAs: 'Falha ao enviar a mensagem de ajuda',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(sendEmail_error());
      alerts.show('Não foi possivel enviar a mensagem', '', toMap);
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch(sendEmail_error());
      alerts.show('Não foi possivel enviar a mensagem.');
      return;
    }
    dispatch(sendEmail_success());
    alerts.show('Mensagem enviada com sucesso', '', toMap);
    dispatch(setEmailSubject(''));
    dispatch(setEmailText(''));
  };

/** "Enviar mensagem" on the help form: both texts, or an alert and nothing sent. */
export const sendHelpMessage =
  (token: string | null, email: Email): Operation =>
  async (dispatch, _getState, { alerts, api }) => {
    if (!email.emailSubject || !email.emailText) {
      alerts.show('Informe o Assunto e Mensagem');
      return;
    }
    const emailTo = api.settings.supportEmailAddress;
    await dispatch(methodSendEmail(token, { ...email, emailTo }));
  };

/** What the device-information page lists, read afresh each time. */
export const readDeviceFacts =
  (): Operation<DeviceFacts> =>
  async (_dispatch, _getState, { device }) =>
    device.facts();

/** The referral banner: the social-network page, when the system can open it. */
export const openReferralPage =
  (): Operation =>
  async (_dispatch, _getState, { api, linking, log }) => {
    const url = api.settings.referralPageUrl;
    try {
      if (await linking.canOpen(url)) await linking.open(url);
    } catch (failure) {
      log.warn('Falha ao abrir a página de indicação', String(failure));
    }
  };

/** "Enviar mensagem" on the contact form only acknowledges; nothing is sent. */
export const acknowledgeContact =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show('OK');

/** The legal menu on opening: a device token when none is held, without waiting for it. */
export const showLegalMenu =
  (token: string | null): Operation =>
  async (dispatch) => {
    if (!hasToken(token)) void dispatch(renewDeviceToken());
  };

/** The licence categories the contact request accepts; the picker's prompt is "selecao". */
const CATEGORIES = ['tipoA', 'tipoB'] as const;
type Category = (typeof CATEGORIES)[number];
const isCategory = (value: string): value is Category => CATEGORIES.some((c) => c === value);

/** A mobile number's area code (its first two digits) and the number after it. */
export function splitMobile(number: string): { dddCelFormat: string; numberCelFormat: string } {
  const digits = number.replace(/\D/g, '');
  const rest = digits.slice(2);
  return {
    dddCelFormat: digits.slice(0, 2),
    numberCelFormat: digits.length === 10 ? rest.slice(0, 8) : rest.slice(0, 9),
  };
}

const CONTACT_NOT_SENT = 'Não foi possivel enviar a mensagem.';

/**
 * Sends the contact form, authorised with the service-account token. No control sends it yet
 * ("Enviar mensagem" only acknowledges). The name, the driving school and a category are
 * required; the form is left as it was whatever the answer.
 */
export const methodAddContact =
  (serviceToken: string | null, contact: Contact): Operation =>
  async (_dispatch, _getState, services) => {
    const { alerts } = services;
    const { name, cpf, autoEscola, message, typeCnh } = contact;
    if (!name.trim() || !autoEscola.trim() || !isCategory(typeCnh)) {
      alerts.show('Verifique os campos obrigatórios.');
      return;
    }
    const outcome = await request(services, addContact, {
      token: serviceToken,
      body: { name, cpf, autoEscola, message, typeCnh, ...splitMobile(contact.numberCel) },
      logAs: 'Falha ao enviar o contato',
    });
    if (outcome.kind === 'ok') alerts.show('Messagem enviada com sucesso.');
    else if (outcome.kind === 'refused') alerts.show(CONTACT_NOT_SENT, outcome.message);
    else alerts.show(CONTACT_NOT_SENT, 'Verifique os dados informados');
  };
