/*
 * Renders the whole app around the receipt page and follows it from loading to closing, with a
 * fake server for the answers and a fake file store for saved, shared and temporary files. Tests
 * open a receipt through `openReceipt`, wait for its status word, unfold a section where its
 * contents matter, and then press buttons by their accessible names. The results are read from the
 * screen, the navigation stack, the recorded requests or the file fake. The last block checks the
 * date format by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  pushPage,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { fileSaveFake } from '@/core/platform/testing/fakeFileSave';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { formatReceiptDate } from './receiptFormats';
import { COPIED_TEXT, DETAIL_FAILED_TEXT, DOWNLOAD_FAILED_TEXT } from './ReceiptState';
import { TransactionReceiptPage } from './TransactionReceiptPage';

const fake = withContractFake();
const LIST = 'HistoryStandIn';
const detailPath = (id: string) => `/api/v1.0/ppob/history/${id}`;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Puts a list page on the stack before pushing the receipt, so going back has somewhere to land.
 * `openedFrom` defaults to 1, the list case; 0 stands for arriving from a purchase.
 */
async function openReceipt(transactionId: string, openedFrom: 0 | 1 = 1) {
  render(
    <RootApp
      app="show"
      pages={{ TransactionReceiptPage, [LIST]: InterimPage, MainShellPage: InterimPage }}
    />,
  );
  await act(async () => replaceStack(LIST as StackName));
  await act(async () => pushPage('TransactionReceiptPage', { transactionId, openedFrom }));
}

const press = async (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('transaction receipt', () => {
  // The last two rows show the same word and colour but differ in their buttons: whether an
  // invoice is offered depends on the status code, not on the word shown.
  it.each([
    ['TRX240000', 'Berhasil!', '#0F752E', true],
    ['TRX240002', 'Pending!', '#999999', true],
    ['TRX240004', 'Gagal!', '#A1131A', true],
    ['TRX240011', 'Gagal!', '#A1131A', false],
  ])('%s shows %s in %s, invoice buttons %s', async (id, word, colour, withInvoice) => {
    await openReceipt(id);
    const status = await screen.findByText(word);
    expect(status).toHaveStyle({ color: colour });
    expect(screen.getByText('Status Pembelian ')).toBeTruthy();
    // Both sections start folded, so this one has to be opened before the presence or absence of
    // its buttons means anything.
    await press('Detail Struk Pelanggan');
    expect(screen.queryByRole('button', { name: 'Unduh' }) !== null).toBe(withInvoice);
    expect(screen.queryByRole('button', { name: 'Bagikan' }) !== null).toBe(withInvoice);
  });

  it('shows "-" for a missing serial number and the date on the 24-hour clock of the phone', async () => {
    await openReceipt('TRX240002');
    await screen.findByText('Pending!');
    await press('Detail Struk Partner');
    expect(screen.getByText('-')).toBeTruthy();
    // Only the minutes are fixed, since the hour depends on the time zone of the machine running
    // the test. The formatted date ends in a space, which the text query trims before the
    // pattern's `$` is applied.
    expect(screen.getByText(/^\d{2} [A-Z][a-z]{2} \d{2} \| \d{2}:30$/)).toBeTruthy();
  });

  it('a failed load offers "Coba lagi" and a way back; the retry shows the receipt', async () => {
    // The failure is used up by the first load, so the retry further down gets the normal answer.
    fake.failNext({ path: detailPath('TRX240000'), status: 500 });
    await openReceipt('TRX240000', 0);
    await screen.findByText(DETAIL_FAILED_TEXT);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    await press('Coba lagi');
    await screen.findByText('Berhasil!');
  });

  it('after a purchase "Kembali" replaces the stack with the main shell; from a list it closes', async () => {
    await openReceipt('TRX240000', 0);
    await screen.findByText('Berhasil!');
    expect(screen.queryByRole('button', { name: 'Kembali ke daftar' })).toBeNull();
    await press('Kembali');
    // The list page lies under the receipt here as well, so a stack holding nothing but the main
    // shell proves that it was replaced and not merely popped.
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
  });

  // Each row gives a label, the configured logo address and the path expected on the API's origin,
  // with null meaning that no logo is drawn.
  it.each<[string, string, string | null]>([
    [
      'a path on the API',
      '/upload/images/logo-vemo-partner.png',
      '/upload/images/logo-vemo-partner.png',
    ],
    ['another host', '//elsewhere.test/logo.png', null],
    // Glued onto the origin this named another host; resolved, it is a path on the API.
    ['a host name after "@"', '@elsewhere.test/logo.png', '/@elsewhere.test/logo.png'],
  ])('draws the logo from %s only on the API', async (_label, logoUrl, shown) => {
    fake.failNext({
      path: '/api/v1.0/mobile/configurations',
      status: 200,
      body: { logoUrl, logo2Url: null, footerLogoUrl: null, vrqActivationFlag: false },
    });
    await openReceipt('TRX240000');
    await screen.findByText('Berhasil!');
    await press('Detail Struk Pelanggan');
    await waitFor(() =>
      expect(
        fake.requests().some((request) => request.path === '/api/v1.0/mobile/configurations'),
      ).toBe(true),
    );
    // The request is recorded before its answer has reached the screen. Without this pause the
    // null case would pass simply because the configuration had not arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const logo = screen.queryByTestId('receipt-logo');
    // The page passes a single source object, but the rendered image carries it as an array.
    if (shown === null) expect(logo).toBeNull();
    else expect(logo?.props.source).toEqual([{ uri: `${fake.mainUrl}${shown}` }]);
  });

  it('encodes the id as one path segment and names the saved invoice safely', async () => {
    await openReceipt('TRX/2612/1003');
    await screen.findByText('Berhasil!');
    expect(fake.requests().some((r) => r.path === detailPath('TRX/2612/1003'))).toBe(true);
    await press('Detail Struk Pelanggan');
    await press('Unduh');
    // The name handed to the file helper is still `invoice-TRX/2612/1003`; the slashes must be
    // gone from the saved name, or they would read as folders.
    await waitFor(() =>
      expect(fileSaveFake.saved.map((f) => f.name)).toEqual(['invoice-TRX26121003.pdf']),
    );
    expect(screen.getByText(/^Invoice disimpan: invoice-TRX26121003\.pdf/)).toBeTruthy();
  });

  it('"Bagikan" tapped at once shares the invoice as soon as it is there; closing removes the copy', async () => {
    await openReceipt('TRX240000');
    await screen.findByText('Berhasil!');
    await press('Detail Struk Pelanggan');
    // The load has already started fetching the invoice in the background. A press during that
    // fetch waits for the same promise, and the list below must hold exactly one share.
    await press('Bagikan');
    await waitFor(() =>
      expect(fileSaveFake.shared).toEqual([
        { name: 'invoice-TRX240000.pdf', text: 'Invoice No. Transaksi TRX240000' },
      ]),
    );
    await press('Kembali ke daftar');
    await waitFor(() => expect(currentStackNames()).toEqual([LIST]));
    // Leaving the page closes its state, and that is what removes the temporary copy.
    expect(fileSaveFake.removed).toEqual(['invoice-TRX240000.pdf']);
    expect(fileSaveFake.tempCopies.size).toBe(0);
  });

  it('tells a download that cannot be saved', async () => {
    // The reason matters: a `cancelled` outcome would show no message at all.
    fileSaveFake.nextOutcome = { saved: false, reason: 'failed' };
    await openReceipt('TRX240000');
    await screen.findByText('Berhasil!');
    await press('Detail Struk Pelanggan');
    await press('Unduh');
    await screen.findByText(DOWNLOAD_FAILED_TEXT);
  });

  it('"Salin" confirms the copy', async () => {
    await openReceipt('TRX240000');
    await screen.findByText('Berhasil!');
    await press('Salin');
    await screen.findByText(COPIED_TEXT);
  });
});

describe('receipt date', () => {
  it('shows an afternoon time on the 24-hour clock in the local zone', () => {
    // Months count from 0, so 11 is December. The date is built from local parts, which makes
    // 14:30 the expected time in whatever zone the test runs.
    const local = new Date(2026, 11, 5, 14, 30);
    expect(formatReceiptDate(local)).toBe('05 Dec 26 | 14:30 ');
  });
});
