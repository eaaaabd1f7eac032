import type { Action } from '../store/action';
import {
  authentication_error,
  authentication_in_process,
  authentication_success,
} from '../store/slices/AuthenticationReducer';
import {
  setCode,
  valid_code_error,
  valid_code_in_process,
  valid_code_success,
} from '../store/slices/CodeVerificationReducer';
import { type Register, setNumberCel } from '../store/slices/RegisterReducer';
import { setSessionToken } from '../store/slices/SessionReducer';
import {
  initial_error,
  input_email__error,
  input_email_in_progress,
  input_email_success,
  input_phone__error,
  input_phone_in_progress,
  input_phone_success,
  register_error,
  register_in_progress,
  register_success,
} from '../store/slices/SpinnerReducer';
import { OK, okTo } from './appAlerts';
import type { ApiClient } from './client';
import type { SessionRecord } from './contract/session';
import { addCode, addInstructor, autentication, validCode } from './contract/signin';
import { describeFailure } from './failureText';
import { accessTokenOf, type Grant, type TokenReply } from './grants';
import { request } from './request';
import type { Operation, Services, Timers } from './services';
import {
  loadSession,
  REGISTRATION_SESSION_MAPPING,
  SESSION_MAPPING,
  sessionActions,
} from './session';
import { type ApiReply, type Envelope, type FailureCause, returnMessage } from './transport';

/** How a one-time code travels: by SMS to the phone or by e-mail. */
export type Channel = 'CEL' | 'EMAIL';

/** The session rows of these record fields, in the order given. */
function sessionRows(...fields: (keyof SessionRecord)[]) {
  return fields.map((field) => SESSION_MAPPING.find(([name]) => name === field)!);
}

const SMS_SIGN_IN_ROWS = sessionRows('name', 'surname', 'cpf', 'phone', 'email');
const EMAIL_SIGN_IN_ROWS = sessionRows('name', 'surname', 'cpf', 'email', 'phone');
const LOGIN_ROWS = sessionRows('name', 'surname', 'cpf', 'email');

function wait(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => timers.after(ms, resolve));
}

/** A token grant; a reply that holds no token counts as a failure too. */
async function grantToken(
  api: ApiClient,
  grant: Grant,
): Promise<
  | { ok: true; token: string }
  | { ok: false; failure: string; cause: FailureCause; reply?: Envelope }
> {
  const reply: ApiReply<TokenReply> = await api.token(grant);
  if (!reply.ok) {
    return { ok: false, failure: reply.failure, cause: reply.cause, reply: reply.body as Envelope };
  }
  const token = accessTokenOf(reply);
  return token
    ? { ok: true, token }
    : {
        ok: false,
        failure: 'POST /oauth/token: reply without access_token',
        cause: { kind: 'incomplete' },
        reply: reply.body as Envelope,
      };
}

// ---------------------------------------------------------------------------------------------
// Phone and e-mail entry: a four-digit code sent by SMS or by e-mail.

function requestCode(services: Services, typeSend: Channel, valueSend: string, logAs: string) {
  const uid = services.device.uniqueId() ?? '';
  return request(services, addCode, { body: { uid, typeSend, valueSend }, logAs });
}

/** Asks for a code by SMS to the 11 digits; when it cannot be sent, leads to the e-mail entry. */
export const methodInputPhone =
  (inputPhone: string): Operation =>
  async (dispatch, _getState, services) => {
    const { navigation, alerts } = services;
    dispatch(input_phone_in_progress());
    const outcome = await requestCode(
      services,
      'CEL',
      inputPhone,
      'Falha ao pedir o código por SMS',
    );
    if (outcome.kind === 'ok') {
      dispatch(input_phone_success());
      navigation.goTo('codeVerificationScreen');
      return;
    }
    dispatch(input_phone__error());
    alerts.show(
      'Não foi possivel enviar o código via SMS.',
      'Utilize o envio por e-mail',
      okTo(navigation, 'accessInputEmailScreen'),
      { cancelable: false },
    );
  };

/** Asks for a code by e-mail; a refusal leads to the password login. */
export const methodInputEmail =
  ({ inputEmail }: { inputEmail: string }): Operation =>
  async (dispatch, _getState, services) => {
    const { navigation, alerts } = services;
    dispatch(input_email_in_progress());
    const outcome = await requestCode(
      services,
      'EMAIL',
      inputEmail,
      'Falha ao pedir o código por e-mail',
    );
    if (outcome.kind === 'unreachable') {
      dispatch(input_email__error());
      return;
    }
    if (outcome.kind === 'ok') {
      dispatch(input_email_success());
      navigation.goTo('codeVerificationScreen');
      return;
    }
    dispatch(input_email__error());
    alerts.show(
      'Não foi possivel enviar o código.',
      'Utilize seu Login e Senha',
      okTo(navigation, 'authenticationScreen'),
      { cancelable: false },
    );
  };

// ---------------------------------------------------------------------------------------------
// Code verification: a known instructor signs in, a new one goes on to the registration.

const CODE_REFUSED_TITLE = 'Não foi possivel validar o código.';
const CODE_REFUSED_MESSAGE = 'Verifique o código informado ou se não possue cadastro Cadastre-se';

function showCodeRefused({ alerts, navigation }: Services, message: string): void {
  alerts.show(CODE_REFUSED_TITLE, message, [
    { text: 'Tente Novamente', onPress: () => navigation.goTo('codeVerificationScreen') },
    { text: 'Cadastre-se', style: 'cancel', onPress: () => navigation.goTo('registerScreen') },
  ]);
}

/** What the code check does differently for the SMS and the e-mail code. */
type CodeCheck = {
  /** The valid-code body; the two channels order their fields differently. */
  body(uid: string, code: string, valueSend: string): ValidCodeBody;
  refusedMessage: string;
  signInRows: ReturnType<typeof sessionRows>;
  /** The code screen's spinner stops as soon as the code is accepted, not once signed in. */
  stopsOnAcceptance: boolean;
  /** A new instructor's registration starts with the phone the code went to. */
  keepsPhone: boolean;
  /** A token refused after the code reopens the registration; otherwise nothing changes. */
  grantFailureOpensRegistration: boolean;
};

type ValidCodeBody = { uid: string; code: string; typeSend: Channel; valueSend: string };

const CODE_CHECKS: Record<Channel, CodeCheck> = {
  CEL: {
    body: (uid, code, valueSend) => ({ uid, code, valueSend, typeSend: 'CEL' }),
    refusedMessage: CODE_REFUSED_MESSAGE + ' ',
    signInRows: SMS_SIGN_IN_ROWS,
    stopsOnAcceptance: false,
    keepsPhone: true,
    grantFailureOpensRegistration: true,
  },
  EMAIL: {
    body: (uid, code, valueSend) => ({ uid, code, typeSend: 'EMAIL', valueSend }),
    refusedMessage: CODE_REFUSED_MESSAGE,
    signInRows: EMAIL_SIGN_IN_ROWS,
    stopsOnAcceptance: true,
    keepsPhone: false,
    grantFailureOpensRegistration: false,
  },
};

/** A valid-code request without a reply: the registration, with the refusal alert over it. */
function codeCheckFailed(dispatch: (action: Action) => void, services: Services): void {
  dispatch(valid_code_error());
  services.navigation.goTo('registerScreen');
  dispatch(setCode(''));
  showCodeRefused(services, CODE_REFUSED_MESSAGE);
}

/**
 * Checks a code sent by `channel` to `valueSend` (the phone or the e-mail address): a known
 * instructor signs in, a new one goes on to the registration.
 */
export const verifyCode =
  (channel: Channel, code: string, valueSend: string): Operation =>
  async (dispatch, _getState, services) => {
    const { api, device, navigation, log } = services;
    const check = CODE_CHECKS[channel];
    dispatch(valid_code_in_process());
    const outcome = await request(services, validCode, {
      body: check.body(device.uniqueId() ?? '', code, valueSend),
      logAs: 'Falha ao validar o código',
    });
    if (outcome.kind === 'unreachable') return codeCheckFailed(dispatch, services);
    if (outcome.kind === 'refused') {
      dispatch(valid_code_error());
      dispatch(setCode(''));
      return showCodeRefused(services, check.refusedMessage);
    }
    if (check.stopsOnAcceptance) dispatch(valid_code_success());
    const instructor = outcome.payload;
    if (!instructor) {
      if (!check.stopsOnAcceptance) dispatch(valid_code_success());
      if (check.keepsPhone) dispatch(setNumberCel(valueSend));
      navigation.goTo('registerScreen');
      return;
    }
    sessionActions(instructor, check.signInRows).forEach(dispatch);
    dispatch(setCode(''));
    // The verification-code grant takes the instructor's phone, whichever channel was used.
    const grant = await grantToken(api, {
      variant: 'code',
      typeSend: channel,
      valueSend: instructor.phone,
      code: instructor.code,
    });
    if (!grant.ok) {
      log.warn('Falha ao obter o token pelo código', grant.failure);
      if (check.grantFailureOpensRegistration) {
        dispatch(valid_code_error());
        navigation.goTo('registerScreen');
      }
      return;
    }
    dispatch(setSessionToken(grant.token));
    if (!check.stopsOnAcceptance) dispatch(valid_code_success());
    navigation.goTo('mapaScreen');
  };

// ---------------------------------------------------------------------------------------------
// Password login with an e-mail address or a CPF.

/** Signs in with the login and password as typed. */
export const methodLogin =
  (login: string, password: string): Operation =>
  async (dispatch, _getState, services) => {
    const { api, navigation, alerts, log } = services;
    dispatch(authentication_in_process());
    const outcome = await request(services, autentication, {
      body: { nmLogin: login, cdPassword: password, ehCadastro: false },
      logAs: 'Falha ao validar login e senha',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(authentication_error());
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch(authentication_error());
      alerts.show('Não foi possivel realizar o login.', outcome.message, OK, {
        cancelable: false,
      });
      return;
    }
    dispatch(authentication_success());
    sessionActions(outcome.payload, LOGIN_ROWS).forEach(dispatch);
    const grant = await grantToken(api, { variant: 'login', login, password });
    if (!grant.ok) {
      log.warn('Falha ao obter o token por login e senha', grant.failure);
      dispatch(authentication_error());
      return;
    }
    dispatch(setSessionToken(grant.token));
    navigation.goTo('mapaScreen');
  };

// ---------------------------------------------------------------------------------------------
// Registration of a new instructor, then sign-in with the new e-mail and password.

/** The area code and the number: eight digits after a 10-digit one, else the next nine. */
export function splitPhone(numberCel: string): { ddd: string; number: string } {
  return {
    ddd: numberCel.slice(0, 2),
    number: numberCel.length === 10 ? numberCel.slice(2, 10) : numberCel.slice(2, 11),
  };
}

/** The new instructor as the backend takes it; the e-mail in lower case. */
export function registrationBody(form: Register) {
  const email = form.email.toLowerCase();
  return {
    name: form.name,
    cpf: form.cpf,
    email,
    surname: form.lastName,
    phoneApiRequest: splitPhone(form.numberCel),
    loginApiRequest: {
      nmLogin: email,
      cdPassword: form.password,
      cdPasswordConfirm: form.confirmPassword,
    },
    addressApiRequest: {
      address: '',
      number: '',
      area: '',
      complement: '',
      city: form.city,
      state: form.states,
    },
    credencialDetran: form.credential,
    typeRegister: 'INSTRUCTOR' as const,
    hasLadv: false,
    hasCnh: true,
    statusConnection: 'OFFLINE' as const,
  };
}

const REGISTER_FAILED_TITLE = 'Não foi possivel realizar o cadastro.';

/** Registers the instructor, signs in a second later and welcomes them two seconds after that. */
export const methodRegister =
  (form: Register): Operation =>
  async (dispatch, _getState, services) => {
    const { api, navigation, alerts, timers, log } = services;
    const body = registrationBody(form);
    const reopenForm = okTo(navigation, 'registerScreen');
    dispatch(register_in_progress());
    const outcome = await request(services, addInstructor, {
      body,
      logAs: 'Falha ao cadastrar o instrutor',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(register_error());
      alerts.show(REGISTER_FAILED_TITLE, describeFailure(outcome.cause), reopenForm);
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch(register_error());
      log.warn('Cadastro recusado', outcome.envelope);
      alerts.show(REGISTER_FAILED_TITLE, outcome.message, reopenForm);
      return;
    }
    log.info('Cadastro realizado', outcome.envelope.returnCode);

    await wait(timers, 1000);
    const grant = await grantToken(api, {
      variant: 'emailPassword',
      email: body.email,
      password: form.password,
    });
    if (!grant.ok) {
      log.warn('Falha ao obter o token do novo cadastro', grant.failure);
      dispatch(register_error());
      const message = (grant.reply && returnMessage(grant.reply)) || describeFailure(grant.cause);
      alerts.show(REGISTER_FAILED_TITLE, message, OK);
      return;
    }
    dispatch(setSessionToken(grant.token));

    const session = await loadSession(
      services,
      grant.token,
      'Falha ao carregar a sessão do novo cadastro',
    );
    const loaded = session.kind === 'ok';
    if (session.kind === 'refused') log.warn('Sessão do novo cadastro recusada', session.envelope);
    if (session.kind === 'ok') {
      sessionActions(session.payload, REGISTRATION_SESSION_MAPPING).forEach(dispatch);
    }

    await wait(timers, 2000);
    if (!loaded) {
      navigation.goTo('accessInputPhoneScreen');
      dispatch(initial_error());
      dispatch(register_error());
      return;
    }
    alerts.show(
      'Bem vindo a Rodara',
      'Cadastro realizado com sucesso. Para iniciar suas operações siga os próximos passos.',
      [{ text: 'Próximos passos', onPress: () => navigation.goTo('documentScreen') }],
    );
    dispatch(register_success());
  };
