// npm run bench: figures of the hot paths, printed, never asserted (machines are noisy).
import { performance } from 'node:perf_hooks';

import { setDebugLogSink } from '../src/api/debugLog';
import { getTokenUuid } from '../src/api/session';
import { rootReducer } from '../src/store/rootReducer';
import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { createTestApp, setupSandbox } from '../test/harness';
import { TYPED_FORMS, type TypedForm, typingFigure } from '../test/typingRenders';

const sandbox = setupSandbox();
const figures: string[] = [];

function measure(label: string, runs: number, run: () => void) {
  run();
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) run();
  const each = (performance.now() - started) / runs;
  figures.push(`${label}: ${(each * 1000).toFixed(1)} µs each (${runs} runs)`);
}

async function measureAsync(label: string, runs: number, run: () => Promise<unknown>) {
  await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(runs / 2)];
  const p95 = times[Math.floor(runs * 0.95)];
  figures.push(`${label}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (${runs} runs)`);
}

afterAll(() => console.log(figures.join('\n')));

it('store', () => {
  setDebugLogSink(null);
  let state = rootReducer(undefined, { type: '@@bench/init' });
  measure('one handled action through all 45 slices', 20_000, () => {
    state = rootReducer(state, { type: 'setCpf', payload: '12345678909' });
  });
  measure('one unknown action through all 45 slices', 20_000, () => {
    state = rootReducer(state, { type: 'nothing_handles_this' });
  });
});

it('session bootstrap against the sandbox', async () => {
  await measureAsync('device grant + load-session over loopback', 50, async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(getTokenUuid(DEMO_DEVICE_UUID));
  });
});

it.each(Object.keys(TYPED_FORMS) as TypedForm[])('typing into %s', async (form) => {
  const { min, median, max, covered } = await typingFigure(sandbox(), form);
  figures.push(
    `renders per key in ${form}, ten scenes beneath: ` +
      `min ${min}, median ${median}, max ${max}; ${covered} in covered scenes`,
  );
});
