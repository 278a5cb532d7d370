/*
 * Pins the order in which civilRegistryDecision tests the values, the edge of the selfie score,
 * and the refusal of absent values. Cases start from one passing answer and change or drop what
 * they test.
 */
import { civilRegistryDecision } from './civilRegistryDecision';

const configuration = {
  validateName: true,
  validateBirthdate: true,
  validateBirthplace: true,
  selfiePhotoPercentage: 75,
};
const answer = (
  data: Record<string, unknown>,
  config: Record<string, unknown> = configuration,
) => ({
  data,
  configuration: config,
});
/**
 * Scores 80 against the configured 75, so a case fails only through what it overrides.
 */
const passing = { name: true, birthdate: true, birthplace: true, selfiePhoto: 80 };

describe('civilRegistryDecision', () => {
  // Two rows break two values at once and expect the earlier one. 74.9 and 75 sit on either side
  // of the threshold.
  it.each([
    [
      { ...passing, name: false, birthdate: false },
      { kind: 'mismatch', field: 'name' },
    ],
    [
      { ...passing, birthdate: false, birthplace: false },
      { kind: 'mismatch', field: 'birthDate' },
    ],
    [
      { ...passing, birthplace: false },
      { kind: 'mismatch', field: 'birthPlace' },
    ],
    [{ ...passing, selfiePhoto: 74.9 }, { kind: 'selfieRefused' }],
    [{ ...passing, selfiePhoto: 75 }, { kind: 'passed' }],
  ])('decides %o as %o, in order', (data, expected) => {
    expect(civilRegistryDecision(answer(data))).toEqual(expected);
  });

  it('takes a value the server did not return as a mismatch, never a pass', () => {
    // Both sides are undefined here, so plain equality would let the name pass.
    expect(civilRegistryDecision(answer({}, {}))).toEqual({ kind: 'mismatch', field: 'name' });
    expect(civilRegistryDecision({})).toEqual({ kind: 'mismatch', field: 'name' });
    const { birthplace: _left, ...withoutPlace } = passing;
    expect(civilRegistryDecision(answer(withoutPlace))).toEqual({
      kind: 'mismatch',
      field: 'birthPlace',
    });
    const { selfiePhoto: _score, ...withoutScore } = passing;
    expect(civilRegistryDecision(answer(withoutScore))).toEqual({ kind: 'selfieRefused' });
  });
});
