/** Which identity value the civil registry refused, or what else its answer says. */
export type CivilRegistryDecision =
  | { kind: 'mismatch'; field: 'name' | 'birthDate' | 'birthPlace' }
  | { kind: 'selfieRefused' }
  | { kind: 'passed' };

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * A value of the check matches only when the service returned both sides and they are equal
 * (JSON values compared by value); a missing or null value is a mismatch, never a pass.
 */
function same(left: unknown, right: unknown): boolean {
  if (left === undefined || left === null || right === undefined || right === null) return false;
  return JSON.stringify(left) === JSON.stringify(right);
}

/**
 * The answer of the civil-registry check, tested in order: name, birth date, birth place, then
 * the selfie score against the service's percentage (equal passes; a missing number fails).
 */
export function civilRegistryDecision(answer: unknown): CivilRegistryDecision {
  const data = record(record(answer).data);
  const configuration = record(record(answer).configuration);
  if (!same(data.name, configuration.validateName)) return { kind: 'mismatch', field: 'name' };
  if (!same(data.birthdate, configuration.validateBirthdate)) {
    return { kind: 'mismatch', field: 'birthDate' };
  }
  if (!same(data.birthplace, configuration.validateBirthplace)) {
    return { kind: 'mismatch', field: 'birthPlace' };
  }
  const score = data.selfiePhoto;
  const threshold = configuration.selfiePhotoPercentage;
  if (typeof score !== 'number' || typeof threshold !== 'number' || score < threshold) {
    return { kind: 'selfieRefused' };
  }
  return { kind: 'passed' };
}
