/*
 * Renders the page body at a width of 300 with a footer and checks what reaches the screen and the
 * link opener. The backend address is set in the environment before each test and removed after
 * it, because relative links and pictures resolve against it. Blocks arrive through state after
 * the first render, so the tests wait with the `find…` queries before they use the immediate
 * `get…` ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LONG_PAGE_START, longTrainingPage } from '../../../sandbox/seed/longPages.mjs';
import { linking } from '../../platform/linking';
import HtmlBody from './HtmlBody';

/**
 * The `/v1` path tells two cases apart: `b.png` resolves beneath it, while `/media/a.png` starts
 * again at the host.
 */
const BACKEND = 'https://api.rodara.com.br/v1';

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = `${BACKEND}/`;
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

const draw = (html: string) =>
  render(<HtmlBody html={html} width={300} footer={<Text>Rodapé</Text>} />);

it('draws the first blocks of a 2 MB page and leaves the rest until it is scrolled to', async () => {
  const html = longTrainingPage(2_000_000, 'https://rodara.com.br/a.png');
  draw(html);
  expect(await screen.findByText(LONG_PAGE_START)).toBeOnTheScreen();
  expect(screen.getByText('Seção 1: condução segura')).toBeOnTheScreen();
  // The lookahead rejects a heading that has another `<h2>` after it, so the number captured is
  // the last section's.
  const last = html.match(/Seção (\d+): condução segura<\/h2>(?![\s\S]*<h2>)/)![1];
  expect(screen.queryByText(`Seção ${last}: condução segura`)).toBeNull();
  // Bounds the headings mounted at once: it fails if the list draws the whole page.
  expect(screen.getAllByRole('heading').length).toBeLessThan(40);
});

it('draws a page of thousands of nested elements with its text', async () => {
  draw('<div>'.repeat(20_000) + 'Fundo da página' + '</div>'.repeat(20_000) + '<p>Fim</p>');
  expect(await screen.findByText('Fundo da página')).toBeOnTheScreen();
  expect(screen.getByText('Fim')).toBeOnTheScreen();
  expect(screen.getByText('Rodapé')).toBeOnTheScreen();
});

it('opens links beside the app at the address resolved against the backend’s', async () => {
  // Stubbed so that no address leaves the test; the calls it records are compared below.
  const open = jest.spyOn(linking, 'open').mockResolvedValue();
  draw(
    '<p><a href="guia/mais.html">Relativo</a> <a href="https://rodara.com.br/x">Absoluto</a>' +
      ' <a href="javascript:alert(1)">Truque</a> <a>Sem endereço</a></p>',
  );
  for (const name of ['Relativo', 'Absoluto', 'Truque', 'Sem endereço']) {
    await act(async () => fireEvent.press(await screen.findByText(name)));
  }
  // Exactly two calls in press order: the `javascript:` link and the anchor without an address
  // must add none.
  expect(open.mock.calls).toEqual([[`${BACKEND}/guia/mais.html`], ['https://rodara.com.br/x']]);
});

it('draws pictures at their resolved addresses, at their sizes within the width', async () => {
  draw(
    '<img src="/media/a.png" width="600" height="300" alt="Placa">' +
      '<img src="b.png" alt="Sem tamanho"><img src="https://rodara.com.br/c.png" width="100" height="50" alt="Pequena">',
  );
  const picture = async (name: string) => {
    const { props } = await screen.findByLabelText(name);
    // The computed size is the last entry of the picture's style array.
    return [props.source.uri, props.style.at(-1)];
  };
  // 600 × 300 is cut to the width of 300, and the height follows as 300 × 300 / 600 = 150.
  expect(await picture('Placa')).toEqual([
    'https://api.rodara.com.br/media/a.png',
    { width: 300, height: 150 },
  ]);
  // Without sizes, the picture's own (the image loader reports 320 × 240).
  await act(async () => {});
  // 320 × 240 becomes 300 wide and 240 × 300 / 320 = 225 high.
  expect(await picture('Sem tamanho')).toEqual([`${BACKEND}/b.png`, { width: 300, height: 225 }]);
  expect(await picture('Pequena')).toEqual([
    'https://rodara.com.br/c.png',
    { width: 100, height: 50 },
  ]);
});
