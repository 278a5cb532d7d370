import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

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

/** The current connectivity; a failing platform query counts as no connection. */
export async function currentConnectivity(): Promise<ConnectivityResult> {
  try {
    return toResult(await NetInfo.fetch());
  } catch {
    return 'none';
  }
}

/** Calls back on each connectivity change; returns the unsubscribe function. */
export function onConnectivityChange(listener: (result: ConnectivityResult) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toResult(state)));
}
