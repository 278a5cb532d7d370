/*
 * Runs PartnerTermsPage inside RootApp against a faked server and checks what it shows for a good,
 * a failed and an unreadable answer, and how its back button treats a snackbar. Each test queues
 * its answer with `failNext` before calling `openTerms`, because opening the page is what sends
 * the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { PartnerTermsPage } from './PartnerTermsPage';

// Generous waits: the whole suite runs these pages side by side with many others.

const fake = withContractFake();

const POLICIES = '/api/v1.0/master/privacy-policies';
const answered = () => fake.requests().some((entry) => entry.path === POLICIES);

/**
 * Puts the terms page on top of the login screen, so that there is a page to go back to, and waits
 * until the fake has recorded the policies request.
 */
async function openTerms() {
  render(<RootApp app="show" pages={{ PartnerTermsPage }} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('PartnerTermsPage'));
  await waitFor(() => expect(answered()).toBe(true));
  // A recorded request does not mean that its answer has been rendered. The placeholder is also
  // the first thing the page shows, so without this pause the placeholder cases could pass before
  // the answer had any effect.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('PartnerTermsPage', () => {
  it('shows the partner terms of type 1 with its Latin-1 characters', async () => {
    // In Latin-1 the accented e and the registered sign are one byte each, and neither is valid
    // UTF-8 here, so decoding the content as UTF-8 would fail the text check below.
    const html = Buffer.from(
      '<h3>Syarat</h3><p>Kop\u00e9rasi\u00ae berlaku</p><script>x()</script>',
      'latin1',
    );
    fake.failNext({
      path: POLICIES,
      status: 200,
      body: { content: html.toString('base64'), createdAt: '2024-01-10T09:00:00', updatedAt: null },
    });
    await openTerms();
    expect(fake.requests().find((entry) => entry.path === POLICIES)?.query).toEqual({ type: '1' });
    expect(screen.getByText('Kop\u00e9rasi\u00ae berlaku')).toBeTruthy();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    expect(screen.queryByTestId('partner-terms-placeholder')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500 }],
    [
      'a document that cannot be read',
      { status: 200, body: { content: 'PHA+', createdAt: 'gestern' } },
    ],
  ])('keeps the placeholders after %s', async (_case, answer) => {
    fake.failNext({ path: POLICIES, ...answer });
    await openTerms();
    expect(screen.getByTestId('partner-terms-placeholder')).toBeTruthy();
  });

  it('"KEMBALI" first closes a snackbar on screen, then the page', async () => {
    fake.failNext({ path: POLICIES, status: 500 });
    await openTerms();
    expect(feedbackState().snackbars).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' }));
    // The dismissed snackbar is still in the list, only marked as leaving. That mark is what lets
    // the second press through to the navigation.
    expect(feedbackState().snackbars[0]?.leaving).toBe(true);
    expect(currentStackNames()).toEqual(['LoginScreen', 'PartnerTermsPage']);
    fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' }));
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
  });
});
