/*
 * Checks how the connectivity module behaves when its library fails to load, loads late or loses a
 * subscriber. A fake NetInfo throws on its first import, then serves a settable state and a set of
 * listeners that the tests call by hand. The tests share one module instance and one fake, so
 * their order matters: the first uses up the single failure, and the third needs the library to
 * load.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { currentConnectivity, onConnectivityChange } from './connectivity';

jest.unmock('./connectivity');

type Listener = (state: NetInfoState) => void;
/**
 * Read inside the mock factory, which runs only when the module under test first imports the
 * library, so these values are set by then.
 */
const mockNetInfo = {
  failures: 1,
  state: { isConnected: true, type: 'wifi' } as NetInfoState,
  listeners: new Set<Listener>(),
};
jest.mock('@react-native-community/netinfo', () => {
  // A factory that throws leaves no module registered, so the next import runs it again; with
  // failures at 1 the first import rejects and the second succeeds.
  if (mockNetInfo.failures > 0) {
    mockNetInfo.failures -= 1;
    throw new Error('Loading chunk failed');
  }
  return {
    __esModule: true,
    default: {
      fetch: async () => mockNetInfo.state,
      addEventListener: (listener: Listener) => {
        mockNetInfo.listeners.add(listener);
        return () => mockNetInfo.listeners.delete(listener);
      },
    },
  };
});

const emit = (state: { isConnected: boolean; type: string }) => {
  // Loops over a copy, so a listener that unsubscribes during the call does not disturb the loop.
  for (const listener of [...mockNetInfo.listeners]) listener(state as unknown as NetInfoState);
};
/**
 * A zero timer fires after the pending promise callbacks, which is where the module adds its
 * listener.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// One module for the whole file: the first test sees the library not loaded yet.
describe('connectivity, with the library imported on first use', () => {
  it('counts a library that could not be loaded as no connection, and loads it again next time', async () => {
    expect(await currentConnectivity()).toBe('none');
    expect(await currentConnectivity()).toBe('wifi');
  });

  it('drops a subscription cancelled while the library is on its way', async () => {
    const heard: string[] = [];
    const unsubscribe = onConnectivityChange((result) => heard.push(result));
    // Runs before the promise callback, so the cancelled flag alone must stop the listener from
    // being added.
    unsubscribe();
    await settled();
    expect(mockNetInfo.listeners.size).toBe(0);
    emit({ isConnected: false, type: 'none' });
    expect(heard).toEqual([]);
  });

  it('reports each change once subscribed, and nothing after the unsubscribe', async () => {
    const heard: string[] = [];
    const unsubscribe = onConnectivityChange((result) => heard.push(result));
    await settled();
    emit({ isConnected: false, type: 'none' });
    emit({ isConnected: true, type: 'cellular' });
    unsubscribe();
    emit({ isConnected: true, type: 'wifi' });
    expect(heard).toEqual(['none', 'mobile']);
    expect(mockNetInfo.listeners.size).toBe(0);
  });
});
