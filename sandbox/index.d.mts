// Programmatic handle of the sandbox: the backend, postal-code and object-store stand-ins.

export interface SandboxOptions {
  /** Port of the backend on 127.0.0.1; 0 (the default) takes a free one. */
  apiPort?: number;
  /** Port of the postal-code service; 0 (the default) takes a free one. */
  postalCodePort?: number;
  /** Port of the S3-compatible store; 0 (the default) takes a free one. */
  s3Port?: number;
  /** Start the S3-compatible store too (default false). */
  s3?: boolean;
  /** Port of the map tile server; 0 (the default) takes a free one. */
  tilePort?: number;
  /** Start the map tile server too (default: as `s3`). */
  tiles?: boolean;
  /** Keep one-time codes off stdout (default true). */
  quiet?: boolean;
  /**
   * Entries in every long list of the demo account (lessons, messages, chat, vehicles, videos,
   * topics and the first topic's pages, offered dates and slots); the small seed when absent.
   */
  listRows?: number;
  /** Checks every request received on either server; see `Sandbox.violations`. */
  validate?: RequestCheck;
}

/** What is wrong with a request, one text per problem; empty when it is as agreed. */
export type RequestCheck = (request: RecordedRequest) => readonly string[];

/** A request that its check found fault with; it was still answered as usual. */
export interface Violation {
  request: RecordedRequest;
  problems: string[];
}

/** One request as the backend or the postal-code service received it. */
export interface RecordedRequest {
  server: 'api' | 'postalCode';
  method: string;
  /** Without the query. */
  path: string;
  /** Decoded, in the order received. */
  query: [string, string][];
  rawQuery: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  rawBody: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  body: unknown;
}

/** The envelope that `refuse` answers with (HTTP 200). */
export interface SandboxEnvelope {
  returnCode: string | number;
  returnMessage?: string;
  payload?: unknown;
}

export interface S3Info {
  /** 'http://127.0.0.1:PORT'; use path-style addressing. */
  endpoint: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

/** One request as the object store received it. */
export interface StoreRequest {
  method: string;
  path: string;
  /** The body's length as its Content-Length header gave it. */
  bodyBytes: number;
  /** Everything that arrived for it: request line, headers and body. */
  wireBytes: number;
}

/** An instructor account as the backend keeps it. */
export interface WorldInstructor {
  id: number;
  name: string;
  surname: string;
  cpf: string;
  email: string;
  phone: string;
  password: string;
  photo: string;
  statusConnection: 'ONLINE' | 'OFFLINE';
  address: Record<string, string> | null;
  /** Status by document type: null (nothing sent), 'PROCESSING', 'ACCEPT' or another text. */
  documents: Record<'CNH' | 'COACH' | 'CRLV' | 'ADDRESS', string | null>;
  vehicles: Record<string, unknown>[];
  notifications: {
    id: number;
    title: string;
    description: string;
    createDate: string;
    isRead: boolean;
  }[];
  bank: Record<string, string> | null;
  booking: {
    listSchedule: Record<string, unknown>[];
    addressApiRequest: Record<string, string>;
  } | null;
  watchedVideos: number[];
  /** Finished page ids by topic id. */
  readPages: Record<string, number[]>;
  /** Conversations by contact id. */
  chats: Record<string, Record<string, unknown>[]>;
  [field: string]: unknown;
}

/** The backend's live data. Change it to arrange a case; `reset` puts the seed back. */
export interface World {
  instructors: WorldInstructor[];
  /** Known devices: uuid → owner and description. */
  devices: Map<string, { instructorId: number; description: Record<string, string> }>;
  tokens: Map<string, { instructorId?: number; serviceAccount?: boolean }>;
  /** One-time codes by phone digits or lower-cased e-mail. */
  codes: Map<string, { code: string; typeSend: string; uid: unknown; used?: boolean }>;
  /** The card of the working map. */
  messageCard: Record<string, string | null>;
  offeredDates: Record<string, unknown>[];
  offeredTimes: { id: number; startTime: string; endTime: string; period: number }[];
  videos: Record<string, unknown>[];
  topics: Record<string, unknown>[];
  sentEmails: Record<string, string>[];
  contacts: Record<string, unknown>[];
  ratings: Record<string, unknown>[];
  [field: string]: unknown;
}

/**
 * A running sandbox. Its faults (`refuse` … `hang`) apply to a path without its query, on
 * either server, until `restore` or `reset`; a path ending in `*` is a prefix ('/ws/*').
 * Faulted requests are still recorded.
 */
export interface Sandbox {
  /** 'http://127.0.0.1:PORT', no trailing slash. */
  apiUrl: string;
  /** Base URL of the postal-code service: GET `${postalCodeUrl}/ws/${cep}/json/`. */
  postalCodeUrl: string;
  /** The object store, or null when started without `s3`. */
  s3: S3Info | null;
  /** The map tiles' `{z}/{x}/{y}` URL template, or null when started without tiles. */
  tileUrl: string | null;
  /**
   * Every EXPO_PUBLIC_* build variable of the app, pointing at this sandbox. Without `s3` the
   * storage endpoint is a closed local port, so uploads fail at once.
   */
  clientEnv: Record<string, string>;
  /** Every request to the backend and the postal-code service, in arrival order (CORS preflights excepted). */
  requests: RecordedRequest[];
  /** Every request to the object store, in the order answered (CORS preflights excepted). */
  storeRequests: StoreRequest[];
  clearRequests(): void;
  /** The requests the check found fault with, in arrival order; `reset` empties it. */
  violations: Violation[];
  /** Replaces the request check (null: none). */
  validateWith(check: RequestCheck | null): void;
  /** Answers HTTP 200 with exactly this envelope. */
  refuse(path: string, reply: SandboxEnvelope): void;
  /** Answers with that HTTP status, and `body` as JSON when given (else an empty body). */
  failWith(path: string, status: number, body?: unknown): void;
  /** Answers with that status and text (content type text/plain unless given). */
  answerRaw(path: string, status: number, text: string, contentType?: string): void;
  /** Answers with a redirect (302 unless given) to `location`, a path of the backend or an address. */
  redirect(path: string, location: string, status?: number): void;
  /** Destroys the connection without any reply. */
  drop(path: string): void;
  /** Answers normally after `ms` milliseconds. */
  delay(path: string, ms: number): void;
  /**
   * Accepts the request and never answers it (with `afterHeaders`, sends the status, the
   * headers and the start of a body, then nothing); `close` ends such requests.
   */
  hang(path: string, options?: { afterHeaders?: boolean }): void;
  /** Starts a 200 reply and drops the connection in the middle of its body. */
  cutShort(path: string): void;
  /** Removes the fault of `path`, or every fault. */
  restore(path?: string): void;
  /** Faults, requests, tokens, codes and world back to the seed (stored objects stay); `listRows` as in the options, kept for later resets. */
  reset(options?: { listRows?: number }): void;
  /** The last one-time code issued for a phone number or e-mail address. */
  lastCode(valueSend: string): string | undefined;
  /** The live world; `reset` replaces it, so read it through the handle. */
  readonly world: World;
  close(): Promise<void>;
}

/** Starts the backend and postal-code stand-ins (and the object store with `s3`) on 127.0.0.1. */
export function startSandbox(options?: SandboxOptions): Promise<Sandbox>;

/** The app's OAuth client (HTTP Basic at /oauth/token). */
export const SANDBOX_CLIENT: { readonly id: string; readonly secret: string };

/** The backend service account (an e-mail address and its password). */
export const SANDBOX_SERVICE_ACCOUNT: { readonly user: string; readonly password: string };

/** The one device the backend knows from the start; it belongs to DEMO_INSTRUCTOR. */
export const DEMO_DEVICE_UUID: string;

/** The seeded instructor's sign-in data (the password is digits; `cep` is the home postal code). */
export const DEMO_INSTRUCTOR: {
  readonly name: string;
  readonly surname: string;
  readonly cpf: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly statusConnection: 'ONLINE' | 'OFFLINE';
  readonly city: string;
  readonly state: string;
  readonly cep: string;
};

/** The chat contact whose conversation with the demo instructor is seeded. */
export const SUPPORT_CONTACT_ID: number;

/** Postal codes (eight digits) the postal-code service knows. */
export const POSTAL_CODES: readonly string[];
