import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dateRecord } from '../../sandbox/calendar.mjs';
import { setupSandbox } from '../../test/harness';
import { listsDrawn, openSignedIn, tap } from '../../test/screens';
import { goBack, goTo } from '../navigation/navigation';
import type { SceneKey } from '../navigation/sceneKeys';
import { setSessionToken } from '../store/slices/SessionReducer';
import { dateText } from './lessons/lessonTexts';

// Every long list of the demo account holds twice what a list draws before a scroll. (More
// would not do here: under Jest, a reply of over 16 KB never finishes arriving.)
const ROWS = 40;
const sandbox = setupSandbox({ listRows: ROWS });

// What a long list draws before the instructor scrolls: a screenful or two, not the list.
const FIRST_DRAWN_AT_MOST = 20;

const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((text) => String(text.props.children));
const labelOf = (element: { props: Record<string, unknown> }) =>
  String(element.props['aria-label'] ?? element.props.accessibilityLabel);
const labels = (pattern: RegExp) => screen.queryAllByLabelText(pattern).map(labelOf);

type LongListCase = {
  /** The scenes to open in turn. */
  open: SceneKey[];
  /** Steps inside the scene before the list shows. */
  then?: () => Promise<void>;
  /** The rows drawn, top to bottom (left to right). */
  rows: () => string[];
  /** The first rows, in the order the scene shows them. */
  first: () => string[];
};

const aWhile = (days: number) => dateText(dateRecord(sandbox().world.now, days));

const LONG_LISTS: Record<string, LongListCase> = {
  // In date order, though the backend sends the latest first.
  agenda: {
    open: ['myScheduleScreen'],
    rows: () => texts(/^\S+, \d+ de \S+$/),
    first: () => [aWhile(181 - ROWS), aWhile(182 - ROWS), aWhile(183 - ROWS)],
  },
  // Oldest first, though the backend sends the newest first.
  messages: {
    open: ['listNotificationScreen'],
    rows: () => texts(/^Aviso \d+$/),
    first: () => ['Aviso 1', 'Aviso 2', 'Aviso 3'],
  },
  // Drawn from the newest message up.
  chat: {
    open: [],
    then: async () => {
      await act(async () => goTo('ChatScreen'));
    },
    rows: () => texts(/^(Mensagem|Resposta) \d+$/),
    first: () => [`Resposta ${ROWS}`, `Mensagem ${ROWS - 1}`, `Resposta ${ROWS - 2}`],
  },
  videos: {
    open: ['listVideoScreen'],
    rows: () => labels(/^Vídeo \d+$/),
    first: () => ['Vídeo 1', 'Vídeo 2', 'Vídeo 3'],
  },
  topics: {
    open: ['introductionDidaxo'],
    rows: () => screen.queryAllByTestId(/^topic-card-/).map((card) => card.props.testID),
    first: () => ['topic-card-0', 'topic-card-1', 'topic-card-2'],
  },
  'topic dots': {
    open: ['introductionDidaxo'],
    rows: () => screen.queryAllByRole('tab').map(labelOf),
    first: () => ['Tópico 1', 'Tópico 2', 'Tópico 3'],
  },
  'topic pages': {
    open: ['introductionDidaxo'],
    then: async () => tap(await screen.findByText('TÓPICO 1')),
    rows: () => labels(/^Página \d+$/),
    first: () => ['Página 1', 'Página 2', 'Página 3'],
  },
  vehicles: {
    open: ['listVehicleScreen'],
    rows: () => labels(/^[A-Z]{3}-\d{4}$/),
    first: () => ['AAA-0000', 'BAA-0001', 'CAA-0002'],
  },
  'booking dates': {
    open: ['scheduleScreen'],
    rows: () => labels(/^\S+ \d+ \S+$/),
    first: () =>
      [1, 2, 3].map((days) => {
        const date = dateRecord(sandbox().world.now, days);
        return `${date.dayOfWeekName} ${date.day} ${date.monthName}`;
      }),
  },
  'booking slots': {
    open: ['scheduleScreen'],
    then: async () => tap(await screen.findByRole('button', { name: 'Manhã' })),
    rows: () => texts(/^\d\d:\d\d às \d\d:\d\d$/),
    first: () => ['07:00 às 08:00', '08:00 às 09:00', '09:00 às 10:00'],
  },
};

describe(`a list of ${ROWS} entries`, () => {
  it.each(Object.keys(LONG_LISTS))('%s draws its first rows only, in order', async (name) => {
    const list = LONG_LISTS[name];
    const app = await openSignedIn(sandbox(), list.open);
    // The conversation loads when a token arrives where there was none.
    if (name === 'chat') act(() => void app.dispatch(setSessionToken(null)));
    await list.then?.();
    await waitFor(() => expect(list.rows().slice(0, list.first().length)).toEqual(list.first()));

    await listsDrawn();
    expect(list.rows().length).toBeLessThanOrEqual(FIRST_DRAWN_AT_MOST);
  });
});

const PHONE = { width: 360, height: 640 };
const ROW_HEIGHT = 100;

const hostWith = (handler: string) => (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.props[handler] != null;
const listScroller = () => screen.UNSAFE_getByType(VirtualizedList).find(hostWith('onScroll'));

const isRow = (node: ReactTestInstance) =>
  typeof node.type !== 'string' && node.props.cellKey != null && node.props.index != null;

/** Lays out the list at phone size and its drawn rows one under the other, as the phone does. */
function layOutList() {
  fireEvent(listScroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });
  // Each layout redraws the list, so each row is looked up afresh.
  const count = listScroller().findAll(isRow).length;
  for (let index = 0; index < count; index += 1) {
    const row = listScroller().find((node) => isRow(node) && node.props.index === index);
    const layout = { x: 0, y: index * ROW_HEIGHT, width: PHONE.width, height: ROW_HEIGHT };
    fireEvent(row.find(hostWith('onLayout')), 'layout', { nativeEvent: { layout } });
  }
  fireEvent(listScroller(), 'contentSizeChange', PHONE.width, count * ROW_HEIGHT);
}

it('draws the next rows on a slow scroll after its scene was covered while drawing', async () => {
  await openSignedIn(sandbox(), ['listVehicleScreen']);
  const plates = () => labels(/^[A-Z]{3}-\d{4}$/);
  await waitFor(() => expect(plates()).not.toEqual([]));
  // Laid out, the list draws the rows below in a moment; another scene covers it before then.
  layOutList();
  await act(async () => goTo('accessInputEmailScreen'));
  await act(async () => goBack());
  // Shown again, it draws them, and then the ones a slow scroll brings near.
  await listsDrawn();
  const drawn = plates().length;

  layOutList();
  fireEvent.scroll(listScroller(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2 * ROW_HEIGHT },
      contentSize: { width: PHONE.width, height: drawn * ROW_HEIGHT },
      layoutMeasurement: PHONE,
    },
  });
  await listsDrawn();
  expect(plates().length).toBeGreaterThan(drawn);
});
