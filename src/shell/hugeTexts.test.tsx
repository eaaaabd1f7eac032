import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestApp, setupSandbox } from '../../test/harness';
import { openSignedIn } from '../../test/screens';
import type { ApiClient } from '../api/client';
import { showLesson } from '../api/lessons';
import { selectNotification } from '../api/messages';
import { selectTopic } from '../api/training';
import { selectVehicle } from '../api/vehicles';
import { goBack, goTo, openScenes, visibleScene } from '../navigation/navigation';
import { SCENES, type SceneKey } from '../navigation/sceneKeys';
import { TEXT_LIMITS } from '../platform/shortText';
import { listItems } from '../store/slice';
import { setSessionToken } from '../store/slices/SessionReducer';

// A faulty backend that sends texts of some megabytes: every list row, card and label draws
// them cut, so that laying them out costs what a long text costs. (Figures: `npm run bench`.)

const sandbox = setupSandbox();

const HUGE = 200_000;
/** Longer than anything drawn from cut texts: a few cut lines, a cut block or page. */
const DRAWN_AT_MOST = TEXT_LIMITS.page + 4 * TEXT_LIMITS.line;

/** Every text in `value` made huge, starting as it was. */
function enlarge(value: unknown): unknown {
  if (typeof value === 'string') return `${value} `.repeat(Math.ceil(HUGE / (value.length + 1)));
  if (Array.isArray(value)) return value.map(enlarge);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, enlarge(inner)]));
  }
  return value;
}

/** The app's client, with every reply's payload (and postal-code record) enlarged. */
function enlarging(api: ApiClient) {
  let pending = 0;
  const counted = async <T,>(reply: Promise<T>) => {
    pending += 1;
    try {
      return await reply;
    } finally {
      pending -= 1;
    }
  };
  const client: ApiClient = {
    ...api,
    send: async (request) => {
      const reply = await counted(api.send(request));
      if (!reply.ok) return reply;
      return { ...reply, body: { ...reply.body, payload: enlarge(reply.body.payload) } } as never;
    },
    sendTo: async (baseUrl, request) => {
      const reply = await counted(api.sendTo(baseUrl, request));
      return reply.ok ? ({ ...reply, body: enlarge(reply.body) } as never) : reply;
    },
  };
  return { client, idle: () => pending === 0 };
}

/** What the host views draw as text: their texts, read-only values and names. */
function drawnTexts(node: ReactTestInstance): string[] {
  const hosts = node.findAll((n) => typeof n.type === 'string', { deep: true });
  return hosts.flatMap((host) => {
    const { children, value, editable, accessibilityLabel } = host.props;
    const texts = [children, accessibilityLabel, host.props['aria-label']];
    if (editable === false) texts.push(value);
    return texts.flat().filter((text): text is string => typeof text === 'string');
  });
}

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Taps that show more of a scene: the booking's time slots. */
const REVEAL: Partial<Record<SceneKey, string[]>> = {
  scheduleScreen: ['Manhã', 'Tarde', 'Noite'],
};

it('draws every backend text of some megabytes cut in every scene', async () => {
  const { client, idle } = enlarging(createTestApp(sandbox()).services.api);
  const app = await openSignedIn(sandbox(), [], { api: client });
  const settled = async () => {
    for (let quiet = 0; quiet < 3; quiet = idle() ? quiet + 1 : 0) await act(macrotask);
  };
  /** Each text drawn too long, by its start, with the scene that showed it first. */
  const tooLong = new Map<string, SceneKey>();
  const look = (key: SceneKey) => {
    for (const text of drawnTexts(screen.root)) {
      const start = text.slice(0, 40);
      if (text.length > DRAWN_AT_MOST && !tooLong.has(start)) tooLong.set(start, key);
    }
  };
  await settled();
  look('mapaScreen');
  for (const { key } of SCENES.filter((s) => !['initialScreen', 'mapaScreen'].includes(s.key))) {
    // The chat loads its conversation when a token arrives where there was none.
    if (key === 'ChatScreen') act(() => void app.dispatch(setSessionToken(null)));
    await act(async () => goTo(key));
    await settled();
    look(key);
    for (const label of REVEAL[key] ?? []) {
      await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
      await settled();
      look(key);
    }
    await act(async () => (openScenes().length > 3 ? goTo('mapaScreen') : goBack()));
  }
  // The detail scenes, with the first entry of their list chosen.
  const state = app.store.getState();
  const { ListNotificationReducer, ListScheduleReducer, ListVehicleReducer } = state;
  const choices = [
    selectTopic(listItems(state.ListSliderEntryReducer)[0], state.SessionReducer.sessionToken),
    selectNotification(listItems(ListNotificationReducer)[0]),
    selectVehicle(listItems(ListVehicleReducer)[0]),
    showLesson(listItems(ListScheduleReducer)[0]),
  ];
  for (const choose of choices) {
    await act(async () => void (await app.dispatch(choose)));
    await settled();
    look(visibleScene()!);
    await act(async () => goTo('mapaScreen'));
  }
  expect([...tooLong].map(([start, key]) => `${key}: ${start}…`)).toEqual([]);
}, 300_000);
