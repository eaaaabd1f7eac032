/**
 * @jest-environment ./test/domEnvironment.js
 */
import { keyboard } from './keyboard.web';

describe('the keyboard in a browser', () => {
  let releases: (() => void)[] = [];
  // The keyboard ignores a lost focus while the document itself has none, so the tests pretend the
  // window is focused unless they say otherwise.
  const windowFocused = jest.spyOn(document, 'hasFocus').mockReturnValue(true);
  afterEach(() => {
    // The listeners sit on `document`, which outlives a test; `splice(0)` empties the list while
    // releasing them, so none is released twice.
    releases.splice(0).forEach((release) => release());
    windowFocused.mockReturnValue(true);
  });

  function page() {
    document.body.innerHTML =
      '<input id="login" /><input id="password" type="password" /><input id="terms" type="checkbox" /><button id="go">Entrar</button>';
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    const shown = jest.fn();
    const hidden = jest.fn();
    releases.push(keyboard.onShow(shown), keyboard.onHide(hidden));
    return {
      login: byId('login'),
      password: byId('password'),
      terms: byId('terms'),
      go: byId('go'),
      shown,
      hidden,
    };
  }

  it('opens when a text field takes the focus and closes when the focus goes nowhere', () => {
    const { login, shown, hidden } = page();
    login.focus();
    expect(shown).toHaveBeenCalledTimes(1);
    login.blur();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('stays open from one field to the next and on a button; a check box is no text field', () => {
    const { login, password, terms, go, shown, hidden } = page();
    login.focus();
    password.focus();
    // The focus moves to a button rather than to nowhere, so no closing is told.
    go.focus();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).not.toHaveBeenCalled();
    terms.focus();
    // The focus now comes from a check box, which is outside any text field, so this counts as a
    // second opening.
    login.focus();
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('hides by taking the focus from the field, which counts as a closing', () => {
    const { login, hidden } = page();
    login.focus();
    keyboard.hide();
    expect(document.activeElement).not.toBe(login);
    expect(hidden).toHaveBeenCalledTimes(1);
    // No field holds the focus any more, so a second `hide` causes no further closing.
    keyboard.hide();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('stays open when the window loses the focus to another tab or program', () => {
    const { login, hidden } = page();
    login.focus();
    windowFocused.mockReturnValue(false);
    // The same blur as in the first test, but with the window unfocused it must not count as a
    // closing.
    login.blur();
    expect(hidden).not.toHaveBeenCalled();
  });

  it('stops telling a released listener', () => {
    const { login } = page();
    const late = jest.fn();
    // Registers and releases at once; the blur below would otherwise reach the listener.
    keyboard.onHide(late)();
    login.focus();
    login.blur();
    expect(late).not.toHaveBeenCalled();
  });
});
