/*
 * Renders the whole app with the list and detail pages registered and drives it by presses, while
 * the contract fake answers the requests and records them. Each test enters through openList, then
 * checks both what the screen shows and which queries were sent. Failures are armed with failNext
 * just before the step whose request should fail. The longest test walks from the list into a
 * rejected proposal and back, because the reload on return depends on the size the list had
 * reached.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanStatusDetailPage } from './LoanStatusDetailPage';
import { LoanStatusListPage } from './LoanStatusListPage';

// The list and the detail together against the contract fake: a proposal opens, its documents
// are chosen, and coming back reloads the list.

const fake = withContractFake();
const LIST = '/api/v1.0/lending/proposal-status';
const calls = (path: string) => fake.requests().filter((entry) => entry.path === path);
const toasts = () => feedbackState().toasts.map((toast) => toast.text);

// A session is stored before each test, with a token the fake itself issued, so the pages start
// out signed in.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * The empty act lets the effects of the first render finish before navigation starts. The login
 * screen is laid under the list as the root of the stack, and the helper returns once the list's
 * title is found, which does not yet mean its entries have loaded.
 */
async function openList() {
  render(<RootApp app="show" pages={{ LoanStatusListPage, LoanStatusDetailPage }} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('/status-pinjaman'));
  await screen.findByText('Status Pengajuan Pinjaman');
}

it('shows each proposal with its chip, amount, term and date', async () => {
  await openList();
  await screen.findByText('Ditolak Admin Cabang');
  // The first tab has index 0, and for it no statusGroupCode is sent.
  expect(calls(LIST)[0].query).toEqual({ page: '0', size: '3' });
  const card = screen.getByRole('button', { name: 'Sutrisno Hadi Ditolak Admin Cabang' });
  expect(within(card).getByText(': Rp 25.000.000')).toBeTruthy();
  expect(within(card).getByText(': 12 Bulan')).toBeTruthy();
  expect(within(card).getByText(': 28 May 25 | 00:15')).toBeTruthy();
});

it('a failed load shows the error with a retry, which asks the same size', async () => {
  // The failure has to be armed before the list opens, since opening it already sends the first
  // request.
  fake.failNext({ path: LIST, status: 500 });
  await openList();
  fireEvent.press(await screen.findByRole('button', { name: 'Coba lagi' }));
  await screen.findByText('Ditolak Admin Cabang');
  // The failed load never counted as a step, so the retry asks 3 again and not 6.
  expect(calls(LIST).map((call) => call.query.size)).toEqual(['3', '3']);
});

it('a rejected proposal takes documents once each, removes one on "Ya", and reloads the list when closed', async () => {
  await openList();
  fireEvent.press(
    await screen.findByRole('button', { name: 'Sutrisno Hadi Ditolak Admin Cabang' }),
  );
  await screen.findByText('Slip gaji', { exact: false });
  fireEvent.press(screen.getByText('Dokumen Pengajuan'));

  // The picker searches the names in any case.
  fireEvent.press(screen.getByRole('button', { name: 'Tambah Dokumen' }));
  await screen.findByRole('button', { name: 'KTP Pensiunan' });
  fireEvent.changeText(screen.getByLabelText('Cari Dokumen'), 'ktp');
  expect(screen.queryByRole('button', { name: 'SK Pensiun' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'KTP Pensiunan' }));
  await screen.findByRole('button', { name: 'Unggah KTP Pensiunan' });

  // The same type is chosen a second time. The row from the first choice is still there, so a
  // warning appears instead of a second row.
  fireEvent.press(screen.getByRole('button', { name: 'Tambah Dokumen' }));
  fireEvent.press(await screen.findByRole('button', { name: 'KTP Pensiunan' }));
  await waitFor(() =>
    expect(toasts()).toContain('Warning Berkas KTP Pensiunan telah ada pilih berkas lain'),
  );

  // A document without a file stops "Ajukan Ulang" before any call.
  fireEvent.press(screen.getByRole('button', { name: 'Ajukan Ulang' }));
  await waitFor(() =>
    expect(toasts()).toContain('Warning Mohon cek dokumen anda, ada yang belum di isi '),
  );

  // The row's delete action calls the same handler as a full swipe, so the test reaches the dialog
  // without imitating a gesture.
  fireEvent(screen.getByTestId('revision-row-PNS-01'), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  expect(screen.getByText('Anda yakin menghapus data KTP Pensiunan')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
  expect(screen.queryByRole('button', { name: 'Unggah KTP Pensiunan' })).toBeNull();

  // Counted right before going back, so that before - 1 is the index of the list's last load. The
  // expected size is derived from that load and not fixed: if it asked 3, the reload must ask 6.
  const before = calls(LIST).length;
  fireEvent.press(screen.getByLabelText('Kembali'));
  await waitFor(() => expect(currentStackNames().at(-1)).toBe('/status-pinjaman'));
  await waitFor(() => expect(calls(LIST).length).toBe(before + 1));
  expect(calls(LIST).at(-1)?.query.size).toBe(
    String(Number(calls(LIST)[before - 1].query.size) + 3),
  );
  // The missing file stopped the submission on the page itself, so no revision request was ever
  // sent.
  expect(calls('/api/v1.0/lending/submit-lending/revision')).toHaveLength(0);
});

it('a proposal outside both groups shows its description only', async () => {
  await openList();
  fireEvent.press(screen.getByRole('tab', { name: 'Disetujui' }));
  // The pattern matches the end of the button's name, where the card puts its status. The tab of
  // the same text has the role tab and is not found here.
  const [approved] = await screen.findAllByRole('button', { name: /Disetujui$/ });
  fireEvent.press(approved);
  await screen.findByText('Pinjaman telah dicairkan ke rekening pensiunan.');
  expect(screen.queryByRole('button', { name: 'Ajukan Ulang' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Kirim Dokumen' })).toBeNull();
  // The tab's index went out as the group, and the size began at 3 again for the new tab.
  expect(calls(LIST).at(-1)?.query).toEqual({ page: '0', size: '3', statusGroupCode: '5' });
});

it('the document picker shows the failed load with "Coba Lagi" for an answer that is not a list', async () => {
  await openList();
  fireEvent.press(
    await screen.findByRole('button', { name: 'Sutrisno Hadi Ditolak Admin Cabang' }),
  );
  await screen.findByText('Slip gaji', { exact: false });
  fireEvent.press(screen.getByText('Dokumen Pengajuan'));
  // Armed after the detail has loaded and before the picker opens. The status is 200, so it is the
  // shape of the body, an object where a list is expected, that makes the load fail.
  fake.failNext({ path: '/api/v1.0/lending/master-files', status: 200, body: { files: [] } });
  fireEvent.press(screen.getByRole('button', { name: 'Tambah Dokumen' }));
  await screen.findByText('Daftar dokumen gagal dimuat');
  // failNext covers one request, so this second attempt gets the fake's normal answer.
  fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  await screen.findByRole('button', { name: 'KTP Pensiunan' });
});
