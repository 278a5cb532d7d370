import { appSettings } from '@/core/config/settings';
import { lookupHost } from '@/core/platform/nameLookup';

const PROBE_TIMEOUT_MS = 10000;

/** The status of a plain GET of `url` (no interceptors, none of the app's headers). */
async function plainStatus(url: string): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    // Only the status counts. The page is still read to its end, off the probe's path, so that
    // the connection stays usable for the next probe.
    void response.text().catch(() => undefined);
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Answers whether the Internet is reachable: a GET to the root of a well-known public web host
 * (a setting) and, on status 200, a name lookup of the host's bare domain.
 *
 * The GET is sent first and the lookup right after it, so that a reachable network costs one
 * round trip rather than two; the lookup's answer counts only once the GET has answered 200,
 * and the lookup is cancelled when the GET does not.
 */
export class ConnectivityProbe {
  async isInternetReachable(): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(appSettings().probeUrl);
    } catch {
      return false;
    }
    const status = plainStatus(url.href).catch(() => 0);
    const lookupCancel = new AbortController();
    const lookup = lookupHost(url.hostname.replace(/^www\./, ''), {
      scheme: url.protocol.replace(':', ''),
      port: url.port,
      signal: lookupCancel.signal,
    }).catch(() => []);
    if ((await status) !== 200) {
      lookupCancel.abort();
      return false;
    }
    const addresses = await lookup;
    return addresses.length > 0 && addresses[0].address.length > 0;
  }
}
