/*
 * Keeps the token, personal details, online mark and message count of the signed-in user in one
 * record, each replaced by its own setter.
 */
import { recordSlice } from '../slice';

export type Session = {
  /**
   * Null until a token is set; the debug log leaves this setter's payload out.
   */
  sessionToken: string | null;
  sessionName: string;
  sessionLastName: string | null;
  sessionCpf: string;
  sessionEmail: string | null;
  sessionPhone: string;
  sessionPerfilImage: string | null;
  sessionOnlineOffline: string;
  /**
   * The empty text means no count was set yet, which differs from a count of 0.
   */
  sessionCountReadMessaging: string | number;
};

const defaults: Session = {
  sessionToken: null,
  sessionName: '',
  sessionLastName: null,
  sessionCpf: '',
  sessionEmail: null,
  sessionPhone: '',
  sessionPerfilImage: null,
  sessionOnlineOffline: '',
  sessionCountReadMessaging: '',
};

/** Who is signed in. */
export const SessionReducer = recordSlice(defaults);

export const {
  setSessionToken,
  setSessionName,
  setSessionLastName,
  setSessionCpf,
  setSessionEmail,
  setSessionPhone,
  setSessionPerfilImage,
  setSessionOnlineOffline,
  setSessionCountReadMessaging,
} = SessionReducer.actions;
