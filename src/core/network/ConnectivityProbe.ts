import axios from 'axios';

import { appSettings } from '@/core/config/settings';
import { lookupHost } from '@/core/platform/nameLookup';
import { withTimeouts } from './timeoutAdapter';

const PROBE_TIMEOUT_MS = 10000;

/**
 * Answers whether the Internet is reachable: a GET to the root of a well-known public web host
 * (a setting) and, on status 200, a name lookup of the host's bare domain.
 */
export class ConnectivityProbe {
  async isInternetReachable(): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(appSettings().probeUrl);
    } catch {
      return false;
    }
    try {
      // A plain client: no interceptors and none of the app's headers.
      const response = await axios.get(url.href, {
        adapter: withTimeouts(['xhr', 'fetch'], PROBE_TIMEOUT_MS, PROBE_TIMEOUT_MS),
        responseType: 'text',
        transformResponse: (data: unknown) => data,
      });
      if (response.status !== 200) return false;
    } catch {
      return false;
    }
    const bareDomain = url.hostname.replace(/^www\./, '');
    try {
      const addresses = await lookupHost(bareDomain, {
        scheme: url.protocol.replace(':', ''),
        port: url.port,
      });
      return addresses.length > 0 && addresses[0].address.length > 0;
    } catch {
      return false;
    }
  }
}
