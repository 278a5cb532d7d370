/*
 * Drives the plan finder through the whole app shell against a fake server, from picking a birth
 * year to the listed plans. Each test opens the page with openFinder, picks a year with search,
 * then checks both the screen and the requests that were sent. The cases cover answers that arrive
 * out of order and a sheet that is closed without saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { settle } from '../../../jest/settle';
import { RootApp } from '@/core/app/RootApp';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanProductFinderPage } from './LoanProductFinderPage';

const fake = withContractFake();
const PLANS = '/api/v1.0/lending/lending-plan';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

async function openFinder() {
  render(<RootApp app="show" pages={{ LoanProductFinderPage }} />);
  await act(async () => {});
  // The login screen is put at the bottom of the stack first, so the finder is pushed on top of a
  // known page.
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('/simulasi-pinjaman'));
  await screen.findByText('Masukkan Tgl. Lahir Pensiunan');
}

function search(year: string) {
  press('Pilih Tgl. Lahir');
  press(`Tahun ${year}`);
  press('Simpan');
}

it('shows the newest search only, whatever order the answers come in', async () => {
  await openFinder();
  // The first search (no plan fits) answers after the second one (plans fit).
  const first = fake.holdNext(PLANS);
  search('1935');
  // Waiting for the first request to arrive makes sure that it is the held one, and not the 1960
  // search.
  await first.arrived;
  search('1960');
  await screen.findByRole('radio', { name: 'Pensiun Reguler' });
  await first.release();
  await settle();
  // Two requests prove that the older answer was sent and ignored, not that its search never ran.
  expect(fake.requests().filter((call) => call.path === PLANS)).toHaveLength(2);
  expect(screen.getByRole('radio', { name: 'Pensiun Reguler' })).toBeTruthy();
  expect(screen.queryByText('Produk tidak tersedia')).toBeNull();
});

it('keeps the date, the ages and the plans when the sheet is closed without "Simpan"', async () => {
  await openFinder();
  search('1960');
  await screen.findByRole('radio', { name: 'Pensiun Reguler' });
  const field = screen.getByTestId('birth-date-field');
  const shown = field.props.children;
  const age = screen.getByText(/^Usia Pensiunan: /).props.children;
  press('Pilih Tgl. Lahir');
  press('Tahun 1940');
  fireEvent.press(screen.getByTestId('birth-date-sheet-barrier'));
  expect(screen.getByTestId('birth-date-field').props.children).toBe(shown);
  expect(screen.getByText(/^Usia Pensiunan: /).props.children).toBe(age);
  // The next opening starts from the date last saved.
  press('Pilih Tgl. Lahir');
  expect(screen.getByRole('button', { name: 'Tahun 1960' }).props.accessibilityState).toMatchObject(
    {
      selected: true,
    },
  );
  // Still one request: moving the wheels and closing the sheet must not start a search.
  expect(fake.requests().filter((call) => call.path === PLANS)).toHaveLength(1);
});
