/*
 * Runs bootstrapApp against fakes that record the device steps, and checks both outcomes: a start
 * that reaches the stored preference, and a start refused because of its settings. The settings
 * come from extra(), so a case changes just the flavour name or the production address. The fakes'
 * records are compared with exact lists, so they must be empty when a case begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearFlavorCacheForTests } from '@/core/config/flavorConfig';
import { orientationCalls } from '@/core/platform/testing/fakeOrientation';
import { createdChannels } from '@/core/platform/testing/fakeNotifications';
import { fakePush } from '@/core/platform/testing/fakePushMessaging';
import { screenPrivacyCalls } from '@/core/platform/testing/fakeScreenPrivacy';
import { bootstrapApp } from './bootstrap';

const flavour = (baseUrl: string) => ({
  baseUrl,
  version: 'v1.0',
  apiKey: 'vmp-dev-0123456789abcd',
  baseUrlActivasi: baseUrl.replace('9080', '8088'),
  apiKeyActivasi: 'vmp-act-dev-00001',
  versionActivasi: 'v1.0',
});

const extra = (name: string, prodBase = 'https://api.test:9080') => ({
  flavour: name,
  flavours: { dev: flavour('http://localhost:9080'), prod: flavour(prodBase) },
  probeUrl: 'http://localhost:9090/',
  ipv4EchoUrl: 'http://localhost:9090/ipv4',
  ipv6EchoUrl: 'http://localhost:9090/ipv64',
  helpChatNumber: '081122334455',
  helpCallCentreNumber: '1500818',
  helpWebHost: 'www.brantu.co.id',
});

beforeEach(() => clearFlavorCacheForTests());

describe('bootstrapApp', () => {
  it('runs the device steps and reads preference "app"', async () => {
    await AsyncStorage.setItem('app', 'show');
    expect(await bootstrapApp(extra('dev'))).toEqual({ app: 'show', problem: null });
    expect(orientationCalls.length).toBeGreaterThan(0);
    expect(createdChannels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
    expect(fakePush.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(fakePush.backgroundHandler).not.toBeNull();
    expect(screenPrivacyCalls).toEqual(['protect']);
  });

  // The flavours hold dev and prod, so "staging" matches neither.
  it.each([
    ['a production build on plain HTTP', extra('prod', 'http://api.test:9080')],
    ['an unknown flavour', extra('staging')],
    ['missing settings', {}],
  ])('refuses to start with %s', async (_label, settings) => {
    const start = await bootstrapApp(settings);
    expect(start.problem).not.toBeNull();
    // Screen protection is the first device step after the settings check, so an empty list shows
    // that the start ended before it.
    expect(screenPrivacyCalls).toEqual([]);
  });
});
