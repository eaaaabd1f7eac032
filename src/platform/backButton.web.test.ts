/**
 * @jest-environment ./test/domEnvironment.js
 */
import { addBackListener } from './backButton.web';

const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
const pressBrowserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('the back button in a browser', () => {
  // Mocked for the whole suite. The closing test expects exactly one call, which holds because in
  // every earlier test some listener returns true and the app stays open.
  const close = jest.spyOn(window, 'close').mockImplementation(() => {});
  let releases: (() => void)[] = [];
  // The module keeps one listener list across tests, so a listener left behind would take presses
  // meant for the next test.
  afterEach(() => {
    releases.forEach((release) => release());
    releases = [];
  });
  const listen = (answer: boolean) => {
    const listener = jest.fn(() => answer);
    releases.push(addBackListener(listener));
    return listener;
  };

  it.each([
    ['Escape', pressEscape],
    ['the browser Back', pressBrowserBack],
  ])('%s reaches the newest listener first, and one returning true takes the press', (_, press) => {
    // The newest returns false, so the press goes on to the middle one; its true ends the loop
    // before the oldest is asked.
    const oldest = listen(true);
    const middle = listen(true);
    const newest = listen(false);
    press();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(middle).toHaveBeenCalledTimes(1);
    expect(oldest).not.toHaveBeenCalled();
  });

  it('stops calling a released listener', () => {
    const below = listen(true);
    const released = jest.fn(() => true);
    addBackListener(released)();
    pressEscape();
    expect(released).not.toHaveBeenCalled();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('keeps a history entry so that the browser Back stays on the page', () => {
    listen(true);
    // Spied on after the import, so the entry pushed while the module loads is not counted; the
    // one call is the renewal after popstate.
    const pushed = jest.spyOn(history, 'pushState');
    pressBrowserBack();
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('takes the focus from a text field on Escape first; the next Escape is the back button', () => {
    document.body.innerHTML = '<input id="phone" />';
    const field = document.getElementById('phone') as HTMLInputElement;
    // A field that keeps the key to itself, as React Native Web's text input does.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    const listener = listen(true);
    field.focus();
    // The module listens on window in the capture phase, so it hears this key before the field's
    // own handler stops it.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(document.activeElement).not.toBe(field);
    expect(listener).not.toHaveBeenCalled();
    pressEscape();
    expect(listener).toHaveBeenCalledTimes(1);
  });
  // Has to stay the last test: closing sets a module flag that nothing resets, and every later
  // press in this file would be ignored.
  it('closes the app when no listener takes the press, and ignores presses after that', () => {
    document.body.innerHTML = '<div id="root">app</div>';
    const late = listen(false);
    pressEscape();
    expect(close).toHaveBeenCalledTimes(1);
    // The browser kept the page open: it says so, in place of the app.
    expect(document.getElementById('root')).toBeNull();
    expect(document.body.textContent).toContain('O aplicativo foi fechado.');
    const reopen = document.querySelector('a');
    expect(reopen?.textContent).toBe('Abrir novamente');
    expect(reopen?.getAttribute('href')).toBe(location.pathname);
    pressEscape();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
