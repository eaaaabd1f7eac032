/*
 * Drives the request, student and rating scenes through the whole app, with a sandbox answering as
 * the backend. A test opens a scene, presses what it offers, then compares alerts, open scene,
 * recorded actions and requests with exact expectations. The first two scenes draw the same fixed
 * sample lessons and uneditable fields, so they share the two `expect` helpers below. The rating
 * tests follow a star from its press to the store, and show that the stars drawn and the ratings
 * stored are separate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../test/harness';
import {
  button,
  openScene,
  openSignedIn,
  pressDeviceBack,
  tap,
  visibleScene,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import { setRatingApp } from '../../store/slices/RatingReducer';

const sandbox = setupSandbox();

/**
 * Text queries trim and collapse white space by default. This normalizer hands the text back
 * untouched, so the trailing space of "AULAS 1-2 " and the spaces around " Teste Testando " count
 * in the match.
 */
const exact = { normalizer: (shown: string) => shown };

/**
 * The captions come from the position in the list, not from the lesson's data: position 0 gives
 * "1-2" and position 3 gives "7-8". Changing the order or number of sample lessons changes this
 * table too.
 */
const SAMPLE = [
  ['AULAS 1-2 ', 'Ter, 20 de Maio', '08:00h às 10:00h'],
  ['AULAS 3-4 ', 'Qua, 21 de Maio', '10:00h às 12:00h'],
  ['AULAS 5-6 ', 'Qui, 22 de Maio', '12:00h às 14:00h'],
  ['AULAS 7-8 ', 'Sex, 23 de Maio', '14:00h às 16:00h'],
];

/**
 * Captions are compared as one list, which fixes their number and order. Dates and times are
 * looked up singly, and `getByText` fails if a text is absent or drawn twice.
 */
function expectSampleLessons() {
  const captions = screen.getAllByText(/^AULAS /, exact).map((t) => t.props.children);
  expect(captions).toEqual(SAMPLE.map(([caption]) => caption));
  for (const [, date, time] of SAMPLE) {
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  }
}

function expectEmptyFields(placeholders: string[]) {
  for (const placeholder of placeholders) {
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBeUndefined();
  }
}

describe('acceptScheduleScreen', () => {
  it('shows the sample request and only acknowledges the choice', async () => {
    const app = await openSignedIn(sandbox(), ['acceptScheduleScreen']);
    expect(screen.getByRole('heading', { name: 'Aceitar agenda' })).toBeOnTheScreen();
    for (const title of ['Quantidade de Aulas', 'Endereço das aulas', 'Agenda']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expectEmptyFields(['Quantidade', 'Endereço']);
    expectSampleLessons();

    await tap('ACEITAR');
    await tap('REJEITAR');
    // Comparing the whole list shows that each press raised one alert, in the order pressed.
    // `undefined` buttons mean the alert was given no choices of its own.
    expect(app.alerts.shown.map((a) => [a.title, a.buttons])).toEqual([
      ['Aceito!', undefined],
      ['Rejeitado!', undefined],
    ]);
    expect(button('REJEITAR')).toHaveStyle({ backgroundColor: '#d9534f' });
    expect(button('ACEITAR')).toHaveStyle({ backgroundColor: '#5cb85c' });
    expect(visibleScene()).toBe('acceptScheduleScreen');
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('StudentScreen', () => {
  it('shows the sample student card; its button does nothing', async () => {
    const app = await openSignedIn(sandbox(), ['StudentScreen']);
    expect(screen.getByRole('heading', { name: 'Instrutor' })).toBeOnTheScreen();
    expect(screen.getByText(' Teste Testando ', exact)).toBeOnTheScreen();
    expectEmptyFields(['Marca e modelo', 'Placa', 'Cor', 'Endereço']);
    expectSampleLessons();

    await tap('Enviar mensagem');
    expect(app.alerts.shown).toEqual([]);
    expect(visibleScene()).toBe('StudentScreen');
    // Several elements may carry the label "Voltar", so the last in tree order is pressed.
    await act(async () => void fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('ratingScreen', () => {
  const star = (category: string, stars: string) =>
    screen.getByRole('radio', { name: `${category}: ${stars}` });

  it('sets only the rated category; "Avaliar" says OK and sends nothing', async () => {
    const app = await openScene(sandbox(), 'ratingScreen');
    expect(screen.getByRole('heading', { name: 'Avaliação' })).toBeOnTheScreen();
    await act(async () => void fireEvent.press(star('Aula', '4 estrelas')));

    // The recorded list must hold this single action, so a press that also set another category
    // would fail here, as would any other dispatch.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([['setRatingLesson', 4]]);
    expect(app.store.getState().RatingReducer).toEqual({
      ratingApp: 0,
      ratingInstructor: 0,
      ratingLesson: 4,
      ratingVehicle: 0,
      ratingRoute: 0,
      ratingCleaning: 0,
    });
    expect(star('Aula', '4 estrelas')).toBeChecked();

    // Requests made while the scene opened are dropped first, so the empty list below speaks for
    // "Avaliar" alone.
    sandbox().clearRequests();
    await tap('Avaliar');
    expect(app.alerts.shown.map((a) => a.title)).toEqual(['OK']);
    expect(sandbox().requests).toEqual([]);
  });

  it('starts with empty rows on every showing, whatever the store holds', async () => {
    // The store already holds 5 for the app's rating, yet no star may be drawn as checked.
    const app = await openScene(sandbox(), 'ratingScreen', setRatingApp(5));
    const checked = () => screen.queryAllByRole('radio', { checked: true });
    expect(checked()).toEqual([]);
    await act(async () => void fireEvent.press(star('Limpeza', '2 estrelas')));
    expect(checked()).toHaveLength(1);

    await act(async () => goTo('mapaScreen'));
    await act(async () => goTo('ratingScreen'));
    expect(checked()).toEqual([]);
    // Both ratings outlive the visit to the map: 5 from the start and 2 from the press. Only the
    // drawn rows began again.
    expect(app.store.getState().RatingReducer).toMatchObject({ ratingApp: 5, ratingCleaning: 2 });
  });

  it('"Avaliar" with no stars shows the same OK', async () => {
    const app = await openScene(sandbox(), 'ratingScreen');
    await tap('Avaliar');
    expect(app.alerts.shown).toEqual([
      { title: 'OK', message: undefined, buttons: undefined, options: undefined },
    ]);
  });
});
