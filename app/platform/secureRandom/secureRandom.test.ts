/** Which generator the app's secure source reaches, by what the runtime offers. */
describe('secureRandomBytes', () => {
  // The whole descriptor is kept, not just the value, so that redefining it later restores a
  // getter as a getter.
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    // Drops the cached './index', so the next test's require evaluates it again under that test's
    // own mock and global.
    jest.resetModules();
    jest.dontMock('expo-crypto');
  });

  // Without `configurable: true` the afterEach could not define the property again.
  const withoutWebCrypto = () => Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });

  it('takes the phone generator when the engine has no Web Crypto', () => {
    const getRandomBytes = jest.fn((count: number) => new Uint8Array(count).fill(7));
    // `doMock` is not hoisted, so it can use the local mock, but it must run before the require
    // below.
    jest.doMock('expo-crypto', () => ({ getRandomBytes }));
    withoutWebCrypto();
    const { secureRandomBytes } = require('./index') as typeof import('./index');
    expect(Array.from(secureRandomBytes(3))).toEqual([7, 7, 7]);
    expect(getRandomBytes).toHaveBeenCalledWith(3);
  });

  it('prefers the engine Web Crypto where there is one', () => {
    const getRandomBytes = jest.fn();
    jest.doMock('expo-crypto', () => ({ getRandomBytes }));
    const { secureRandomBytes } = require('./index') as typeof import('./index');
    expect(secureRandomBytes(16)).toHaveLength(16);
    expect(getRandomBytes).not.toHaveBeenCalled();
  });
});
