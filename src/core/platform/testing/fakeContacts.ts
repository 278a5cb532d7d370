// The contact picker for tests: the test sets what the next pick gives (a number, or null for
// a closed picker or a contact without a number); every pick is counted.

export const contactsFake = { next: null as string | null, picks: 0 };

export async function pickContactPhoneNumber(): Promise<string | null> {
  contactsFake.picks += 1;
  const next = contactsFake.next;
  contactsFake.next = null;
  return next;
}

export function resetContactsFake(): void {
  contactsFake.next = null;
  contactsFake.picks = 0;
}
