import { Alert, PermissionsAndroid, TurboModuleRegistry } from 'react-native';

import { permissions } from './permissions';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS;
const rationale = { title: 'Acesso a localização', message: 'Precisamos da localização.' };

function system({ rationaleDue = false, answers = {} as Record<string, string> } = {}) {
  const shouldShow = jest.fn(async () => rationaleDue);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockReturnValue({ shouldShowRequestPermissionRationale: shouldShow } as never);
  const requestMultiple = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue(answers as never);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return { shouldShow, requestMultiple, alert };
}

afterEach(() => jest.restoreAllMocks());

describe('the precise location request', () => {
  it.each([
    ['precise', { [FINE]: 'granted', [COARSE]: 'granted' }, 'granted'],
    ['approximate only', { [FINE]: 'denied', [COARSE]: 'granted' }, 'denied'],
    ['never again', { [FINE]: 'never_ask_again', [COARSE]: 'never_ask_again' }, 'never_ask_again'],
    ['no answer', {}, 'denied'],
  ])('asks for both locations at once; the instructor grants %s', async (_, answers, answer) => {
    const { requestMultiple, alert, shouldShow } = system({ answers });
    await expect(permissions.requestPreciseLocation(rationale)).resolves.toBe(answer);
    expect(shouldShow).toHaveBeenCalledWith(FINE);
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains first after a refusal, and asks once the explanation is closed', async () => {
    const { requestMultiple, alert } = system({
      rationaleDue: true,
      answers: { [FINE]: 'granted', [COARSE]: 'granted' },
    });
    const answer = permissions.requestPreciseLocation(rationale);
    await new Promise((settle) => setImmediate(settle));
    expect(alert).toHaveBeenCalledWith(
      'Acesso a localização',
      'Precisamos da localização.',
      [expect.objectContaining({ text: 'OK' })],
      expect.objectContaining({ cancelable: true }),
    );
    expect(requestMultiple).not.toHaveBeenCalled();
    alert.mock.calls[0][2]![0].onPress!();
    await expect(answer).resolves.toBe('granted');
    expect(requestMultiple).toHaveBeenCalledTimes(1);
  });

  it('fails as the system does', async () => {
    system();
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestPreciseLocation(rationale)).rejects.toThrow('no activity');
  });
});
