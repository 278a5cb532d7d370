import axios from 'axios';

import { appSettings } from '@/core/config/settings';
import { withTimeouts } from '@/core/network/timeoutAdapter';

// The public IP echo services: a GET answered with the caller's public address as plain text.
// The IPv4 service answers the IPv4 address; the dual-stack one the IPv6 address when the phone
// has one, else the IPv4 address again. Their addresses are settings. The same HTTP call serves
// phones and the browser; tests point the settings at the contract fake.

const ECHO_TIMEOUT_MS = 10000;

/** An IPv4 or IPv6 address as text: digits, hex digits, "." and ":" only. */
const ADDRESS_PATTERN = /^[0-9A-Fa-f.:]{2,45}$/;

export class IpEchoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IpEchoError';
  }
}

async function echo(url: string): Promise<string> {
  let text: unknown;
  try {
    // A plain client: no interceptors and none of the app's headers.
    const response = await axios.get(url, {
      adapter: withTimeouts(['xhr', 'fetch'], ECHO_TIMEOUT_MS, ECHO_TIMEOUT_MS),
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    text = response.data;
  } catch {
    throw new IpEchoError('The IP echo did not answer');
  }
  // Anything but an address (a captive portal's page, say) is no answer.
  const address = typeof text === 'string' ? text.trim() : '';
  if (!ADDRESS_PATTERN.test(address)) throw new IpEchoError('The IP echo gave no address');
  return address;
}

/** This phone's public IPv4 address; rejects with IpEchoError when the service fails. */
export function readPublicIpv4(): Promise<string> {
  return echo(appSettings().ipv4EchoUrl);
}

/** The public IPv6 address, or the IPv4 address without IPv6; rejects like readPublicIpv4. */
export function readPublicDualStackAddress(): Promise<string> {
  return echo(appSettings().ipv6EchoUrl);
}
