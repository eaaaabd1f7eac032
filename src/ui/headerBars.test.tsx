/*
 * Renders the three title bars with mock callbacks, taps their buttons by accessible name and
 * checks where each tap leads. The bars differ in how they treat a missing `link`: one goes back,
 * one does nothing and one falls back to the message list. The callbacks are passed as props, so
 * they take the place of the app's scene navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar, MenuHeaderBar, PlainHeaderBar } from './headerBars';

function navigation() {
  // Built anew for each case, so call counts from one table row cannot reach the next.
  return { onBack: jest.fn(), onLinkPress: jest.fn(), onMenu: jest.fn() };
}
/**
 * Finding the button by role and name also fails the test when the arrow or icon is absent.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('HeaderBar', () => {
  it.each([
    ['no link', undefined, 'back'],
    ['the link "pop"', 'pop', 'back'],
    ['a scene key', 'mapaScreen', 'mapaScreen'],
  ] as const)('with %s, the arrow goes to %s', (_, link, expected) => {
    const nav = navigation();
    render(
      <HeaderBar titleHeader="Agenda" colorHeader="#000" backButton="true" link={link} {...nav} />,
    );
    tap('Voltar');
    if (expected === 'back') {
      expect(nav.onBack).toHaveBeenCalledTimes(1);
      expect(nav.onLinkPress).not.toHaveBeenCalled();
    } else {
      expect(nav.onLinkPress).toHaveBeenCalledWith(expected);
      expect(nav.onBack).not.toHaveBeenCalled();
    }
  });

  // The flag is compared with the exact text "true", so the boolean true, other capitals and a
  // leading space all leave the arrow out, while the title still shows.
  it.each([['false'], [undefined], [true], ['TRUE'], [' true']])(
    'shows no arrow for backButton %p',
    (backButton) => {
      render(<HeaderBar titleHeader="Agenda" backButton={backButton} {...navigation()} />);
      expect(screen.getByText('Agenda')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    },
  );
});

describe('PlainHeaderBar', () => {
  // With no link the arrow is still drawn and can be tapped, yet neither callback runs.
  it.each([
    ['pop', { onBack: 1, onLinkPress: 0 }],
    ['accessInputPhoneScreen', { onBack: 0, onLinkPress: 1 }],
    [undefined, { onBack: 0, onLinkPress: 0 }],
  ] as const)('with link %p, the arrow goes back, to the key, or nowhere', (link, calls) => {
    const nav = navigation();
    render(<PlainHeaderBar colorHeader="#FFF" backButton="true" link={link} {...nav} />);
    tap('Voltar');
    expect(nav.onBack).toHaveBeenCalledTimes(calls.onBack);
    expect(nav.onLinkPress).toHaveBeenCalledTimes(calls.onLinkPress);
    if (calls.onLinkPress) expect(nav.onLinkPress).toHaveBeenCalledWith(link);
  });
});

describe('MenuHeaderBar', () => {
  // An absent link falls back to the message list's key; a given one replaces it.
  it.each([
    [undefined, 'listNotificationScreen'],
    ['mapaScreen', 'mapaScreen'],
  ] as const)('with link %p, the messages icon goes to %s', (link, expected) => {
    const nav = navigation();
    render(<MenuHeaderBar titleHeader="Agenda" link={link} {...nav} />);
    tap('Mensagens');
    expect(nav.onLinkPress).toHaveBeenCalledWith(expected);
  });

  it('opens the side menu, and shows no messages icon with noMessage', () => {
    const nav = navigation();
    render(<MenuHeaderBar titleHeader="Preciso de ajuda" noMessage {...nav} />);
    tap('Menu');
    expect(nav.onMenu).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Mensagens' })).toBeNull();
  });
});
