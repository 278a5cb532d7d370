/*
 * Walks the loan form as an agent would, rendered inside the app with a fake API answering its
 * calls. One group covers the member look-up, one the system back while the decree date dialog is
 * open, and one the document step at the end. Later groups lean on the earlier ones: a test
 * reaches the documents only by opening the form, looking a member up and filling each step in
 * order. Toasts and snackbars are read from the feedback store, requests from the fake API, and
 * picked or discarded files from the fake document picker.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import { DocumentPickerRefusal } from '@/core/platform/documentPicker';
import { pressBack } from '@/core/platform/testing/fakeBackButton';
import { documentPickerFake } from '@/core/platform/testing/fakeDocumentPicker';
import { fakeFiles } from '@/core/platform/testing/fakeFiles';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanApplicationFormPage } from './LoanApplicationFormPage';
import { DOCUMENT_TYPES_FAILED_TEXT } from './LoanApplicationFormState';
import { LoanReviewPage } from './LoanReviewPage';

const fake = withContractFake();
const PAGES = { LoanApplicationFormPage, LoanReviewPage };
const LOOK_UP = '/api/v1.0/lending/retired-member';
const MASTER = '/api/v1.0/lending/master-files';
const MEMBER_LABEL = 'No. Anggota/No. HP Pensiunan';
const member = SEED.retiredMembers[0].answer;

const calls = (path: string) => fake.requests().filter((entry) => entry.path === path);
/**
 * Some labels stand on the form more than once, such as those of the two addresses; the index
 * chooses among them and defaults to the first found.
 */
const valueOf = (label: string, index = 0): string =>
  screen.getAllByLabelText(label)[index].props.value;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// The session token is saved before anything is rendered, so the app starts with a session that
// the fake API issued.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * The empty async act lets the app's start-up work finish before the stack is replaced. The
 * promise resolves once the title is shown, which does not mean that the document types have
 * arrived.
 */
async function openForm() {
  render(<RootApp app="show" pages={PAGES} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('/form-pensiun'));
  await screen.findByText('Input Pinjaman');
}

/**
 * Waits for the first seeded member's identity number, so it suits only a number that the fake API
 * answers with that member.
 */
async function lookUp(number: string) {
  type(MEMBER_LABEL, number);
  press('Cek Nomor');
  await waitFor(() => expect(valueOf('NIK E-KTP')).toBe(member.identityId));
}

describe('member look-up', () => {
  it('refuses an empty number, fills the member and empties the form when the number changes', async () => {
    await openForm();
    press('Cek Nomor');
    await waitFor(() =>
      expect(toastTexts()).toContain('Warning No. anggota/no.hp tidak boleh kosong'),
    );
    // The empty number is refused before any request is made, so the fake API has seen none.
    expect(calls(LOOK_UP)).toHaveLength(0);

    await lookUp(member.noAnggota as string);
    expect(calls(LOOK_UP)[0].query).toEqual({ userId: member.noAnggota });
    expect(valueOf('Tgl. Lahir')).toBe('17-03-1958');
    expect(valueOf('Jenis Kelamin')).toBe('Pria');
    expect(valueOf('Status Perkawinan')).toBe('Menikah');
    expect(valueOf('Pinjaman Aktif')).toBe('Tidak ada pinjaman');

    // One more digit makes it another number. The fields are read straight after the edit, without
    // waiting, because the form is emptied by the edit itself and not by a new look-up.
    type(MEMBER_LABEL, `${member.noAnggota}1`);
    expect(valueOf('NIK E-KTP')).toBe('');
    expect(valueOf('Kode POS')).toBe('');
    expect(valueOf('Pinjaman Aktif')).toBe('');
  });

  it('sends a number with query characters as one encoded value', async () => {
    await openForm();
    // Put into the address unencoded, this text would read as userId 2030 followed by a second
    // userId of 1. The parsed query must hold the whole text as a single value.
    type(MEMBER_LABEL, '2030&userId=1');
    press('Cek Nomor');
    await waitFor(() => expect(calls(LOOK_UP)).toHaveLength(1));
    expect(calls(LOOK_UP)[0].query).toEqual({ userId: '2030&userId=1' });
  });

  it('lets one look-up run at a time', async () => {
    await openForm();
    // Holding the answer back keeps the first look-up running while the button is pressed again;
    // without it the first could end before the second press and the test would prove nothing.
    const lookUp = fake.holdNext(LOOK_UP);
    type(MEMBER_LABEL, member.noAnggota as string);
    press('Cek Nomor');
    press('Cek Nomor');
    await lookUp.arrived;
    await act(() => lookUp.release());
    await waitFor(() => expect(valueOf('NIK E-KTP')).toBe(member.identityId));
    // Counted only after the member is filled in, when the held look-up has run to its end.
    expect(calls(LOOK_UP)).toHaveLength(1);
  });
});

describe('decree date dialog', () => {
  it('leaves the system back to the form while it is open', async () => {
    await openForm();
    await lookUp(member.noAnggota as string);
    fireEvent(screen.getByLabelText('Data alamat tinggal sesuai dengan KTP'), 'valueChange', true);
    press('Selanjutnya');
    await screen.findByLabelText('NOPEN Rizuzu/Asabri');
    press('Pilih Tgl. SK');
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();

    // One back press opens the leave question, and the date dialog's OK button must still be there
    // behind it: back neither closes the dialog nor confirms a date.
    act(() => void pressBack());
    expect(await screen.findByText('Perhatian')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

describe('document step', () => {
  async function reachDocuments() {
    // The document step shows what the load of the types gave, whatever step is on screen.
    await openForm();
    await lookUp(member.noAnggota as string);
    fireEvent(screen.getByLabelText('Data alamat tinggal sesuai dengan KTP'), 'valueChange', true);
    press('Selanjutnya');
    await screen.findByLabelText('NOPEN Rizuzu/Asabri');
    type('NOPEN Rizuzu/Asabri', '13000123456789');
    type('Nama Pensiun', 'Sutrisno Hadi');
    type('Nama', 'Sutrisno Hadi');
    for (const label of [
      'Gaji Pokok',
      'Tunjangan Istri/Suami',
      'Tunjangan Anak',
      'Tunjangan Lain-lain',
    ]) {
      type(label, '1000000');
    }
    type('Total Potongan', '500000');
    // Four amounts of 1.000.000 make 4.000.000, and the cuts of 500.000 leave 3.500.000. The field
    // is worked out from the others and is not typed here.
    expect(valueOf('Gaji Bersih')).toBe('Rp 3.500.000');
    type('Nomor SK', 'SK-1');
    press('Pilih Tgl. SK');
    // OK without touching the wheels takes the date that the dialog opened on.
    press('OK');
    press('Status Perkawinan Penerima');
    press('Janda/Duda');
    press('Selanjutnya');
    await screen.findByLabelText('Pinjaman yang Diajukan');
    type('Pinjaman yang Diajukan', '20000000');
    type('Jangka Waktu Pinjaman', '25');
    // 25 months are 2 × 12 + 1, hence two years and one month.
    expect(screen.getByText('2 Tahun, 1 Bulan')).toBeTruthy();
    press('Selanjutnya');
    await screen.findByText('Unggah Dokumen Pengajuan');
  }

  it('keeps the marital option shown when the agent goes back and passes step 1 again', async () => {
    await reachDocuments();
    // The step control, not the app bar's back arrow of the same name.
    const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    // Three presses lead from the documents (step 3, counted from 0) back to the personal data
    // (step 0).
    back();
    back();
    back();
    await screen.findByLabelText(MEMBER_LABEL);
    press('Selanjutnya');
    await screen.findByLabelText('NOPEN Rizuzu/Asabri');
    press('Selanjutnya');
    await screen.findByLabelText('Pinjaman yang Diajukan');
    // Passing the pension step without a marital option raises a snackbar, so an empty list shows
    // that the earlier choice still counts.
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it.each([
    ['a failed call', { path: MASTER, status: 500 }],
    ['an answer that is not a list', { path: MASTER, status: 200, body: { data: [] } }],
  ])(
    'says when the document types could not be loaded (%s) and loads them again on request',
    async (_case, failure) => {
      // The failure must be set before the form opens, because the types are loaded when the page
      // mounts and not when the last step is reached.
      fake.failNext(failure);
      await reachDocuments();
      expect(screen.getByText(DOCUMENT_TYPES_FAILED_TEXT)).toBeTruthy();
      press('Selanjutnya');
      await waitFor(() => expect(toastTexts()).toContain(`Warning ${DOCUMENT_TYPES_FAILED_TEXT}`));
      press('Coba Lagi');
      await screen.findByText('KTP Pensiunan', {});
      // The failed load and the one asked for with "Coba Lagi"; moving through the steps adds no
      // call.
      expect(calls(MASTER)).toHaveLength(2);
    },
  );

  it('takes pictures and PDF only, refuses other files with a message and asks for each required one', async () => {
    await reachDocuments();
    // Sorted by code: KTP Pensiunan, SK Pensiun, Kartu Keluarga (optional).
    press('Selanjutnya');
    await waitFor(() =>
      expect(toastTexts()).toEqual(
        expect.arrayContaining([
          'Warning KTP Pensiunan tidak boleh kosong',
          'Warning SK Pensiun tidak boleh kosong',
        ]),
      ),
    );
    // An optional document left empty gives no warning and so does not hold the agent up.
    expect(toastTexts()).not.toContain('Warning Kartu Keluarga tidak boleh kosong');

    press('Unggah SK Pensiun');
    // The fake hands over a file outside the requested extensions, which shows that the form
    // checks the result itself and does not rely on the picker's filter.
    documentPickerFake.next = { uri: 'file:///cache/video.mp4', name: 'video.mp4', size: 1000 };
    press('Gallery');
    await waitFor(() =>
      expect(toastTexts()).toContain(
        'Warning Jenis file tidak didukung. Pilih file JPG, PNG atau PDF',
      ),
    );
    // A refused file is removed from the cache too, not only the ones that are later uploaded.
    expect(documentPickerFake.discarded).toContain('file:///cache/video.mp4');
    // 11 × 1024 × 1024 bytes is 11 MB, one over the limit, while the extension is allowed; only
    // the size can refuse it. The sheet stays open after a refusal, so "Gallery" can be pressed
    // again.
    documentPickerFake.next = {
      uri: 'file:///cache/big.pdf',
      name: 'big.pdf',
      size: 11 * 1024 * 1024,
    };
    press('Gallery');
    await waitFor(() => expect(toastTexts()).toContain('Warning Ukuran file maksimal 10 MB'));
    documentPickerFake.next = new DocumentPickerRefusal('no file app');
    press('Gallery');
    await waitFor(() => expect(toastTexts()).toContain('Warning Unsupported operation'));
    expect(documentPickerFake.picks[0]).toEqual({ extensions: ['jpg', 'jpeg', 'png', 'pdf'] });

    // The file's content has to exist in the fake file system, since an accepted document is read
    // from its uri. The four bytes agree with the size given to the picker.
    fakeFiles.set('file:///cache/sk.pdf', new Uint8Array([37, 80, 68, 70]));
    documentPickerFake.next = { uri: 'file:///cache/sk.pdf', name: 'sk.pdf', size: 4 };
    press('Gallery');
    await screen.findByText('sk.pdf');
    expect(screen.queryByText('Upload Dokumen')).toBeNull();
  });
});
