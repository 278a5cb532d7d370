import { act, render } from '@testing-library/react-native';

import { installTestSettings } from '../../../jest/testSettings';
import { BIOMETRIC_PROMPT_SETTINGS } from './biometricPromptSettings';
// The web variants are imported by their own paths: tests otherwise get the fakes.
import { authenticateWithBiometrics } from './biometrics.web';
import { CameraPreview } from './camera.web';
import { readDeviceData } from './deviceInfo.web';
import { showLocalNotification } from './notifications.web';
import { initializePushMessaging } from './pushMessaging.web';
import { shareText } from './share.web';
import { listenForSmsCode } from './smsRetriever.web';

const hookNames = () => Object.keys(window).filter((name) => name.startsWith('__vemo'));

afterEach(() => {
  for (const name of hookNames()) delete (window as unknown as Record<string, unknown>)[name];
});

/**
 * Uses everything that may put a hook on the window, as a journey's page would; answers the
 * hooks in place while the scanning preview is still on screen.
 */
async function useEveryStandIn(): Promise<string[]> {
  const view = render(
    <CameraPreview
      camera={{ id: 'web', facing: 'back' }}
      flashMode="off"
      zoom={1}
      exposure={0}
      mode="photo"
      onBarcodeScanned={() => {}}
    />,
  );
  await act(async () => {
    await initializePushMessaging();
    await shareText('teks');
    await showLocalNotification({ id: 1, title: 'a', body: 'b' } as never);
  });
  listenForSmsCode(() => {})();
  const installed = hookNames().sort();
  view.unmount();
  return installed;
}

describe('browser test hooks', () => {
  it('are installed by the test build', async () => {
    installTestSettings();
    expect(await useEveryStandIn()).toEqual([
      '__vemoLocalNotifications',
      '__vemoOpenNotification',
      '__vemoPushMessage',
      '__vemoScanBarcode',
      '__vemoSmsMessage',
    ]);
  });

  it.each(['dev', 'prod'])(
    'are neither installed nor read by a %s build without the setting',
    async (flavour) => {
      const settings = installTestSettings(undefined, flavour);
      settings.webTestHooks = false;
      // A development server's bundle: no longer a way in.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
      expect(await useEveryStandIn()).toEqual([]);
      expect(hookNames()).toEqual([]);

      window.__vemoBiometricAnswer = 'yes';
      window.__vemoDeviceData = { manufacturer: 'hooked', model: 'hooked' };
      await expect(authenticateWithBiometrics(BIOMETRIC_PROMPT_SETTINGS)).rejects.toThrow();
      expect(await readDeviceData()).toMatchObject({ android: { manufacturer: 'web' } });
    },
  );
});
