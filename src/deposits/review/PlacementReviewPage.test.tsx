import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestSettings } from '../../../jest/testSettings';
import { registerController, releaseAllControllers } from '@/core/controllers/registry';
import { feedbackState, resetFeedbackForTests } from '@/core/feedback/feedbackStore';

import type { PlacementHandOver } from '@/deposits/models/PlacementSubmission';
import { PlacementFormController } from '@/deposits/PlacementFormController';
import { PlacementRepository } from '@/deposits/PlacementRepository';
import { PlacementReviewPage } from './PlacementReviewPage';

const ENTRIES: PlacementHandOver = {
  nameDeposan: 'Budi Santoso',
  productCode: 'DEP12',
  branchCode: '001',
  cabangPenempatan: 'Jakarta Pusat',
  memberNoDeposan: '2030405060',
  telpDeposan: '081',
  depositAmount: 'Rp 5.000.000',
  rekeningBank: '999 - KOPERASI SEMARAI',
  cbRekening: 'Jakarta Pusat',
  nmRekening: 'Budi Santoso',
  timePeriod: '12',
  Fees: '6.0',
  rekeningCode: '1001002003',
  renewalCode: 1,
  rekDisbursement: '1001002004',
  branchDisbursement: 'Bandung',
  nameDisbursement: 'Budi Santoso',
  nameDefrosting: 'Budi Santoso',
  rekDefrosting: '1001002003',
  branchDefrosting: 'Jakarta Pusat',
};

async function renderReview() {
  const form = registerController(PlacementFormController, () => new PlacementFormController());
  form.setReview(ENTRIES);
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const props = { navigation, route: { params: undefined } } as unknown as ComponentProps<
    typeof PlacementReviewPage
  >;
  render(<PlacementReviewPage {...props} />);
  // The icon font loads after the first render.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return navigation;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  installTestSettings();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  releaseAllControllers();
  resetFeedbackForTests();
});

describe('PlacementReviewPage', () => {
  it('shows a short phone number masked without failing', async () => {
    await renderReview();
    expect(screen.getByText('******5060')).toBeTruthy();
    expect(screen.getByText('********')).toBeTruthy();
    expect(screen.queryByText('081')).toBeNull();
  });

  it('sends one placement per confirmation and keeps its key for a retry after a failure', async () => {
    const submit = jest
      .spyOn(PlacementRepository.prototype, 'submitFunding')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce({ message: 'ok' });
    await renderReview();
    press('Ajukan');
    expect(feedbackState().snackbars[0]).toMatchObject({ title: 'Warning' });
    fireEvent.press(screen.getByRole('checkbox'));

    press('Ajukan');
    press('Ya');
    // A second "Ajukan" while the first runs sends nothing more.
    press('Ajukan');
    expect(screen.queryByRole('button', { name: 'Ya' })).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(feedbackState().snackbars.some((entry) => entry.tone === 'success')).toBe(false);
    expect(feedbackState().dialogs).toHaveLength(0);

    press('Ajukan');
    press('Ya');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(submit).toHaveBeenCalledTimes(2);
    const [[firstBody, firstKey], [secondBody, secondKey]] = submit.mock.calls;
    expect(secondBody).toEqual(firstBody);
    expect(secondKey).toBe(firstKey);
    expect(feedbackState().snackbars.at(-1)).toMatchObject({ title: 'Success', tone: 'success' });
  });
});
