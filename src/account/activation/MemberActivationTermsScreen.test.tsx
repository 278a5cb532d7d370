/*
 * Renders the terms page through the activation harness against a fake API and checks what it
 * shows before, after and without a usable answer. One test holds the answer back to look at the
 * loading state; the table test feeds it a failed call and an unreadable document, then leaves by
 * "KEMBALI".
 */
import { screen } from '@testing-library/react-native';

import {
  press,
  renderActivationPage,
  settle,
  snackbarMessages,
  topPage,
  withFakeApi,
} from './testing/activationHarness';

const server = withFakeApi();
const HEADING = 'Syarat dan Ketentuan Aktivasi Anggota BRANTU';

describe('MemberActivationTermsScreen', () => {
  it('shows the heading at once and the terms, as Latin-1 HTML, once they arrive', async () => {
    // The hold must be set before the page renders, because the page asks for the terms as soon as
    // it opens.
    const terms = server.fake.holdNext('/api/v1.0/master/privacy-policies');
    await renderActivationPage('MemberActivationTermsScreen');
    await terms.arrived;
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByTestId('html-document')).toBeNull();

    await terms.release();

    expect(await screen.findByText('© 2024 Koperasi BRANTU · Café Anggota')).toBeTruthy();
    expect(screen.getByText('Ketentuan Umum')).toBeTruthy();
    expect(screen.getByText('Password dan PIN bersifat rahasia.')).toBeTruthy();
  });

  it.each([
    ['a failed call', { status: 500 }, ['Internal server error.']],
    ['an unreadable document', { status: 200, body: { content: 'PHA+', createdAt: 'x' } }, []],
  ])('keeps the heading alone after %s; "KEMBALI" closes it', async (_label, answer, shown) => {
    // The second row answers 200, so the call itself succeeds and only the reading fails; the page
    // swallows that error, hence no snackbar.
    server.fake.failNext({ path: '/api/v1.0/master/privacy-policies', ...answer });
    await renderActivationPage('MemberActivationTermsScreen');
    await settle();
    // Checking for absence passes at once, so the extra wait gives a wrongly drawn document time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByTestId('html-document')).toBeNull();
    expect(snackbarMessages()).toEqual(shown);

    await press('KEMBALI');
    expect(topPage()).toBe('LoginScreen');
  });
});
