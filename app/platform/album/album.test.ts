/*
 * Runs the album entry points against the phone backend, with the device flag and both Expo
 * modules replaced by mocks. Each test sets the platform or the library's replies first, then
 * checks the folder or the outcome that comes back. The mocks are shared by the whole file, so
 * they are reset before each test.
 */
import { albumFolder, saveToAlbum } from './index';

const mockRequestPermissions = jest.fn();
const mockSaveToLibrary = jest.fn();
let mockIOS = false;
jest.mock('@/platform/device', () => ({
  // A getter is read on each access, so a test can switch platform after the backend has been
  // imported.
  get isIOS() {
    return mockIOS;
  },
}));
const mockDocuments = { ios: 'file:///var/mobile/Containers/Data/Application/A1/Documents/', android: 'file:///data/user/0/app/files/' };
jest.mock('expo-file-system', () => ({
  Paths: {
    get document() {
      return { uri: mockIOS ? mockDocuments.ios : mockDocuments.android };
    },
  },
}));
jest.mock('expo-media-library/legacy', () => ({
  // Jest hoists these factories above the constants, so the wrapper looks up its mock only when
  // called.
  requestPermissionsAsync: (...args: unknown[]) => mockRequestPermissions(...args),
  saveToLibraryAsync: (...args: unknown[]) => mockSaveToLibrary(...args),
}));

describe('the phone album', () => {
  beforeEach(() => {
    mockRequestPermissions.mockReset();
    mockSaveToLibrary.mockReset();
  });

  it.each([
    ['iOS: the library folder beside the documents', true, '/var/mobile/Containers/Data/Application/A1/Library'],
    ['Android: the app’s own files folder', false, '/data/user/0/app/files'],
  ])('downloads into %s', (_case, ios, folder) => {
    mockIOS = ios;
    // On iOS the last segment, `Documents`, is replaced by `Library`; Android keeps the folder,
    // losing only the scheme and the trailing slash.
    expect(albumFolder()).toBe(folder);
  });

  it('asks to add photos only, then copies the file in by its local address', async () => {
    mockRequestPermissions.mockResolvedValue({ granted: true });
    mockSaveToLibrary.mockResolvedValue(undefined);
    await expect(saveToAlbum('/data/Library/合同 1.jpg')).resolves.toBe('saved');
    expect(mockRequestPermissions).toHaveBeenCalledWith(true, ['photo']);
    expect(mockSaveToLibrary).toHaveBeenCalledWith('file:///data/Library/%E5%90%88%E5%90%8C%201.jpg');
  });

  it.each([
    ['a refused permission', { granted: false }, undefined, 'denied'],
    ['a library that fails', { granted: true }, new Error('disk full'), 'failed'],
  ])('%s never reports a save', async (_case, permission, failure, outcome) => {
    mockRequestPermissions.mockResolvedValue(permission);
    // The rejection must come back as 'failed', since `saveToAlbum` catches it rather than passing
    // it on.
    if (failure) mockSaveToLibrary.mockRejectedValue(failure);
    await expect(saveToAlbum('/data/a.jpg')).resolves.toBe(outcome);
    if (!permission.granted) expect(mockSaveToLibrary).not.toHaveBeenCalled();
  });
});
