/*
 * Holds the written contract to what the generator gives now, checks the document against the
 * catalog, and pins the YAML writer's output on a small sample. After a schema change the first
 * test fails until the contract is written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalog } from './catalog';
import { backendContract, openApiDocument, toYaml } from './openapi';

describe('the backend contract', () => {
  it('is current in docs/backend-contract.yaml (npm run contract writes it)', () => {
    const written = readFileSync(join(__dirname, '../../docs/backend-contract.yaml'), 'utf8');
    expect(written).toBe(backendContract());
  });

  it('describes every call of the index once, with a JSON reply', () => {
    const paths = openApiDocument().paths as Record<
      string,
      Record<string, { operationId?: string }>
    >;
    // A lookup's path item also holds a servers list, which has no operationId; the empty array
    // makes flatMap drop it.
    const operations = Object.values(paths).flatMap((item) =>
      Object.values(item).flatMap((operation) => operation.operationId ?? []),
    );
    // Two entries with the same path and method would overwrite each other in the document,
    // leaving this list short.
    expect(operations.sort()).toEqual(
      catalog()
        .map((e) => `${e.area}.${e.name}`)
        .sort(),
    );
    expect(paths['/vehicle/list-vehicle'].get).toMatchObject({
      parameters: [{ name: 'access_token', in: 'query' }],
      responses: {
        '200': {
          content: {
            'application/json': {
              schema: { properties: { payload: { type: 'array', items: { type: 'object' } } } },
            },
          },
        },
      },
    });
  });
});

describe('toYaml', () => {
  it('quotes every text and the keys YAML would misread, and nests lists of records', () => {
    // A record's first key shares the dash's line and the others align beneath it.
    expect(
      toYaml({
        plain: 'a: "b"\nc',
        '/path': { '200': true, empty: {}, none: [] },
        list: [{ name: 'x', in: 'query' }, 3, null],
      }),
    ).toBe(
      [
        'plain: "a: \\"b\\"\\nc"',
        '"/path":',
        '  "200": true',
        '  empty: {}',
        '  none: []',
        'list:',
        '  - name: "x"',
        '    in: "query"',
        '  - 3',
        '  - null',
        '',
      ].join('\n'),
    );
  });
});
