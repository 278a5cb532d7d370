/*
 * Exercises the placement form's state object without drawing a page. A stub repository answers
 * every branch search with an empty list, so no data source is contacted. Each test builds its own
 * form, while alerts are read from the feedback store that the form writes to, outside the form
 * object.
 */
import { feedbackState } from '@/core/feedback/feedbackStore';

import { TimeDepositPlacementState } from './TimeDepositPlacementState';

function sampleForm() {
  return { state: new TimeDepositPlacementState({ fetchBranches: async () => [] }) };
}

const alertTexts = () => feedbackState().alerts.map((alert) => alert.message);

describe('TimeDepositPlacementState', () => {
  it('moves between the three steps and, on the last one, only tells that nothing is sent', () => {
    const { state } = sampleForm();
    // Going back from step 0 is clamped, Math.max(0, -1) = 0, so the two nextStep calls below end
    // on 2.
    state.previousStep();
    expect(state.currentStep).toBe(0);
    state.nextStep();
    state.nextStep();
    expect(state.currentStep).toBe(2);
    expect(alertTexts()).toEqual([]);

    state.nextStep();
    expect(state.currentStep).toBe(2);
    expect(alertTexts()).toEqual([
      'Formulir ini berisi data contoh, sehingga tidak ada penempatan yang dikirim.',
    ]);
    state.previousStep();
    expect(state.currentStep).toBe(1);
  });

  it('keeps one choice per drop-down; closing the entries changes none', () => {
    const { state } = sampleForm();
    state.openListEntries('deposit');
    expect(state.openList).toBe('deposit');
    state.chooseListEntry('2');
    expect(state.openList).toBeNull();

    state.openListEntries('bilyet');
    state.closeListEntries();
    // With no list open, chooseListEntry has no key to write to, so bilyet stays null.
    state.chooseListEntry('1');

    expect(state.chosen).toEqual({ bilyet: null, deposit: 2, account: null, renewal: null });
    expect(state.chosenName('deposit')).toBe('Setoran Virtual Account');
    expect(state.chosenName('bilyet')).toBeNull();
  });

  it('takes the system back by opening the leave question, once', () => {
    const { state } = sampleForm();
    const listener = jest.fn();
    state.subscribe(listener);
    expect(state.onBackPress()).toBe(true);
    expect(state.leaving).toBe(true);
    expect(state.onBackPress()).toBe(true);
    // The second back press returns true without notifying. The count is checked before stay(),
    // which would notify again.
    expect(listener).toHaveBeenCalledTimes(1);
    state.stay();
    expect(state.leaving).toBe(false);
  });
});
