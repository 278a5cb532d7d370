/*
 * Renders a one-line page on AppVersionController with a fake platform, and checks the text before
 * the answer and the answer's reuse by a later page.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useProvideController } from '@/core/controllers/hooks';
import { appInfoFake } from '@/core/platform/testing/fakeAppInfo';
import { AppVersionController, forgetAppVersionForTests } from './AppVersionController';

function VersionLine() {
  const controller = useProvideController(AppVersionController, () => new AppVersionController());
  return <Text>{`Versi ${controller.version} (${controller.buildNumber})`}</Text>;
}

// The answer is kept in module variables that outlive a page, so each test has to forget it and
// reset the fake.
beforeEach(() => {
  forgetAppVersionForTests();
  appInfoFake.calls = 0;
  appInfoFake.gate = null;
});

describe('AppVersionController', () => {
  it('shows "Unknown" until the platform answers, then the version', async () => {
    let open: () => void = () => {};
    // The promise runs its callback at once, so open is already the real resolver before the page
    // renders.
    appInfoFake.gate = new Promise<void>((resolve) => (open = resolve));
    render(<VersionLine />);
    expect(screen.getByText('Versi Unknown (Unknown)')).toBeTruthy();
    await act(async () => open());
    expect(screen.getByText('Versi 1.2.3 (45)')).toBeTruthy();
  });

  it('asks the platform once per process; a later page has the version at once', async () => {
    const first = render(<VersionLine />);
    // Lets the platform's answer arrive and be kept before the page goes away.
    await act(async () => {});
    first.unmount();
    render(<VersionLine />);
    expect(screen.getByText('Versi 1.2.3 (45)')).toBeTruthy();
    expect(appInfoFake.calls).toBe(1);
  });
});
