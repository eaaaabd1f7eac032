// The Jest half of `npm run bench` (bench/run.mjs prints the table): each figure beside its
// anchor, interleaved. Rows go to the file named by BENCH_ROWS, or to the console.
// First of all: the screens wrapped in profilers before the scene navigator reads them.

import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { performance } from 'node:perf_hooks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { getTokenUuid } from '../src/api/session';
import { goTo, openScenes } from '../src/navigation/navigation';
import type { SceneKey } from '../src/navigation/sceneKeys';
import { decodeBase64 } from '../src/platform/base64';
import { setDebugLogSink } from '../src/platform/debugLog';
import { rootReducer } from '../src/store/rootReducer';
import { type ChatMessage, list_chat_messages } from '../src/store/slices/ListChatMessageReducer';
import { createTestApp, realFetch, setupSandbox } from '../test/harness';
import { renderApp } from '../test/renderApp';
import { openSignedIn, visibleScene } from '../test/screens';
import { FORM_ROUTES, TYPED_FORMS, type TypedForm, rendersPerKey } from '../test/typingRenders';
import { BENCH_PORTS } from './ports.mjs';
import { renders } from './profiledScreens';

/**
 * Each test collects pairs of [figure, anchor], one pair per run or key press, and pushes them as
 * a row onto one shared array that is written out once, after the last test. Timings go through
 * two small clock helpers, while render counts come from the profiled screens or from the typing
 * helper. Most tests stand alone; the one that sums up every route into the forms needs the route
 * tests before it to have filled its array.
 */
type Row = { figure: string; anchor: string; unit: string; pairs: number[][]; note?: string };

const sandbox = setupSandbox(BENCH_PORTS.jestSandbox.ports);
const rows: Row[] = [];
const RUNS = 11;

afterAll(() => {
  if (process.env.BENCH_ROWS) writeFileSync(process.env.BENCH_ROWS, JSON.stringify(rows));
  else console.log(JSON.stringify(rows, null, 1));
});

/**
 * Synchronous work only: a promise returned by `run` is not awaited, so only the time to start it
 * would be counted.
 */
function timed(run: () => void) {
  const started = performance.now();
  run();
  return performance.now() - started;
}

async function timedAsync(run: () => Promise<unknown>) {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

it('store', () => {
  setDebugLogSink(null);
  let state = rootReducer(undefined, { type: '@@bench/init' });
  // Each step stores the state it gets back, so the next action starts from it, as in a real
  // store.
  const handled = () => (state = rootReducer(state, { type: 'setCpf', payload: '12345678909' }));
  const unknown = () => (state = rootReducer(state, { type: 'nothing_handles_this' }));
  // One action is too short for the clock, so 2000 are timed together; the result is a function,
  // ready for `timed`.
  const batch = (step: () => unknown) => () => {
    for (let i = 0; i < 2000; i += 1) step();
  };
  // An untimed batch of each comes first, so that compiling the reducers does not weigh on the
  // first pair.
  batch(handled)();
  batch(unknown)();
  const pairs = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Milliseconds per batch become microseconds per action: a batch of 3 ms gives 3 × 1000 / 2000
    // = 1.5 µs.
    const figure = (timed(batch(handled)) * 1000) / 2000;
    pairs.push([figure, (timed(batch(unknown)) * 1000) / 2000]);
  }
  rows.push({
    figure: 'one handled action, 45 slices',
    anchor: 'one unknown action',
    unit: 'µs',
    pairs,
  });
});

it('session bootstrap against the sandbox', async () => {
  // The anchor: the same two round trips to a server that answers at once.
  const echo = createServer((request, response) => {
    // The body has to be drained, or `end` would not fire and the request would wait for its
    // reply.
    request.resume();
    request.on('end', () => response.end('{}'));
  });
  const port = BENCH_PORTS.echoServer;
  await new Promise<void>((listening) => echo.listen(port, '127.0.0.1', listening));
  // A new app for each run, so no run starts from the store that the one before it filled.
  const bootstrap = () => createTestApp(sandbox()).dispatch(getTokenUuid(DEMO_DEVICE_UUID));
  const bare = async () => {
    // One after the other, each body read to its end, so that the anchor counts two whole round
    // trips and not two overlapping ones.
    for (let i = 0; i < 2; i += 1)
      await (await realFetch(`http://127.0.0.1:${port}/`, { method: 'POST', body: '{}' })).text();
  };
  await bootstrap();
  await bare();
  const pairs = [];
  // Both halves of a pair run back to back, so a slow spell of the machine tends to touch both; 33
  // pairs in all.
  for (let i = 0; i < RUNS * 3; i += 1)
    pairs.push([await timedAsync(bootstrap), await timedAsync(bare)]);
  await new Promise((closed) => echo.close(closed));
  rows.push({
    figure: 'device grant + load-session',
    anchor: 'two bare loopback POSTs',
    unit: 'ms',
    pairs,
  });
});

// Ten scenes open beneath the vehicle form: the start-up screen, the map and these.
const BENEATH: SceneKey[] = [
  'listVehicleScreen',
  'profileScreen',
  'perfilScreen',
  'documentScreen',
  'configScreen',
  'earningsScreen',
  'schedulesScreen',
  'helpScreen',
];

it('renders per key in the vehicle form', async () => {
  setDebugLogSink(null);
  await openSignedIn(sandbox(), [...BENEATH, 'vehicleRegisterScreen']);
  // The start-up screen, the map, the eight of BENEATH and the form make 11; a scene that failed
  // to open would make the note about ten beneath untrue.
  expect(openScenes()).toHaveLength(11);
  const field = screen.getByPlaceholderText('Digite a placa AAA-9999');
  const visible = [];
  const covered = [];
  let typed = '';
  for (const key of 'ABC1234') {
    // Cleared before each key, so the counts belong to that key alone and not to the opening of
    // the scenes.
    renders.clear();
    typed += key;
    // The event carries the whole text so far, "ABC" at the third key; `void` keeps the handler's
    // result from `act`, which would treat a promise as asynchronous work.
    act(() => void fireEvent.changeText(field, typed));
    const all = [...renders.values()].reduce((sum, n) => sum + n, 0);
    const own = renders.get('vehicleRegisterScreen') ?? 0;
    visible.push([own, 1]);
    // What the form did not render itself is the covered scenes' share: 3 renders in all with 1 of
    // the form's own leaves 2.
    covered.push([all - own, 0]);
  }
  rows.push({
    figure: 'renders of the visible form per key',
    anchor: 'one render',
    unit: '',
    pairs: visible,
    note: '10 scenes open beneath',
  });
  rows.push({
    figure: 'renders of covered scenes per key',
    anchor: 'none',
    unit: '',
    pairs: covered,
    note: 'ratio = renders',
  });
});

// Every entry of both side menus, and the map's own entry ("Tela Inicial").
const MENU_TARGETS: SceneKey[] = [
  'mapaScreen',
  'schedulesScreen',
  'earningsScreen',
  'introductionDidaxo',
  'profileScreen',
  'listVehicleScreen',
  'indicateFriendsScreen',
  'helpScreen',
  'itensTermsScreen',
  'deviceInfo',
];

it('open scenes after random menu navigations', async () => {
  setDebugLogSink(null);
  await renderApp(null);
  let seed = 11;
  // A fixed seed repeats the same walk on every run. The seed stays between 1 and 2147483646, so
  // the result lies strictly between 0 and 1 and the index stays inside the list. From 11 it
  // becomes 184877, about 0.00009, which picks entry 0; the next is about 0.447, entry 4.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // The start-up screen counts as visited from the outset, so with the ten targets this set
  // reaches 11 at most, however long the walk.
  const visited = new Set<SceneKey>(['initialScreen']);
  const pairs = [];
  for (let i = 1; i <= 1000; i += 1) {
    const key = MENU_TARGETS[Math.floor(random() * MENU_TARGETS.length)];
    visited.add(key);
    await act(async () => goTo(key));
    if (i % 100 === 0) pairs.push([openScenes().length, visited.size]);
  }
  expect(visibleScene()).toBeDefined();
  rows.push({
    figure: 'open scenes after 100…1000 menu navigations',
    anchor: 'distinct keys visited',
    unit: '',
    pairs,
  });
}, 300_000);

it.each(Object.keys(TYPED_FORMS) as TypedForm[])('typing into %s', async (form) => {
  setDebugLogSink(null);
  const keys = await rendersPerKey(sandbox(), form);
  // Summed over all the keys typed, unlike the pairs, which hold one count per key.
  const covered = keys.flat().filter((render) => render.scene !== form).length;
  rows.push({
    figure: `components drawn per key, ${form}`,
    anchor: 'one component',
    unit: '',
    pairs: keys.map((drawn) => [drawn.length, 1]),
    note: `${covered} in covered scenes`,
  });
});

// Each form reached each way the app leads to it, with those scenes covered beneath it.
const coveredPerKey: number[][] = [];

it.each(FORM_ROUTES.map((route) => [route.name, route] as const))(
  'covered scenes while typing, %s',
  async (_name, { form, beneath }) => {
    setDebugLogSink(null);
    const keys = await rendersPerKey(sandbox(), form, beneath);
    // One pair per key joins the shared array; the row itself is pushed by the test below, once
    // for all routes.
    for (const drawn of keys) coveredPerKey.push([drawn.filter((r) => r.scene !== form).length, 0]);
  },
);

// Has to stay below the route tests: Jest runs tests in the order they are declared, and the pairs
// are read here.
it('covered scenes while typing, every route into each form', () => {
  rows.push({
    figure: 'renders of covered scenes per key, every route into each form',
    anchor: 'none',
    unit: '',
    pairs: coveredPerKey,
    note: `${FORM_ROUTES.length} routes into ${Object.keys(TYPED_FORMS).length} forms`,
  });
});

/** The native elements (views, texts) drawn inside `root`. */
function drawnElements(root: ReactTestInstance): number {
  // Native elements have a string as their type; components count nothing themselves but are
  // searched. A native view holding a native text "a" gives 2, since the string child is skipped.
  const own = typeof root.type === 'string' ? 1 : 0;
  return root.children.reduce<number>(
    (sum, child) => sum + (typeof child === 'string' ? 0 : drawnElements(child)),
    own,
  );
}

const conversation = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    chatMessage: `Mensagem ${i + 1}`,
    typeChatMessage: i % 2 === 0 ? 'RECEIVED' : 'SEND',
    statusChatMessage: 'READ',
  }));

// The chat loads its conversation only when a token arrives where there was none, which the
// browser cannot arrange; here the conversation is put in the store as its reply would.
it('a long conversation in the chat', async () => {
  setDebugLogSink(null);
  const [few, many] = [50, 5000];
  const figures = { elements: [] as number[][], draw: [] as number[][], leave: [] as number[][] };
  const app = await openSignedIn(sandbox(), []);
  // One visit: open the empty-handed chat, fill it, count, leave. Opening the scene, building the
  // messages and counting the elements stay outside both timers.
  const once = async (count: number) => {
    await act(async () => goTo('ChatScreen'));
    const messages = conversation(count);
    // `act` returns once React has applied the updates, so the time covers the rendering as well
    // as the dispatch.
    const draw = await timedAsync(() =>
      act(async () => void app.dispatch(list_chat_messages(messages))),
    );
    const elements = drawnElements(screen.getByTestId('scene-ChatScreen'));
    const leave = await timedAsync(() => act(async () => goTo('mapaScreen')));
    return { elements, draw, leave };
  };
  // An unrecorded visit first, so that first-use costs do not fall on the first long conversation.
  await once(few);
  for (let i = 0; i < 5; i += 1) {
    const long = await once(many);
    const short = await once(few);
    figures.elements.push([long.elements, short.elements]);
    figures.draw.push([long.draw, short.draw]);
    figures.leave.push([long.leave, short.leave]);
  }
  const anchor = `${few} messages`;
  const note = 'Jest: the first batch, no layout';
  rows.push({
    figure: `chat, ${many} messages: elements drawn`,
    anchor,
    unit: '',
    pairs: figures.elements,
    note,
  });
  rows.push({
    figure: `chat, ${many} messages: time to draw`,
    anchor,
    unit: 'ms',
    pairs: figures.draw,
    note,
  });
  rows.push({
    figure: `chat, ${many} messages: time to leave`,
    anchor,
    unit: 'ms',
    pairs: figures.leave,
    note,
  });
}, 300_000);

// The decoder the app had before it used the engine's atob: one character at a time.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, value) => [char, value]));
function decodeByHand(text: string) {
  // Whitespace and padding carry no bits; left in, they would also make the computed length too
  // large.
  const clean = text.replace(/\s+/g, '').replace(/={1,2}$/, '');
  // Four characters hold three bytes: "TWE=" leaves 3 characters, and 9 / 4 rounds down to 2
  // bytes.
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let [bits, held, at] = [0, 0, 0];
  for (const char of clean) {
    bits = (bits << 6) | VALUES.get(char)!;
    held += 6;
    // A byte is taken as soon as eight bits are held, and the rest wait for the next character.
    // "TW" is 19 and 22, so `bits` is 1238 with 12 held; shifted right by 4 that is 77, the letter
    // M.
    if (held >= 8) {
      held -= 8;
      bytes[at++] = (bits >> held) & 0xff;
    }
  }
  return bytes;
}

it('decoding a photo', () => {
  // A repeating pattern of the values 0 to 250, the same on every run, so both decoders get
  // identical input each time.
  const photo = Uint8Array.from({ length: 2 * 1024 * 1024 }, (_, i) => (i * 7919) % 251);
  const text = Buffer.from(photo).toString('base64');
  // Both decoders must agree before their times are worth comparing; this call also warms them up.
  expect(decodeBase64(text)).toEqual(decodeByHand(text));
  const pairs = [];
  for (let i = 0; i < RUNS; i += 1)
    pairs.push([timed(() => decodeBase64(text)), timed(() => decodeByHand(text))]);
  rows.push({
    figure: 'decoding a 2 MB photo (atob)',
    anchor: 'a hand-written decoder',
    unit: 'ms',
    pairs,
    note: 'Jest on Node',
  });
});
