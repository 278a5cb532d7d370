/*
 * Walks the partner application from the member check to the server's answer, with the real app
 * root, navigation stack and pages over a faked server. The helpers build on one another:
 * openApplication brings up the page, checkMember and pickFirstShift fill it, and readyToConfirm
 * joins them up to the confirmation dialog. Expected names, shifts and answers come from the same
 * seed the fake serves. Dialogs that belong to the page are looked for on the screen, while
 * toasts, snackbars and the loading dialog are read from the feedback store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
} from '@/core/navigation/navigation';
import { emitAppLifecycle } from '@/core/platform/testing/fakeAppLifecycle';
import { InterviewSchedulePicker } from './InterviewSchedulePicker';
import { formatShortDate, indonesianWeekdayName } from './interviewDates';
import {
  NO_SHIFT_TEXT,
  PartnerApplicationPage,
  TERMS_NOT_ACCEPTED_TEXT,
} from './PartnerApplicationPage';
import { PartnerTermsPage } from './PartnerTermsPage';
import { RegisteredMemberCheckPage } from './RegisteredMemberCheckPage';

// Generous waits: the whole suite runs these pages side by side with many others. A wait for
// something to go uses `.not.toBeOnTheScreen()`: a failing `toBeNull()` prints the element with
// its whole React fiber, which takes about a second on a busy machine, and a wait that fails on
// every try until the answer has come starves the very calls it waits for.

const fake = withContractFake();

const PAGES = {
  RegisteredMemberCheckPage,
  PartnerApplicationPage,
  InterviewSchedulePicker,
  PartnerTermsPage,
};
const MEMBER_INFO = '/api/v1.0/account/member-info';
const REGISTER = '/api/v1.0/account/register-existing';
const MEMBER_LABEL = 'No. Anggota / No.Handphone';
/**
 * The first seeded member, whose check fills the fields without any status line.
 */
const [rina] = SEED.partnerMembers;

/**
 * Lists the requests made to exactly this path; the whole path must match, version prefix
 * included.
 */
const calls = (path: string) => fake.requests().filter((entry) => entry.path === path);
const valueOf = (label: string): string => screen.getByLabelText(label).props.value;
/**
 * Throws unless exactly one visible button has the name. Both the confirmation and the answer have
 * a "Ya", which works because only one of the two dialogs is drawn at a time.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);

/** The application page over the sign-in page, as "Daftar" and "Sudah" open it. */
async function openApplication() {
  render(<RootApp app="show" pages={PAGES} />);
  await act(async () => {});
  // The sign-in page lies at the bottom of the stack, so the tests can tell a return to it from a
  // return to the member check.
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('RegisteredMemberCheckPage'));
  await act(async () => {});
  press('Sudah');
  await screen.findByText('Daftarkan diri kamu menjadi Vemo Partner.');
}

/**
 * Runs a member check to its end, whether it succeeds or fails; the caller looks at the fields to
 * learn which. The progress mark is already on the screen when the press returns, so its
 * disappearance means the check is over.
 */
async function checkMember(number: string) {
  fireEvent.changeText(screen.getByLabelText(MEMBER_LABEL), number);
  press('Cek Nomor');
  await waitFor(() => expect(screen.queryByTestId('member-check-progress')).not.toBeOnTheScreen());
}

/** Chooses the first shift of the first day in the picker and comes back. */
async function pickFirstShift() {
  press('Pilih jadwal interview');
  // The day tabs have to be there before a shift can be pressed. No tab is pressed, so the shift
  // belongs to the day the picker opens on.
  await screen.findAllByRole('tab');
  press(SEED.interviewShifts[0].name);
  // The chosen line shows on the application page, so finding it also proves that the picker has
  // closed. Only its start is matched, as the rest depends on the day the test runs.
  await screen.findByText(/^Jadwal Terpilih: /);
}

describe('member check', () => {
  it('fills name, phone and e-mail of the member and shows no status line for a non-partner', async () => {
    await openApplication();
    await checkMember(rina.memberNumber);
    expect(valueOf('Nama Lengkap')).toBe(rina.name);
    expect(valueOf('No. Handphone')).toBe(rina.phone);
    expect(valueOf('E-mail')).toBe(rina.email);
    expect(valueOf(MEMBER_LABEL)).toBe(rina.memberNumber);
    expect(calls(MEMBER_INFO).at(-1)?.query).toEqual({ memberNo: rina.memberNumber });
    // Covers all three status lines of the next test. The space after "Anda" matters: the e-mail
    // message ends in "Anda" and would match without it.
    expect(screen.queryByText(/Anda |Status Keagenan/)).toBeNull();
  });

  // One member for each status line: fee not paid, approval pending and already a partner.
  it.each([
    [SEED.partnerMembers[1].memberNumber, 'Anda belum melakukan pembayaran ke anggotaan'],
    [SEED.partnerMembers[2].memberNumber, 'Status Keagenan menunggu approval'],
    [SEED.agent.memberNumber, 'Anda sudah terdaftar sebagai Vemo Partner'],
  ])('shows the status line of member %s', async (number, line) => {
    await openApplication();
    await checkMember(number);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('empties the three fields after a failed check, with the red snackbar', async () => {
    await openApplication();
    await checkMember(SEED.agent.memberNumber);
    // Proves that the fields were filled first, so finding them empty after the second check shows
    // they were cleared.
    expect(valueOf('Nama Lengkap')).toBe(SEED.agent.name);
    await checkMember('9999999999');
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Data anggota tidak ditemukan',
    });
    expect([valueOf('Nama Lengkap'), valueOf('No. Handphone'), valueOf('E-mail')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.queryByText('Anda sudah terdaftar sebagai Vemo Partner')).toBeNull();
  });

  it('ends a check whose answer cannot be read as a member, with the fields empty', async () => {
    // The request succeeds, but the body has only a name and cannot be read as a member. The check
    // must still end, or the wait in checkMember would run out.
    fake.failNext({ path: MEMBER_INFO, status: 200, body: { nama_nasabah: 'Tanpa Email' } });
    await openApplication();
    await checkMember(rina.memberNumber);
    expect(valueOf('Nama Lengkap')).toBe('');
  });

  it('drops the check when the number is edited, so the application cannot carry it', async () => {
    await openApplication();
    await checkMember(rina.memberNumber);
    await pickFirstShift();
    // With a shift chosen and the terms accepted, the dropped member data is all that can hold the
    // application back.
    fireEvent.press(screen.getByRole('checkbox'));
    // Typing a different number is enough to empty the fields; no new check is made.
    fireEvent.changeText(screen.getByLabelText(MEMBER_LABEL), SEED.partnerMembers[1].memberNumber);
    expect(valueOf('Nama Lengkap')).toBe('');
    expect(valueOf('E-mail')).toBe('');
    press('Ajukan');
    expect(screen.getByText('Silahkan masukan nama lengkap anda')).toBeTruthy();
    expect(screen.getByText('Silahkan masukan email Anda')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
  });

  it('keeps the button usable while a check runs and ignores the answer after an edit', async () => {
    // The delay keeps the check running while the test looks at the button and edits the number.
    fake.failNext({ path: MEMBER_INFO, delayMs: 400 });
    await openApplication();
    fireEvent.changeText(screen.getByLabelText(MEMBER_LABEL), rina.memberNumber);
    press('Cek Nomor');
    expect(screen.getByTestId('member-check-progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cek Nomor' })).not.toBeDisabled();
    // One digit more makes it a different number, so the answer under way no longer belongs to
    // what the field shows.
    fireEvent.changeText(screen.getByLabelText(MEMBER_LABEL), `${rina.memberNumber}1`);
    await waitFor(() =>
      expect(screen.queryByTestId('member-check-progress')).not.toBeOnTheScreen(),
    );
    // The edit sends no request of its own.
    expect(calls(MEMBER_INFO)).toHaveLength(1);
    expect(valueOf('Nama Lengkap')).toBe('');
  });
});

describe('rules before the confirmation', () => {
  it('shows every field message and nothing else when nothing is filled', async () => {
    await openApplication();
    press('Ajukan');
    for (const message of [
      'Masukan no. anggota anda',
      'Silahkan masukan nama lengkap anda',
      'Silahkan masukan no. handphone anda',
      'Silahkan masukan email Anda',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The field rules come first: while one fails, neither the shift nor the terms warning is
    // given.
    expect(toastTexts()).toEqual([]);
  });

  it('asks for the shift first, then for the terms, then confirms', async () => {
    await openApplication();
    await checkMember(rina.memberNumber);
    press('Ajukan');
    expect(toastTexts()).toEqual([`Warning ${NO_SHIFT_TEXT}`]);

    await pickFirstShift();
    press('Ajukan');
    // Toasts pile up in the store, so the list still holds the first warning. The second press
    // added only the one about the terms, which shows that one warning is given at a time.
    expect(toastTexts()).toEqual([
      `Warning ${NO_SHIFT_TEXT}`,
      `Warning ${TERMS_NOT_ACCEPTED_TEXT}`,
    ]);
    expect(screen.queryByText('Konfirmasi')).toBeNull();

    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(box).toBeChecked();
    press('Ajukan');
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    // Still the two earlier warnings: the press that opened the confirmation added none.
    expect(toastTexts()).toHaveLength(2);
  });

  // The address has no @ sign, while name, phone and number are valid, so the format message
  // stands alone. No shift is chosen either, yet its warning stays away because the field rule
  // stops the application first.
  it('refuses a malformed e-mail from the server without either warning', async () => {
    fake.failNext({
      path: MEMBER_INFO,
      status: 200,
      body: {
        nama_nasabah: rina.name,
        no_anggota: rina.memberNumber,
        email: 'rina.contoh.co.id',
        hp_no: rina.phone,
        status_brantupos: '1',
        status_agenvemo: '0',
      },
    });
    await openApplication();
    await checkMember(rina.memberNumber);
    press('Ajukan');
    expect(screen.getByText('Format email anda salah')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });
});

describe('schedule choice', () => {
  it('shows the chosen day in Indonesian with the shift, and keeps it when the picker is left', async () => {
    await openApplication();
    await pickFirstShift();
    const today = new Date();
    // Built with the same date helpers as the app uses. It expects the picker to open on today and
    // the line to join weekday, date and shift in this order.
    const line = `Jadwal Terpilih: ${indonesianWeekdayName(today)}, ${formatShortDate(today)} | ${SEED.interviewShifts[0].name} GMT+7`;
    expect(screen.getByText(line)).toBeTruthy();

    press('Pilih jadwal interview');
    await screen.findAllByRole('tab');
    // Leaves the picker without choosing, which must not clear the earlier shift.
    press('KEMBALI');
    await waitFor(() => expect(currentStackNames().at(-1)).toBe('PartnerApplicationPage'));
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('submission', () => {
  // Meets every rule the page checks before the confirmation, then stops with the question open.
  // The tests differ only in what they press next.
  async function readyToConfirm() {
    await openApplication();
    await checkMember(rina.memberNumber);
    await pickFirstShift();
    fireEvent.press(screen.getByRole('checkbox'));
    press('Ajukan');
    expect(
      screen.getByText('Kamu sudah yakin ingin mengajukan diri sebagai Vemo Partner?'),
    ).toBeTruthy();
  }

  it('sends the checked number and the shift, shows the answer with its line break and ends at sign-in', async () => {
    await readyToConfirm();
    press('Ya');
    // Read right after the press, before the answer can arrive. This one is the loading dialog in
    // the feedback store; the confirmation is drawn by the page itself and is not counted here.
    expect(feedbackState().dialogs).toHaveLength(1);
    await screen.findByText('Pengajuan Terkirim');
    expect(feedbackState().dialogs).toHaveLength(0);
    // The seeded answer holds a backslash followed by an "n", two characters. The page has to turn
    // them into a real line break, so the test splits at the pair and joins the halves with a
    // newline.
    const [first, second] = SEED.partnerApplicationAnswer.split('\\n');
    expect(screen.getByText(`${first}\n${second}`)).toBeTruthy();
    const body = calls(REGISTER)[0].body as Record<string, string>;
    expect(body.memberNo).toBe(rina.memberNumber);
    expect(body.scheduleId).toMatch(/-1$/);

    // This "Ya" belongs to the answer's dialog. It finishes the application and leaves the sign-in
    // page alone on the stack.
    press('Ya');
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
  });

  it('"Tidak" closes the confirmation and sends nothing', async () => {
    await readyToConfirm();
    press('Tidak');
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(calls(REGISTER)).toHaveLength(0);
  });

  it('closes the confirmation after a failure and keeps every entry', async () => {
    // Tied to the registration path, so the member check and the schedule call made on the way
    // still get their normal answers.
    fake.failNext({ path: REGISTER, status: 500 });
    await readyToConfirm();
    press('Ya');
    // The question stays under the loading dialog until the answer; then both close and the
    // failure is told.
    await waitFor(() => {
      expect(screen.queryByText('Konfirmasi')).not.toBeOnTheScreen();
      expect(feedbackState().snackbars[0]).toMatchObject({ message: 'Internal server error.' });
      expect(feedbackState().dialogs).toHaveLength(0);
    });
    // Name, shift and accepted terms are all still there, so the application can be sent again
    // without filling it in anew.
    expect(valueOf('Nama Lengkap')).toBe(rina.name);
    expect(screen.getByText(/^Jadwal Terpilih: /)).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(currentStackNames().at(-1)).toBe('PartnerApplicationPage');
  });
});

describe('page', () => {
  it('covers itself while the app is inactive and keeps what was entered', async () => {
    await openApplication();
    await checkMember(rina.memberNumber);
    act(() => emitAppLifecycle('inactive'));
    expect(screen.getByTestId('privacy-cover')).toBeTruthy();
    // The page is still mounted under the cover, only hidden from the queries, which is why the
    // name is there after resuming.
    expect(screen.queryByText('Daftarkan diri kamu menjadi Vemo Partner.')).toBeNull();
    act(() => emitAppLifecycle('resumed'));
    expect(valueOf('Nama Lengkap')).toBe(rina.name);
  });

  it('"KELUAR" goes back to the member check, and the terms link opens the terms', async () => {
    await openApplication();
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(currentStackNames().at(-1)).toBe('PartnerTermsPage'));
    // Returns to the application page first, as "KELUAR" is that page's button.
    act(() => navigationRef.goBack());
    press('KELUAR');
    await waitFor(() =>
      expect(currentStackNames()).toEqual(['LoginScreen', 'RegisteredMemberCheckPage']),
    );
  });
});
