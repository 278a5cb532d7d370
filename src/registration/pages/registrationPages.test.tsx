/*
 * Drives the candidate registration pages inside the whole app, against a fake server whose
 * recorded requests show what was sent. The tests open pages by name, type and press as a user
 * would, then check the texts shown and the names on the navigation stack. Some also look up the
 * RegistrationController, which keeps photos, readings and reviews and gives out references to
 * them. Those tests open the phone page first, because the controller lives and dies with the
 * flow's pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SAMPLE_CARD } from '../../../fake-api/routes/ocr';
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { findController } from '@/core/controllers/registry';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { pressBack } from '@/core/platform/testing/fakeBackButton';

import { RegistrationController } from '@/registration/RegistrationController';
import { CandidateIntroScreen } from './CandidateIntroScreen';
import { CandidateOcrConfirmScreen } from './CandidateOcrConfirmScreen';
import { CandidateOtpScreen } from './CandidateOtpScreen';
import { CandidatePhoneScreen } from './CandidatePhoneScreen';

const fake = withContractFake();
const PAGES = {
  CandidatePhoneScreen,
  CandidateOtpScreen,
  CandidateIntroScreen,
  CandidateOcrConfirmScreen,
  MainShellPage: () => <Text>shell</Text>,
};
const ocrCalls = () => fake.requests().filter((call) => call.path.includes('/ocr/'));

async function openPhonePage() {
  render(<RootApp app="show" pages={PAGES} />);
  // The empty async act lets pending effects and promises settle before the stack is replaced.
  await act(async () => {});
  act(() => {
    replaceStack('MainShellPage');
    pushPage('/daftar-brantu');
  });
  await act(async () => {});
}

async function typeNumber(number: string) {
  fireEvent.changeText(screen.getByLabelText('No. Handphone'), number);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
  });
}

describe('candidate phone and code pages', () => {
  // The second number has 9 digits and the third 16. The last has 12 characters, within the length
  // limits, but it neither starts with "+62" nor fits the pattern, so it gets the format message.
  it.each([
    ['', 'No. Handphone tidak boleh kosong'],
    ['081234567', 'Format no. handphone anda kurang dari 10 digit'],
    ['0812345678901234', 'Format no. handphone anda lebih dari 14 digit'],
    ['+81234567890', 'Format no. handphone anda salah'],
  ])('refuses %j with its message and sends nothing', async (number, message) => {
    await openPhonePage();
    await typeNumber(number);
    expect(screen.getByText(message)).toBeTruthy();
    expect(ocrCalls()).toEqual([]);
  });

  it('confirms the code and opens the intro; the typed number stays on the phone page', async () => {
    await openPhonePage();
    await typeNumber('081298761234');
    await waitFor(() => expect(screen.getByText('OTP REGISTER')).toBeTruthy());
    // Five digits must not send the code. Typing SEED.otp below is enough to confirm it, with no
    // button pressed.
    fireEvent.changeText(screen.getByLabelText('Kode OTP'), '12345');
    expect(ocrCalls().map((call) => call.path)).not.toContain('/api/v1.0/ocr/otp/validate-data');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Kode OTP'), SEED.otp);
    });
    await waitFor(() => expect(currentStackNames().at(-1)).toBe('CandidateIntroScreen'));
    // The whole stack is compared: the phone and code pages stay beneath the intro rather than
    // being replaced by it.
    expect(currentStackNames()).toEqual([
      'MainShellPage',
      '/daftar-brantu',
      'CandidateOtpScreen',
      'CandidateIntroScreen',
    ]);
  });

  it('starts a run that a refusal restarted from an empty controller', async () => {
    await openPhonePage();
    const before = findController(RegistrationController);
    if (!before) throw new Error('no controller');
    const photo = before.keepPhoto('iVBORw0KGgo=');
    const review = before.keepReview({ password: 'Rahasia_1!', pin: '123456' });
    act(() => pushPage('CandidateOtpScreen', { activeTime: 5, requestCode: 'x' }));
    await act(async () => {});
    // The same page name as before, yet a new controller must come with it: the old one closes and
    // drops what it kept.
    act(() => replaceStack('/daftar-brantu'));
    await act(async () => {});
    const after = findController(RegistrationController);
    expect(after).not.toBeNull();
    expect(after).not.toBe(before);
    expect(before.isClosed).toBe(true);
    expect(before.photo(photo)).toBeNull();
    expect(before.review(review)).toBeNull();
    // A reference given out by the old controller must mean nothing to the new one.
    expect(after?.photo(photo)).toBeNull();
    // The new run works: its number goes out.
    await typeNumber('081298761234');
    await waitFor(() => expect(screen.getByText('OTP REGISTER')).toBeTruthy());
  });

  it('leads back to the main shell from a phone page that a refusal restarted', async () => {
    render(<RootApp app="show" pages={PAGES} />);
    await act(async () => {});
    // The phone page is the only entry here, so there is nothing to pop and the back button has to
    // put the main shell in its place.
    act(() => replaceStack('/daftar-brantu'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
  });
});

describe('candidate intro and photo confirmation pages', () => {
  it('asks before leaving the intro; "Tidak" stays and "Ya" shows the main shell alone', async () => {
    await openPhonePage();
    act(() => pushPage('CandidateIntroScreen'));
    await act(async () => {});
    act(() => {
      pressBack();
    });
    expect(screen.getByText(/maka kamu akan kembali ke dashboard/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
    expect(screen.queryByText(/maka kamu akan kembali ke dashboard/)).toBeNull();
    // The question was first raised by the back press; here the page's own button must raise it
    // again, or "Ya" would not be found.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    // The flow's controller, with everything it kept, is gone with its pages.
    await waitFor(() => expect(findController(RegistrationController)).toBeNull());
  });

  it.each([
    ['with a reading', true, [SAMPLE_CARD.nik, SAMPLE_CARD.name, SAMPLE_CARD.birthDate]],
    ['without one', false, []],
  ])('"Konfirmasi Foto" %s shows its values', async (_case, withReading, values) => {
    await openPhonePage();
    const controller = findController(RegistrationController);
    if (!controller) throw new Error('no controller');
    // The page is given the controller's references, not the data itself; null means that no
    // reading was kept.
    const reading = withReading ? controller.keepReading({ data: { ...SAMPLE_CARD } }) : null;
    act(() =>
      pushPage('CandidateOcrConfirmScreen', {
        selfie: controller.keepPhoto('iVBORw0KGgo='),
        ktp: controller.keepPhoto('iVBORw0KGgo='),
        ocrResult: reading,
      }),
    );
    await act(async () => {});
    expect(screen.getByText('Nomor eKTP')).toBeTruthy();
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    // With no expected values the loop above checks nothing, so this line covers the case without
    // a reading.
    if (!withReading) expect(screen.queryByText(SAMPLE_CARD.nik)).toBeNull();
  });
});
