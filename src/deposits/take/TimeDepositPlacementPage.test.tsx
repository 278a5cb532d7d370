/*
 * Drives the whole placement form through its visible labels, with a fake navigation object in
 * place of the real one. The tests cover entries surviving a change of step, the question asked
 * before leaving, and the last step staying where it is.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestSettings } from '../../../jest/testSettings';
import { pressBack } from '@/core/platform/testing/fakeBackButton';
import { TimeDepositPlacementPage } from './TimeDepositPlacementPage';

// Runs before each test, so settings are in place before the form is rendered.
beforeEach(() => installTestSettings());

type Props = ComponentProps<typeof TimeDepositPlacementPage>;

/**
 * The page uses only `navigation`, so two mocked methods are enough; the cast through `unknown` is
 * needed because they don't make up a full navigation type. The object is returned for the
 * assertions.
 */
function renderForm() {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { params: undefined } } as unknown as Props;
  render(<TimeDepositPlacementPage {...props} />);
  return navigation;
}

/**
 * Repeated here because the dialog does not export its text; a string given to `getByText` must
 * match in full.
 */
const LEAVE =
  'Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?';

describe('TimeDepositPlacementPage', () => {
  it('keeps what was typed and chosen when the step changes', () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Setoran' }));
    fireEvent.press(screen.getByRole('button', { name: 'Setoran Virtual Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    fireEvent.changeText(screen.getByLabelText('Nama Pemilik Rekening'), 'Rahmat');
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(screen.getByText('Pilih Bank Pencairan Deposito Pokok')).toBeOnTheScreen();
    // The last step has its own bank fields, so 'Rahmat', typed for the return, must not show up
    // here.
    expect(screen.getByLabelText('Nama Pemilik Rekening').props.value).toBe('');

    // More than one button may carry this name, and the last in tree order is the step's own.
    // `at(-1)` can be undefined by type, hence the check below.
    const back = screen.getAllByRole('button', { name: 'Kembali' }).at(-1);
    if (!back) throw new Error('no step back');
    fireEvent.press(back);
    expect(screen.getByLabelText('Nama Pemilik Rekening').props.value).toBe('Rahmat');
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1) ?? back);
    expect(screen.getByRole('button', { name: 'Jenis Setoran' })).toHaveTextContent(
      /Setoran Virtual Account/,
    );
  });

  it('asks before leaving on the system back and never closes by itself', () => {
    const navigation = renderForm();
    // `pressBack` is not a testing-library event, so it needs `act` to flush the updates; `void`
    // drops its result so that `act` gets a callback returning nothing.
    const back = () => act(() => void pressBack());

    back();
    expect(screen.getByText(LEAVE)).toBeOnTheScreen();
    // Back again answers the question with "Tidak".
    back();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(LEAVE)).not.toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();

    back();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    expect(navigation.replace).toHaveBeenCalledWith('TimeDepositSimulationPage');
  });

  it('opens no review from the last step', () => {
    const navigation = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    // Two presses reach the third step; this one is made on the last step and must change nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Bank Pencairan Deposito Pokok')).toBeOnTheScreen();
  });
});
