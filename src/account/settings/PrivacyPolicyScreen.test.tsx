/*
 * Checks the privacy page against the contract fake: which document it asks for, how the Base64
 * text is decoded, and that the placeholders stay until there is a text to show.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { openOverShell, settle } from './testing/settingsTestKit';

const fake = withContractFake();

const POLICIES = '/api/v1.0/master/privacy-policies';

/**
 * Encodes one byte per character, as the page expects to decode it: é becomes the single byte
 * 0xE9, which is not valid UTF-8 on its own, so a UTF-8 decoder would garble it.
 */
function latin1Document(html: string) {
  return {
    content: Buffer.from(html, 'latin1').toString('base64'),
    createdAt: '2024-03-01T10:00:00',
    updatedAt: null,
  };
}

async function openPrivacyPage() {
  await openOverShell('PrivacyPolicyScreen');
  await screen.findByText('Kebijakan Privasi');
}

describe('privacy page', () => {
  it('asks for type 3 and shows placeholders until the text has arrived', async () => {
    const policy = fake.holdNext(POLICIES);
    await openPrivacyPage();
    await policy.arrived;
    expect(screen.getByTestId('privacy-placeholder')).toBeTruthy();

    await policy.release();
    await screen.findByText('Data yang Kami Kumpulkan');
    expect(screen.queryByTestId('privacy-placeholder')).toBeNull();
    const calls = fake.requests().filter((request) => request.path === POLICIES);
    expect(calls.map((request) => request.query)).toEqual([{ type: '3' }]);
  });

  it('reads every byte of the text as its Latin-1 character', async () => {
    fake.failNext({
      path: POLICIES,
      status: 200,
      body: latin1Document('<p>Caf\u00e9 \u00b7 \u00a9 2024 \u00bd</p>'),
    });
    await openPrivacyPage();
    await screen.findByText('Café · © 2024 ½');
  });

  it.each([
    ['the call fails', { status: 500 }, true],
    [
      'the text is not Base64',
      { status: 200, body: { ...latin1Document(''), content: '@@@' } },
      false,
    ],
  ])('keeps the placeholders when %s', async (_case, answer, snackbar) => {
    fake.failNext({ path: POLICIES, ...answer });
    await openPrivacyPage();
    await waitFor(() =>
      expect(fake.requests().some((request) => request.path === POLICIES)).toBe(true),
    );
    // A recorded request does not mean its answer has been handled; without this wait the
    // placeholder check could pass too early.
    await settle();
    expect(screen.getByTestId('privacy-placeholder')).toBeTruthy();
    // Only the failed call shows an error message; a text that cannot be decoded leaves the
    // placeholders without one.
    expect(screen.queryByText('error') !== null).toBe(snackbar);
  });
});
