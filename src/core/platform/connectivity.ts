import type { NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

type NetInfoModule = typeof import('@react-native-community/netinfo');

let loading: Promise<NetInfoModule['default']> | null = null;

/**
 * The connectivity library, imported with the first query or subscription rather than with the
 * app's first page. An import that fails is forgotten, so that the next call tries again.
 */
function netInfo(): Promise<NetInfoModule['default']> {
  loading ??= import('@react-native-community/netinfo').then((module) => module.default);
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

function toResult(state: NetInfoState): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}

/**
 * The current connectivity; a failing platform query (or a library that could not be loaded)
 * counts as no connection.
 */
export async function currentConnectivity(): Promise<ConnectivityResult> {
  try {
    return toResult(await (await netInfo()).fetch());
  } catch {
    return 'none';
  }
}

/**
 * Calls back on each connectivity change once the library has loaded; returns the unsubscribe
 * function, which also cancels a subscription whose library is still on its way. When the
 * library cannot be loaded there is nothing to subscribe to; the next subscription tries again.
 */
export function onConnectivityChange(listener: (result: ConnectivityResult) => void): () => void {
  let unsubscribe: (() => void) | null = null;
  let cancelled = false;
  netInfo().then(
    (NetInfo) => {
      if (!cancelled) unsubscribe = NetInfo.addEventListener((state) => listener(toResult(state)));
    },
    () => {},
  );
  return () => {
    cancelled = true;
    unsubscribe?.();
    unsubscribe = null;
  };
}
