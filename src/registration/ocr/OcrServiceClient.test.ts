/*
 * Checks how OcrServiceClient removes a session, against a fake server that records requests and
 * can be made to fail a path or go offline. Each test first opens a session through the token
 * call, then sets up its fault, removes the session and compares the returned value, the requests
 * sent and the texts shown.
 */
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';

import { OcrServiceClient } from './OcrServiceClient';

const fake = withContractFake();
const REMOVE = '/api/v1.0/ocr/form/remove';
const active = { isActive: () => true };
/** The toasts' and snackbars' texts shown so far. */
const told = () => [
  ...feedbackState().toasts.map((toast) => toast.text),
  ...feedbackState().snackbars.map((snackbar) => snackbar.message),
];

/** A client with an open session of a fresh number, and that session's token. */
async function openSession(): Promise<{ client: OcrServiceClient; token: string }> {
  const client = new OcrServiceClient();
  const answer = await client.requestOcrToken(active, {
    phoneNumber: '081299997777',
    phoneUUID: null,
  });
  // The client gives false on a failure and refresh_token is optional, so both are ruled out here.
  // Without the throw, a broken set-up could pass for the false that the failure tests expect.
  if (answer === false || answer.refresh_token === undefined) throw new Error('no session');
  return { client, token: answer.refresh_token };
}

describe('OcrServiceClient removing the session', () => {
  it('gives the answer of a removal', async () => {
    const { client, token } = await openSession();
    expect(await client.removeRegistrationSession(active, token)).not.toBe(false);
    expect(fake.requests().filter((call) => call.path === REMOVE)).toHaveLength(1);
  });

  it.each([400, 500, 502])(
    'gives false and tells nothing when the server answers %i',
    async (status) => {
      const { client, token } = await openSession();
      fake.failNext({ path: REMOVE, status });
      expect(await client.removeRegistrationSession(active, token)).toBe(false);
      expect(told()).toEqual([]);
    },
  );

  it('sends nothing while offline and says so', async () => {
    const { client, token } = await openSession();
    // Goes offline only once the session is open, because the token call needs the reachability
    // check to succeed too.
    fake.setOffline(true);
    expect(await client.removeRegistrationSession(active, token)).toBe(false);
    expect(fake.requests().filter((call) => call.path === REMOVE)).toHaveLength(0);
    expect(told()).toEqual(['Warning No Internet']);
  });
});
