/*
 * Drives `request` against a sandbox backend told to fail in a chosen way, then turns the
 * resulting cause into text with `describeFailure`. Each table row pairs one fault on the vehicle
 * list with the Portuguese sentence it must give. The log is checked alongside, because the
 * technical detail belongs there and not in the sentence.
 */
import { createTestApp, setupSandbox } from '../../test/harness';
import { listVehicle } from './contract/vehicles';
import { describeFailure } from './failureText';
import { request } from './request';

const sandbox = setupSandbox();

describe('the failure a request ends in', () => {
  it.each([
    [
      'an HTTP error',
      () => sandbox().failWith('/vehicle/list-vehicle', 503),
      'O servidor respondeu com o erro 503.',
    ],
    [
      'a dropped connection',
      () => sandbox().drop('/vehicle/list-vehicle'),
      'Não foi possível conectar ao servidor.',
    ],
    [
      'no reply in time',
      () => sandbox().hang('/vehicle/list-vehicle'),
      'O servidor não respondeu a tempo.',
    ],
    [
      'a redirect',
      () => sandbox().redirect('/vehicle/list-vehicle', '/vehicle/other'),
      'O servidor respondeu com um redirecionamento.',
    ],
  ])(
    'reads, after %s, as one Portuguese sentence; the log has the rest',
    async (_case, arrange, text) => {
      arrange();
      const app = createTestApp(sandbox());
      // The hanging route sends no reply, so this 300 ms limit is what ends that case.
      app.limit.requestMs = 300;
      const outcome = await request(app.services, listVehicle, {
        token: 'x',
        logAs: 'Sem veículos',
      });
      // An outcome of another kind makes this `false`, which fails against the text, so the line
      // also proves the request ended as unreachable.
      expect(outcome.kind === 'unreachable' && describeFailure(outcome.cause)).toBe(text);
      expect(app.log.entries).toEqual([
        {
          level: 'warn',
          message: 'Sem veículos',
          detail: expect.stringMatching(/^GET \/vehicle\/list-vehicle: /),
        },
      ]);
    },
  );

  it('reads a refused connection as no connection', async () => {
    const app = createTestApp(null);
    const outcome = await request(app.services, listVehicle, { token: 'x' });
    expect(outcome.kind === 'unreachable' && describeFailure(outcome.cause)).toBe(
      'Não foi possível conectar ao servidor.',
    );
  });
});
