/*
 * Runs both address readers against the contract fake, which answers their requests, records them
 * and can be told to fail the next one.
 */
import { withContractFake } from '../../../jest/contractFake';
import { IpEchoError, readPublicDualStackAddress, readPublicIpv4 } from './publicIpEcho';

const fake = withContractFake();

describe('public IP echo', () => {
  it('reads both addresses as plain text without any header of the app', async () => {
    await expect(readPublicIpv4()).resolves.toBe('36.71.140.12');
    await expect(readPublicDualStackAddress()).resolves.toBe('2001:448a:1000::12');
    const echoes = fake.requests().filter((entry) => entry.host === 'public');
    expect(echoes.map((entry) => entry.path)).toEqual(['/ipv4', '/ipv64']);
    for (const entry of echoes) {
      // The readers use plain axios, so the app's key and token must not reach an outside service.
      expect(entry.headers['x-api-key']).toBeUndefined();
      expect(entry.headers['x-token']).toBeUndefined();
    }
  });

  // The second case answers with status 200, so its rejection has to come from the address
  // pattern.
  it.each([
    ['a service that is down', { path: '/ipv4', host: 'public' as const, status: 503 }],
    [
      'an answer that is no address',
      { path: '/ipv4', host: 'public' as const, status: 200, body: { page: '<html>' } },
    ],
  ])('fails with IpEchoError for %s', async (_name, order) => {
    fake.failNext(order);
    await expect(readPublicIpv4()).rejects.toBeInstanceOf(IpEchoError);
  });
});
