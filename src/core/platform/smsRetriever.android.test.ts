// The Android module over a stand-in of react-native-otp-verify that hands messages to the
// listeners the module adds, as the native retriever does.
const mockLibrary = {
  hashes: ['Ab1Cd2Ef3Gh'] as unknown,
  listeners: new Set<(message: unknown) => void>(),
  starts: 0,
};
// Jest hoists this call above the imports and lets the factory name mockLibrary only because of
// its "mock" prefix. The functions read the object when called, so a test can change the hashes
// beforehand.
jest.mock('react-native-otp-verify', () => ({
  getHash: async () => mockLibrary.hashes,
  getOtp: async () => {
    mockLibrary.starts++;
    return true;
  },
  addListener: (listener: (message: unknown) => void) => {
    mockLibrary.listeners.add(listener);
    return { remove: () => mockLibrary.listeners.delete(listener) };
  },
}));

const sms: typeof import('./smsRetriever.android') = jest.requireActual('./smsRetriever.android');

const deliver = (message: unknown) => {
  for (const listener of [...mockLibrary.listeners]) listener(message);
};

describe('SMS retrieval on Android', () => {
  it.each([
    ['the first hash the service names', ['Ab1Cd2Ef3Gh', 'Zz9'], 'Ab1Cd2Ef3Gh'],
    ['no hash', [], ''],
    ['an answer that is no list', null, ''],
  ])('signature from %s', async (_case, hashes, signature) => {
    mockLibrary.hashes = hashes;
    expect(await sms.getAppSignature()).toBe(signature);
  });

  it('starts the retriever and fills each arriving code until stopped', () => {
    const codes: string[] = [];
    const stop = sms.listenForSmsCode((code) => codes.push(code));
    // The count is exact without awaiting, because listenForSmsCode calls getOtp synchronously.
    // Nothing resets the counter, so another test that starts listening would change it.
    expect(mockLibrary.starts).toBe(1);
    deliver('<#> Kode OTP Vemo Partner anda 482913. Jangan berikan kepada siapa pun. Ab1Cd2Ef3Gh');
    deliver('Timeout Error.');
    // The twelve digits hold no group of exactly six, so no code comes out; the 42 below is
    // dropped for not being a string.
    deliver('Hubungi 081234567890 untuk bantuan');
    deliver(42);
    stop();
    // Carries a valid code, 111222, which must stay out of the list because stop() has already
    // removed the listener.
    deliver('<#> Kode OTP 111222 Ab1Cd2Ef3Gh');
    expect(codes).toEqual(['482913']);
    expect(mockLibrary.listeners.size).toBe(0);
  });
});
