/*
 * Drives the training screens against a sandbox server: the topic carousel, a topic's list of
 * pages and the reading of one page. A test that needs special topics edits the sandbox's world
 * before opening a scene, because the app loads the topics from there as the scene shows. It then
 * taps through by visible text or role and checks the scene on show, the requests sent, the alerts
 * and the store. The HTML renderer is the real one except for pages carrying one marker word,
 * which fail while drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupSandbox } from '../../../test/harness';
import {
  doubleTap,
  openScene,
  openSignedIn,
  requestsTo,
  tap,
  visibleScene,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import { linking } from '../../platform/linking';
import { windowSize } from '../../ui/sizing';
import { cardMeasures } from './TopicCarousel';

// The real renderer, except for a page that names itself undrawable.
jest.mock('./HtmlBody', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, and with
  // `requireActual` because a plain require would give back this mock.
  const { default: Real } = jest.requireActual('./HtmlBody');
  // Throws during rendering, as a renderer that runs out of stack would, so the screen's own
  // handling of a failed draw is what gets tested. Other pages pass straight to the real
  // component.
  const HtmlBody = (props: { html: string }) => {
    if (props.html.includes('indesenhável')) throw new Error('Maximum call stack size exceeded');
    return <Real {...props} />;
  };
  // With `__esModule` set, a default import resolves to `HtmlBody` itself and not to the object
  // around it.
  return { __esModule: true, default: HtmlBody };
});

const sandbox = setupSandbox();

/**
 * Paths in the order the requests were made, which the tests on order rely on.
 */
const paths = () => sandbox().requests.map((r) => r.path);
/**
 * A cast copies nothing, so changes made to these topics are changes to the sandbox's own world.
 */
const topicsOf = () => sandbox().world.topics as { id: number; title: string; pages: object[] }[];
/**
 * Position of the selected dot, counted from 0. `getByRole` throws unless exactly one tab is
 * selected, so this also proves there is a single current dot.
 */
const currentDot = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

/** Topic 1 with a fifth page, so two of five are finished. */
function fivePages() {
  // The fourth page is unfinished, and the copy keeps that state, so the finished count stays at 2
  // while the total goes from 4 to 5. The new id and title keep the copy apart from its source.
  const [first] = topicsOf();
  first.pages.push({ ...first.pages[3], id: 105, titleContent: 'Ultrapassagem' });
}

/**
 * Waits for the first topic's title, so the list has arrived before a test starts tapping. World
 * changes must come before this call.
 */
async function openCarousel() {
  const app = await openSignedIn(sandbox(), ['introductionDidaxo']);
  await screen.findByText('DIREÇÃO DEFENSIVA');
  return app;
}

describe('the topic carousel', () => {
  it('shows each topic’s names and progress, with a dot per topic', async () => {
    fivePages();
    await openCarousel();

    // An exact match: opening while signed in sends the list request and nothing else, with no
    // token request before it.
    expect(paths()).toEqual(['/didaxo/get-didaxo']);
    const first = within(screen.getByTestId('topic-card-0'));
    expect(first.getByText('Tópicos finalizados: 2/5')).toBeOnTheScreen();
    // 2 of 5 pages is 40 percent.
    expect(first.getByRole('progressbar').props['aria-valuenow']).toBe(40);
    expect(first.getByText('VEJA OS RECURSOS')).toBeOnTheScreen();
    expect(screen.getByText('LEGISLAÇÃO DE TRÂNSITO')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(currentDot()).toBe(0);
    const { width } = windowSize();
    const face = first.getByRole('button', { name: 'Direção defensiva' });
    // The card's face takes 90 percent of the window, rounded to whole units: a width of 375 gives
    // 337.5, so 338.
    expect(StyleSheet.flatten(face.props.style).width).toBe(Math.round(width * 0.9));
    // The current card is drawn at full size and opacity, and the one beside it smaller and
    // fainter.
    const card = (index: number) => screen.getByTestId(`topic-card-${index}`).props.style;
    expect(card(0)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(card(1)).toMatchObject({ opacity: 0.7, transform: [{ scale: 0.94 }] });
  });

  it('reopens at the card last snapped to', async () => {
    const app = await openCarousel();
    const { step } = cardMeasures(windowSize().width);
    // No real scrolling happens here, so the end of a swipe is sent by hand. An offset of two
    // steps is where the third card rests, which is index 2.
    await act(async () =>
      fireEvent(screen.getByTestId('topic-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * step, y: 0 } },
      }),
    );
    expect(app.store.getState().SliderEntryReducer.sliderSelected).toBe(2);
    await tap(screen.getByText('DIDÁTICA DO INSTRUTOR'));
    expect(visibleScene()).toBe('entryContentScreen');
    // More than one scene can hold a back button while scenes are stacked, so the last match is
    // taken.
    await tap(screen.getAllByLabelText('Voltar').at(-1)!);

    expect(visibleScene()).toBe('introductionDidaxo');
    // Coming back loads the list a second time. The dot is checked after that request, so a reload
    // that reset the position would show.
    await waitFor(() => expect(paths().filter((p) => p === '/didaxo/get-didaxo')).toHaveLength(2));
    expect(currentDot()).toBe(2);
    // Dot names count from 1 and the store from 0, so "Tópico 1" selects 0.
    await tap(screen.getByRole('tab', { name: 'Tópico 1' }));
    expect(app.store.getState().SliderEntryReducer.sliderSelected).toBe(0);
  });

  it('shows an empty carousel, no dots and no alert, for no topics', async () => {
    sandbox().world.topics = [];
    const app = await openSignedIn(sandbox(), ['introductionDidaxo']);
    // The checks below are about absence and would pass before any reply, so the test first waits
    // until the empty list has reached the store.
    await waitFor(() => expect(app.types()).toContain('list_slider_entry'));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('VEJA OS RECURSOS')).toBeNull();
    expect(app.alerts.shown).toEqual([]);
  });

  it('asks for a device token first when it opens without one', async () => {
    await openScene(sandbox(), 'introductionDidaxo');
    await waitFor(() => expect(paths()).toContain('/didaxo/get-didaxo'));
    // Unlike `openSignedIn`, `openScene` starts without a token here. The wait above proves the
    // list was requested too, and this line that the token request came before it.
    expect(paths()[0]).toBe('/oauth/token');
  });
});

describe('a topic’s pages', () => {
  it('writes the title in capitals on top and as written in the header, with marks', async () => {
    fivePages();
    await openCarousel();
    await tap(screen.getByText('DIREÇÃO DEFENSIVA'));

    expect(visibleScene()).toBe('entryContentScreen');
    expect(screen.getByRole('heading', { name: 'Direção defensiva' })).toBeOnTheScreen();
    await screen.findByText('Ultrapassagem');
    expect(screen.getByText('Tópicos finalizados: 2 / 5')).toBeOnTheScreen();
    // The carousel beneath may hold the same capitals, so one match or more is accepted.
    expect(screen.getAllByText('DIREÇÃO DEFENSIVA').length).toBeGreaterThan(0);
    // Each page's state is read from the label of the icon inside its row, one finished and one
    // pending.
    const marks = ['O que é direção defensiva', 'Condições adversas'].map(
      (title) =>
        within(screen.getByRole('button', { name: title })).getByRole('img').props['aria-label'],
    );
    expect(marks).toEqual(['Concluído', 'Pendente']);
  });
});

describe('reading a page', () => {
  it('finishes it: both requests in order, "Sucesso", then the raised count', async () => {
    const app = await openCarousel();
    await tap(screen.getByText('DIREÇÃO DEFENSIVA'));
    await tap(await screen.findByRole('button', { name: 'Condições adversas' }));

    expect(visibleScene()).toBe('entryClassScreen');
    expect(await screen.findByText(/Reduza a velocidade/)).toBeOnTheScreen();
    // Drops the requests made on the way here, so the exact comparison below covers only what the
    // button sends.
    sandbox().clearRequests();
    await tap('Concluir Tópico');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));

    // The order matters: the page is marked as read first and the topic fetched afterwards, so the
    // reply already counts it. 103 is the page's id and 1 the topic's.
    expect(sandbox().requests.map((r) => [r.path, r.body])).toEqual([
      ['/didaxo/read-didaxo-content', { id: 103, idDidaxo: 1 }],
      ['/didaxo/get-didaxo-content', { id: 1 }],
    ]);
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Sucesso',
      message: 'Tópico finalizado com sucesso.',
    });
    // Answering the alert is what returns to the page list, where the count has gone from 2 to 3
    // of 4.
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('entryContentScreen');
    expect(screen.getByText('Tópicos finalizados: 3 / 4')).toBeOnTheScreen();
    const row = within(screen.getByRole('button', { name: 'Condições adversas' }));
    expect(row.getByRole('img').props['aria-label']).toBe('Concluído');
  });

  it('finishes it once on a double tap', async () => {
    const app = await openCarousel();
    await tap(screen.getByText('DIREÇÃO DEFENSIVA'));
    await tap(await screen.findByRole('button', { name: 'Condições adversas' }));
    await screen.findByText(/Reduza a velocidade/);
    // Both taps land before the first has been answered by an alert, yet a single request and a
    // single alert may result.
    await doubleTap('Concluir Tópico');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), '/didaxo/read-didaxo-content')).toHaveLength(1);
  });

  it('draws text, headings, lists and links; drops scripts and opens only web addresses', async () => {
    // Replaced so that a tapped link is only recorded and nothing is opened.
    const open = jest.spyOn(linking, 'open').mockResolvedValue();
    const [first] = topicsOf();
    Object.assign(first.pages[0], {
      contentHtml:
        '<h2>Cabeçalho</h2><ul><li>Item um</li></ul><script>segredo()</script>' +
        '<iframe src="https://outro.test"></iframe><img src="x" width="10" height="10" onerror="segredo()">' +
        '<p><a href="https://rodara.test/mais">Saiba mais</a> <a href="javascript:segredo()">Truque</a></p>',
    });
    await openCarousel();
    await tap(screen.getByText('DIREÇÃO DEFENSIVA'));
    await tap(await screen.findByRole('button', { name: 'O que é direção defensiva' }));

    expect(await screen.findByText('Cabeçalho')).toBeOnTheScreen();
    expect(screen.getByText('Item um')).toBeOnTheScreen();
    // Covers the script's body as well as the handler and link that name the same function: none
    // of it may appear as text.
    expect(screen.queryByText(/segredo/)).toBeNull();
    await tap(screen.getByText('Saiba mais'));
    await tap(screen.getByText('Truque'));
    // Both links were tapped, so a single recorded call shows that the `javascript:` one never
    // reached `linking.open`.
    expect(open.mock.calls).toEqual([['https://rodara.test/mais']]);
  });

  it('says so on the page when its body cannot be drawn, and still finishes it', async () => {
    // React reports a render error through `console.error` even when a boundary catches it, so the
    // expected noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const [first] = topicsOf();
    Object.assign(first.pages[0], { contentHtml: '<p>Página indesenhável</p>' });
    const app = await openCarousel();
    await tap(screen.getByText('DIREÇÃO DEFENSIVA'));
    await tap(await screen.findByRole('button', { name: 'O que é direção defensiva' }));

    expect(
      await screen.findByText(
        'Não foi possível mostrar o conteúdo desta página. Tente abri-la novamente.',
      ),
    ).toBeOnTheScreen();
    expect(visibleScene()).toBe('entryClassScreen');
    // The failure stays within the page body: the scene remains, the general error message is not
    // shown, and the finish button below still works.
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(app.log.entries).toContainEqual({
      level: 'warn',
      message: 'Falha ao desenhar a página do tópico',
      detail: 'Error: Maximum call stack size exceeded',
    });
    await tap(screen.getByRole('button', { name: 'Concluir Tópico' }));
    await waitFor(() => expect(app.alerts.shown[0]?.title).toBe('Sucesso'));
  });
});

describe('the topic card on its own', () => {
  it('says no topic was chosen and leads to the carousel', async () => {
    await openSignedIn(sandbox(), ['entryScreen']);
    expect(screen.getByText('NENHUM TÓPICO ESCOLHIDO')).toBeOnTheScreen();
    await tap(screen.getByText('VER OS TÓPICOS'));
    expect(visibleScene()).toBe('introductionDidaxo');
    await act(async () => goTo('mapaScreen'));
  });
});
