/*
 * Checks the clamping function by itself and then the rendered dialog, both against the same two
 * bounds. The dialog test reads the accessibility state of the choices, then presses a year, a
 * month and OK to see which date comes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDatePickerDialog, clampDay } from './BirthDatePickerDialog';

/**
 * Date counts months from 0, so these bounds are 1 January 1900 and 10 March 2026.
 */
const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2026, 2, 10);

describe('BirthDatePickerDialog', () => {
  // The first row asks for 31 February in a leap year and gets the 29th.
  it.each([
    [[1960, 1, 31], new Date(1960, 1, 29)],
    [[2026, 5, 1], LAST],
    [[1899, 11, 31], FIRST],
    [[1960, 2, 17], new Date(1960, 2, 17)],
  ])('moves %j into the allowed days: %s', ([year, month, day], expected) => {
    expect(clampDay(year, month, day, FIRST, LAST)).toEqual(expected);
  });

  it('offers no day after the last nor a year before the first, and picks the chosen day', () => {
    const onPicked = jest.fn();
    render(
      <BirthDatePickerDialog
        initial={LAST}
        first={FIRST}
        last={LAST}
        onPicked={onPicked}
        onCancel={() => {}}
      />,
    );
    const disabled = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.disabled;
    expect(disabled('Tanggal 10')).toBe(false);
    expect(disabled('Tanggal 11')).toBe(true);
    expect(disabled('Bulan Apr')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Tahun 2027' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tahun 1899' })).toBeNull();

    // The order matters: December is disabled while the year is 2026 and opens up once 1960 is
    // chosen.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Tahun 1960' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Bulan Dec' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(onPicked).toHaveBeenCalledWith(new Date(1960, 11, 10));
  });
});
