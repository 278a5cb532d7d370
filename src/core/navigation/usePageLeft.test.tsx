/*
 * Checks when the callback given to usePageLeft fires, under fake timers so that the deferred call
 * runs only when the test lets it.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { usePageLeft } from './usePageLeft';

function Page({ onLeft }: { onLeft: () => void }) {
  usePageLeft(onLeft);
  return null;
}

describe('usePageLeft', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback once, a moment after the page has gone for good', () => {
    const first = jest.fn();
    const latest = jest.fn();
    // Strict mode unmounts and mounts the effects again at once: that is not leaving.
    const page = render(
      <StrictMode>
        <Page onLeft={first} />
      </StrictMode>,
    );
    page.rerender(
      <StrictMode>
        <Page onLeft={latest} />
      </StrictMode>,
    );
    // Runs whatever the strict-mode cleanup queued; the page is mounted again by then, so neither
    // callback may fire.
    jest.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(latest).not.toHaveBeenCalled();

    page.unmount();
    // The unmount itself only queues the call; the timer makes it.
    expect(latest).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
