/*
 * Drives ToggleSwitch with fake timers and checks its checked state and track colour at rest and
 * partway through the 60 ms slide. Each tap starts a move, advance lets it run, and look reads the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToggleSwitch } from './ToggleSwitch';

function look() {
  const track = screen.getByRole('switch');
  return {
    on: track.props.accessibilityState?.checked ?? track.props['aria-checked'],
    fill: StyleSheet.flatten(track.props.style).backgroundColor,
  };
}

/**
 * The animation's listener sets React state on its way, so time has to pass inside act for the new
 * look to be rendered.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts off and grey, and turns on and orange when tapped', () => {
    const onChanged = jest.fn();
    render(<ToggleSwitch onChanged={onChanged} value activeColor="#000000" />);
    expect(look()).toEqual({ on: false, fill: '#999999' });

    fireEvent.press(screen.getByRole('switch'));
    advance(100);
    expect(look()).toEqual({ on: true, fill: '#FE5000' });
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('stays orange while moving back and turns grey only at the left end', () => {
    const onChanged = jest.fn();
    render(<ToggleSwitch onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('switch'));
    advance(100);

    fireEvent.press(screen.getByRole('switch'));
    // Half of the 60 ms has passed, so the thumb is between the ends: no longer checked, but still
    // orange.
    advance(30);
    expect(look()).toEqual({ on: false, fill: '#FE5000' });
    advance(100);
    expect(look()).toEqual({ on: false, fill: '#999999' });
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('continues to the right when tapped halfway there', () => {
    render(<ToggleSwitch onChanged={() => {}} />);
    fireEvent.press(screen.getByRole('switch'));
    advance(30);
    expect(look().on).toBe(false);

    // Progress is about 0.5 here, below 1, so the target is again 1 and the rest takes about 30
    // ms.
    fireEvent.press(screen.getByRole('switch'));
    advance(100);
    expect(look()).toEqual({ on: true, fill: '#FE5000' });
  });
});
