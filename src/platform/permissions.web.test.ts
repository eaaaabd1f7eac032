import { permissions } from './permissions.web';

const mockRequestCamera = jest.fn();
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: mockRequestCamera } }));

const RATIONALE = { title: 'Câmera', message: 'Para as fotos' };
const videoInput = { kind: 'videoinput' };
const audioInput = { kind: 'audioinput' };

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser camera permission', () => {
  it.each([
    ['granted', true, [videoInput], 'granted'],
    ['refused, with a camera', false, [audioInput, videoInput], 'denied'],
    ['refused by a browser with no camera', false, [audioInput], 'unavailable'],
    ['refused by a browser that lists no devices', false, null, 'denied'],
  ])('%s', async (_case, granted, devices, answer) => {
    mockRequestCamera.mockResolvedValue({ granted });
    const mediaDevices = devices && { enumerateDevices: async () => devices };
    Object.defineProperty(globalThis, 'navigator', {
      value: mediaDevices ? { mediaDevices } : {},
      configurable: true,
    });
    await expect(permissions.requestCamera(RATIONALE)).resolves.toBe(answer);
  });
});
