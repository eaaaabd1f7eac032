/*
 * Renders the browser build's `AlertHost` beside a plain text and works it as a user would,
 * through buttons, the backdrop and the back press. `alerts.show` adds to a list held by the
 * module, and the host draws the last entry. That list is shared by all the tests here, so each
 * one must end with it empty.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';
import { AlertHost, alerts } from './alerts.web';
import { TEXT_LIMITS } from './shortText';

/**
 * `act` lets the host redraw and its effect bind the back listener before the next line runs.
 */
const show = (...args: Parameters<typeof alerts.show>) => act(() => alerts.show(...args));
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
const buttonTexts = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
/**
 * Emits the same event name that `addBackListener` in backButton.ts subscribes to.
 */
const pressDeviceBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const cancel = (onPress?: () => void): AlertButton => ({
  text: 'Cancelar',
  style: 'cancel',
  onPress,
});
const yes = (onPress?: () => void): AlertButton => ({ text: 'Sim', onPress });

describe('alerts drawn by the app in a browser', () => {
  beforeEach(() => {
    render(
      <View>
        <Text>Tela</Text>
        <AlertHost />
      </View>,
    );
  });
  // Only the newest alert is drawn, and it has at least one button. Each press closes one alert,
  // so the loop works down the stack and ends.
  afterEach(() => {
    // The open alerts outlive a render: close whatever a test left open.
    while (screen.queryAllByRole('button').length)
      fireEvent.press(screen.getAllByRole('button')[0]);
  });

  it('draws a title and a message of some megabytes cut, with their start', () => {
    // Ten characters repeated 500,000 times make a text of 5,000,000.
    const huge = 'Recusado. '.repeat(500_000);
    show(huge, huge);
    const drawn = screen.getAllByText(/^Recusado\./).map((text) => String(text.props.children));
    expect(drawn.map((text) => text.length)).toEqual([TEXT_LIMITS.line + 1, TEXT_LIMITS.alert + 1]);
    // With its last character, the ellipsis, removed, each drawn text must be an exact beginning
    // of the original.
    expect(drawn.every((text) => huge.startsWith(text.slice(0, -1)) && text.endsWith('…'))).toBe(
      true,
    );
  });

  it('shows title, message and buttons over the app, and a button closes it and runs its step', () => {
    const onYes = jest.fn();
    show('Sair', 'Você deseja sair ?', [cancel(), yes(onYes)], { cancelable: false });
    expect(screen.getByText('Sair')).toBeOnTheScreen();
    expect(screen.getByText('Você deseja sair ?')).toBeOnTheScreen();
    // The text is still mounted, but queries skip elements hidden from accessibility, and the
    // `aria-modal` layer beside it hides it.
    expect(screen.queryByText('Tela')).toBeNull();
    press('Sim');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sair')).toBeNull();
    expect(screen.getByText('Tela')).toBeOnTheScreen();
  });

  it.each([
    [
      [cancel(), yes()],
      ['Cancelar', 'Sim'],
    ],
    [
      [yes(), cancel()],
      ['Sim', 'Cancelar'],
    ],
  ])('keeps the buttons in the order given, whatever their style', (buttons, texts) => {
    show('Sair', undefined, buttons);
    expect(buttonTexts()).toEqual(texts);
  });

  it('gives a plain alert an "OK" button and no message', () => {
    show('Verifique suas permissões de localização.');
    expect(buttonTexts()).toEqual(['OK']);
    press('OK');
    expect(screen.queryByText('Verifique suas permissões de localização.')).toBeNull();
  });

  // The host compares `cancelable === true`, so missing options count as a refusal. The back press
  // is still consumed, though nothing closes.
  it.each([
    ['not asked for', undefined],
    ['refused', { cancelable: false }],
  ])('stays open on a tap outside or the back button when dismissing is %s', (_, options) => {
    const onCancel = jest.fn();
    show('Sair', 'Você deseja sair ?', [cancel(onCancel), yes()], options);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    pressDeviceBack();
    expect(screen.getByText('Sair')).toBeOnTheScreen();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The backdrop calls `close` directly and bypasses the path that runs a button's `onPress`, even
  // for a button of style "cancel".
  it('closes on a tap outside without running a step when dismissing is asked for', () => {
    const onCancel = jest.fn();
    show('Aviso', undefined, [cancel(onCancel)], { cancelable: true });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('takes the back press from the app while shown', () => {
    const appListener = jest.fn(() => true);
    const { BackHandler } = jest.requireActual('react-native');
    // Registered before the alert opens, so the alert's own listener is newer and is asked first.
    // It returns true even when the alert is not cancelable.
    const subscription = BackHandler.addEventListener('hardwareBackPress', appListener);
    show('Sair', 'Você deseja sair ?', [cancel(), yes()], { cancelable: false });
    pressDeviceBack();
    expect(appListener).not.toHaveBeenCalled();
    press('Cancelar');
    // Closing the alert ran its effect's cleanup, which released its listener, so this press gets
    // through to the app.
    pressDeviceBack();
    expect(appListener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('shows the newest alert over older ones, which come back when it closes', () => {
    show('Sem conexão com a internet', undefined, [{ text: 'OK, entendi' }]);
    show('Verifique suas permissões de localização.');
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    press('OK');
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
  });
});
