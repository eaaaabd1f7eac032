import * as z from 'zod/mini';

import type { Call, Lookup } from '../../src/api/contract/call';
import { listItemOf } from '../../src/api/contract/fields';
import type { TokenGrant } from '../../src/api/contract/grants';
import { catalog, type Entry } from './catalog';

// The backend contract as an OpenAPI 3.1 document, written from the same schemas the app reads
// its replies with (`npm run contract` writes it to docs/backend-contract.yaml).

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** What the backend accepts (request bodies) or sends (replies), as JSON Schema. */
export function jsonSchema(schema: z.ZodMiniType): JsonObject {
  const { $schema: _dialect, ...described } = z.toJSONSchema(schema, {
    io: 'input',
    unrepresentable: 'any',
    // A list the app filters is, to the backend, a list of those records.
    override: ({ zodSchema, jsonSchema: written }) => {
      const item = listItemOf(zodSchema);
      if (item) (written as JsonObject).items = jsonSchema(item);
    },
  }) as JsonObject;
  return described;
}

const QUERY_TEXT = { type: 'string' };

const ACCESS_TOKEN: JsonObject = {
  name: 'access_token',
  in: 'query',
  required: true,
  description: 'The access token of the token endpoint; always the first query parameter.',
  schema: QUERY_TEXT,
};

const json = (schema: JsonObject): JsonObject => ({
  'application/json': { schema },
});

function envelope(payload: JsonObject): JsonObject {
  return {
    type: 'object',
    properties: {
      returnCode: {
        type: ['string', 'number'],
        description: 'The outcome; compared as text, so the number 200 counts as "200".',
      },
      returnMessage: { type: 'string', description: 'A message for the user.' },
      payload,
    },
    required: ['returnCode'],
  };
}

const TRANSPORT_FAILURE: JsonObject = {
  description:
    'Any other status, or no reply: the app takes its failure branch without reading the body.',
};

function callOperation(area: string, name: string, call: Call): JsonObject {
  const parameters = [
    ...(call.token === false ? [] : [ACCESS_TOKEN]),
    ...(call.query ?? []).map((query) => ({
      name: query,
      in: 'query',
      required: true,
      schema: QUERY_TEXT,
    })),
  ];
  const codes = call.success.map((code) => `"${code}"`).join(' or ');
  return {
    operationId: `${area}.${name}`,
    summary: call.summary,
    tags: [area],
    ...(parameters.length > 0 ? { parameters } : {}),
    ...(call.body ? { requestBody: { required: true, content: json(jsonSchema(call.body)) } } : {}),
    responses: {
      '200': {
        description: `The envelope. returnCode ${codes}: done; any other: refused, with returnMessage.`,
        content: json(envelope(jsonSchema(call.payload))),
      },
      default: TRANSPORT_FAILURE,
    },
  };
}

const SERVICES: Record<Lookup['service'], { variable: string; description: string }> = {
  postalCode: {
    variable: 'postalCodeServiceUrl',
    description: 'The postal-code service (setting EXPO_PUBLIC_POSTAL_CODE_SERVICE_URL).',
  },
};

function lookupOperation(area: string, name: string, lookup: Lookup): JsonObject {
  const service = SERVICES[lookup.service];
  const parameters = [...lookup.path.matchAll(/\{(\w+)\}/g)].map(([, parameter]) => ({
    name: parameter,
    in: 'path',
    required: true,
    schema: QUERY_TEXT,
  }));
  return {
    servers: [
      {
        url: `{${service.variable}}`,
        variables: { [service.variable]: { default: '', description: service.description } },
      },
    ],
    [lookup.method.toLowerCase()]: {
      operationId: `${area}.${name}`,
      summary: lookup.summary,
      tags: [area],
      parameters,
      responses: {
        '200': {
          description: 'The record itself, no envelope.',
          content: json(jsonSchema(lookup.reply)),
        },
        default: TRANSPORT_FAILURE,
      },
    },
  };
}

function grantOperation(area: string, name: string, grant: TokenGrant): JsonObject {
  const variantNames = [...new Set(Object.values(grant.variants).flat())];
  const variants = Object.entries(grant.variants)
    .map(([variant, names]) => `${variant}: ${names.join(', ')}`)
    .join('; ');
  return {
    operationId: `${area}.${name}`,
    summary: grant.summary,
    description:
      'The parameters travel in the query, grant_type first, then those of one variant in ' +
      `order (${variants}). No body; the Content-type header is form-encoded, except for ` +
      'emailPassword (JSON).',
    tags: [area],
    security: [{ oauthClient: [] }],
    parameters: [
      { name: 'grant_type', in: 'query', required: true, schema: { const: 'password' } },
      ...variantNames.map((parameter) => ({
        name: parameter,
        in: 'query',
        required: false,
        schema: QUERY_TEXT,
      })),
    ],
    responses: {
      '200': {
        description: "OAuth's token reply; the app reads only access_token.",
        content: json(jsonSchema(grant.reply)),
      },
      default: TRANSPORT_FAILURE,
    },
  };
}

function pathItems(entries: Entry[]): JsonObject {
  const paths: { [path: string]: JsonObject } = {};
  for (const entry of entries) {
    if (entry.kind === 'lookup') {
      paths[entry.lookup.path] = lookupOperation(entry.area, entry.name, entry.lookup);
      continue;
    }
    paths[entry.path] = {
      ...paths[entry.path],
      [entry.method.toLowerCase()]:
        entry.kind === 'grant'
          ? grantOperation(entry.area, entry.name, entry.grant)
          : callOperation(entry.area, entry.name, entry.call),
    };
  }
  return paths;
}

/** The OpenAPI document of every call in the contract index. */
export function openApiDocument(): JsonObject {
  return {
    openapi: '3.1.0',
    info: {
      title: 'Rodara Coach backend',
      version: '1.0.0',
      description:
        'Every call the instructor app makes. Replies are JSON envelopes (returnCode, ' +
        'returnMessage, payload); the app reads each payload leniently: a field of the wrong ' +
        'type becomes its default, lists keep only records.',
    },
    servers: [
      {
        url: '{apiBaseUrl}',
        variables: {
          apiBaseUrl: {
            default: '',
            description: 'The backend (setting EXPO_PUBLIC_API_BASE_URL).',
          },
        },
      },
    ],
    paths: pathItems(catalog()),
    components: {
      securitySchemes: {
        oauthClient: {
          type: 'http',
          scheme: 'basic',
          description: "The app's OAuth client (settings oauthClientId and oauthClientSecret).",
        },
      },
    },
  };
}

// A small YAML writer for JSON data: strings always double-quoted (JSON escapes are YAML's),
// keys bare where YAML reads them as plain text.

const BARE_KEY = /^[A-Za-z_$][\w$.-]*$/;

const isCollection = (value: Json): value is Json[] | JsonObject =>
  typeof value === 'object' && value !== null;

const isEmpty = (value: Json[] | JsonObject) =>
  (Array.isArray(value) ? value : Object.keys(value)).length === 0;

function inline(value: Json): string {
  if (Array.isArray(value)) return '[]';
  if (isCollection(value)) return '{}';
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function block(value: Json[] | JsonObject, indent: string): string[] {
  if (Array.isArray(value)) {
    return value.flatMap((item) => {
      if (!isCollection(item) || isEmpty(item)) return [`${indent}- ${inline(item)}`];
      const [first, ...rest] = block(item, indent + '  ');
      return [`${indent}- ${first.trimStart()}`, ...rest];
    });
  }
  return Object.entries(value).flatMap(([key, item]) => {
    const name = BARE_KEY.test(key) ? key : JSON.stringify(key);
    if (!isCollection(item) || isEmpty(item)) return [`${indent}${name}: ${inline(item)}`];
    return [`${indent}${name}:`, ...block(item, indent + '  ')];
  });
}

/** JSON data as a YAML document. */
export function toYaml(value: JsonObject): string {
  return block(JSON.parse(JSON.stringify(value)) as JsonObject, '').join('\n') + '\n';
}

/** The text of docs/backend-contract.yaml. */
export const backendContract = () =>
  '# Written by `npm run contract` from src/api/contract; do not edit.\n' +
  toYaml(openApiDocument());
