/*
 * Opens the FAQ and guidelines pages inside the real RootApp with the contract fake as server, and
 * checks what an agent sees. Each test pushes the page through open, then waits for loaded text
 * before it presses tabs or entries. The cases cover decoded bodies, an empty category and a
 * failed category load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { pushPage, replaceStack, type StackName } from '@/core/navigation/navigation';
import { EMPTY_LIST_TEXT } from '@/core/ui/LoadMoreListEmpty';
import { FaqScreen } from './FaqScreen';
import { GuidelinesScreen } from './GuidelinesScreen';

const fake = withContractFake();

/**
 * The empty async act lets the app's start-up effects settle before navigation is used.
 * LoginScreen is put at the bottom of the stack first, so the page is pushed on a known screen.
 */
async function open(name: string) {
  render(<RootApp app="show" pages={{ FaqScreen, GuidelinesScreen }} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage(name as StackName));
}

describe('help content pages', () => {
  it('FAQ: the first tab lists its questions; an answer opens with its UTF-8 text', async () => {
    await open('FaqScreen');
    expect(screen.getByText('F.A.Q (Frequently Asked Questions)')).toBeTruthy();
    await screen.findByText('Apa itu Vemo Partner?');
    expect(screen.getByRole('tab', { name: 'Umum' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Apa itu Vemo Partner?'));
    expect(
      await screen.findByText(
        'Vemo Partner adalah aplikasi untuk agen Koperasi Brantu — melayani anggota dan calon anggota.',
      ),
    ).toBeTruthy();
  });

  // The ± and » signs would come out garbled or unreadable if the body were decoded as UTF-8 only,
  // so this complements the FAQ case with its long dash.
  it('guidelines: a guide shows its Latin-1 characters', async () => {
    await open('GuidelinesScreen');
    await screen.findByText('Mendaftarkan calon anggota');
    fireEvent.press(screen.getByRole('tab', { name: 'Pembayaran Tagihan' }));
    fireEvent.press(await screen.findByText('Menjual pulsa dan paket data'));
    expect(await screen.findByText(/Biaya admin ± Rp 1\.500 » harga jual anda/)).toBeTruthy();
  });

  it('an empty category shows "Yah, kosong nih..." and the other tab is not shown there', async () => {
    await open('FaqScreen');
    await screen.findByText('Apa itu Vemo Partner?');
    fireEvent.press(screen.getByRole('tab', { name: 'Transaksi' }));
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.queryByText('Apa itu Vemo Partner?')).toBeNull();
    // Exactly one request of size 4 is expected. An empty answer sets the counts back to 0 and
    // isFinish stays false, so this also guards against the list asking again and again.
    const asked = fake
      .requests()
      .filter((entry) => entry.path === '/api/v1.0/master/data/faq/5')
      .map((entry) => entry.query.size);
    expect(asked).toEqual(['4']);
  });

  it('placeholders stand in while the categories load; after a failure only the header shows', async () => {
    // The hold and the failure are set on the same path: the hold keeps the answer back long
    // enough to see the placeholders, and release lets the 500 through. Both must be set before
    // open, since the page asks for its categories as soon as it mounts.
    const categories = fake.holdNext('/api/v1.0/master/data/categories/child/2');
    fake.failNext({ path: '/api/v1.0/master/data/categories/child/2', status: 500 });
    await open('FaqScreen');
    await categories.arrived;
    expect(screen.getByTestId('help-content-skeleton')).toBeTruthy();
    await categories.release();
    // Not `toBeNull()`: each failing try of that prints the skeleton with its whole React fiber,
    // which on a busy machine takes long enough to hold back the answer waited for.
    await waitFor(() =>
      expect(screen.queryByTestId('help-content-skeleton')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('F.A.Q (Frequently Asked Questions)')).toBeTruthy();
  });
});
