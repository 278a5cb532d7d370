/*
 * Drives the password page through its labels against a fake API and checks when it refuses, what
 * it shows and what it hands to the review. Each test starts from a freshly rendered page with
 * sample arguments.
 */
import { screen } from '@testing-library/react-native';

import { argsParams } from './activationArgs';
import {
  press,
  renderActivationPage,
  topPage,
  topParams,
  type,
  withFakeApi,
} from './testing/activationHarness';
import { CARD_PHOTO, passwordStepArgs, SELFIE_PHOTO } from './testing/sampleArgs';

withFakeApi();

const WEAK = 'Password anda harus menggunakan kombinasi huruf besar dan angka';

// The three values are the OTP id, the phone number and the SMS code; they come back at indexes 6,
// 7 and 13 of the review arguments.
beforeEach(() =>
  renderActivationPage(
    'PensionActivationPasswordScreen',
    argsParams(passwordStepArgs('OTP-000001', '6281298765432', '123456')),
  ),
);

async function fill(password: string, confirmation: string, pin: string) {
  await type('Password', password);
  await type('Konfirmasi Password', confirmation);
  await type('PIN', pin);
}

const tickTerms = () => press('Saya telah menyetujui Syarat & Ketentuan yang berlaku.', 'checkbox');

describe('PensionActivationPasswordScreen', () => {
  // Each row breaks one rule and meets the others, so only one message can be expected. ABC123 has
  // capitals and digits and is still refused; in the third row only the case of the R differs.
  it.each([
    ['abcdef', 'abcdef', '123456', WEAK],
    ['ABC123', 'ABC123', '123456', WEAK],
    ['Rahasia123', 'rahasia123', '123456', 'Password dan konfirmasi password anda berbeda'],
    ['Rahasia123', 'Rahasia123', '12345', 'PIN di haruskan 6 digit'],
  ])('refuses %j / %j / PIN %j: %s', async (password, confirmation, pin, message) => {
    await fill(password, confirmation, pin);
    // Ticked so that the missing consent cannot be what keeps the page open.
    await tickTerms();
    await press('Selanjutnya');
    expect(screen.getByText(message)).toBeTruthy();
    expect(topPage()).toBe('PensionActivationPasswordScreen');
  });

  it('takes digits only and no seventh one for the PIN', async () => {
    await type('PIN', '12a34');
    // Seven digits are cut to the first six.
    await type('PIN', '1234567');
    expect(screen.getByLabelText('PIN').props.value).toBe('123456');
  });

  it('hides the texts until the eye button shows them', async () => {
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await press('Tampilkan Password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // Each field has its own switch, so showing the password leaves the PIN hidden.
    expect(screen.getByLabelText('PIN').props.secureTextEntry).toBe(true);
  });

  it('warns while the terms are not accepted, then opens the review in order', async () => {
    await fill('Rahasia123', 'Rahasia123', '654321');
    await press('Selanjutnya');
    expect(screen.getByText('Anda belum menyetujui syarat dan ketentuan VEMO.')).toBeTruthy();
    expect(topPage()).toBe('PensionActivationPasswordScreen');
    await press('Close');

    // The fields are not filled again: they keep their text while the warning is open.
    await tickTerms();
    await press('Selanjutnya');
    expect(topPage()).toBe('PensionActivationReviewScreen');
    // The PIN stands before the password, and the request id of step 3 is no longer passed on.
    expect(topParams()?.args).toEqual([
      '1958-03-17T00:00:00.000',
      'sutrisno.hadi@contoh.co.id',
      'PNS-000123',
      'Sumarni',
      CARD_PHOTO,
      SELFIE_PHOTO,
      'OTP-000001',
      '6281298765432',
      '654321',
      'Rahasia123',
      '13000123456789',
      '0011223344',
      'Sutrisno Hadi',
      '123456',
    ]);
  });

  it('opens the activation terms from its link', async () => {
    await press(' Syarat dan Ketentuan', 'link');
    expect(topPage()).toBe('MemberActivationTermsScreen');
    // Waits for the text, as the terms page loads its document first.
    expect(await screen.findByText('© 2024 Koperasi BRANTU · Café Anggota')).toBeTruthy();
  });
});
