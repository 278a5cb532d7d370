/*
 * Checks the balance card and the accounts page against a fake server, first the card, including
 * its reload after a visit to the page, then the page alone. Special answers are arranged before
 * the component is opened, because mounting it sends the list request. The number of list requests
 * in the log tells which load has happened, and the seeded accounts supply the expected amounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, navigationRef } from '@/core/navigation/navigation';
import { openPageForResult } from '@/core/navigation/pageResult';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { NO_ACCOUNTS_TEXT, NOT_MAIN_NOTE_TEXT } from './MyAccountsScreen';
import { HIDDEN_BALANCE_TEXT, SavingsBalanceCard } from '@/data/savings/SavingsBalanceCard';
import { openHost, pressButton, settle } from './testing/profileTestKit';

const fake = withContractFake();
const ACCOUNTS = '/api/v1.0/account/saving-accounts';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Choosing a main account posts to this same path, so the method is checked to count list loads
 * alone.
 */
const listCalls = () =>
  fake.requests().filter((entry) => entry.path === ACCOUNTS && entry.method === 'GET');
/**
 * Reads the raw text, so an empty balance can be compared too.
 */
const balanceText = () => screen.getByTestId('savings-balance').props.children as string;

/**
 * A copy of a seeded account with the three fields these cases vary; status '1' marks a main
 * account and '0' any other.
 */
function account(no: string, balance: number, status: string) {
  return { ...SEED.savingAccounts[0], no_rekening: no, balance, status_default: status };
}

describe('SavingsBalanceCard', () => {
  it('keeps the balance hidden until the eye is tapped, and hides it again', async () => {
    await openHost(SavingsBalanceCard);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // A logged request does not mean its answer has been applied. After settling the balance is
    // known, so the check below proves that it is hidden and not just missing.
    await settle();
    expect(balanceText()).toBe(HIDDEN_BALANCE_TEXT);

    await pressButton('Tampilkan saldo');
    // The second seeded account is the main one: no decimals on the card.
    expect(balanceText()).toBe('Rp 3.500.000');
    await pressButton('Sembunyikan saldo');
    expect(balanceText()).toBe(HIDDEN_BALANCE_TEXT);
  });

  it('shows an empty balance when revealed before the accounts arrive, then fills it', async () => {
    // Holding the answer makes sure that the eye is tapped before any balance is known.
    const accounts = fake.holdNext(ACCOUNTS);
    await openHost(SavingsBalanceCard);
    await accounts.arrived;
    await pressButton('Tampilkan saldo');
    // An unknown balance is left empty and not shown as zero. The reveal stays on, so the amount
    // appears below without a second tap.
    expect(balanceText()).toBe('');
    await accounts.release();
    await waitFor(() => expect(balanceText()).toBe('Rp 3.500.000'));
  });

  it.each([
    [
      'two main accounts: the later one',
      [account('1', 1000, '1'), account('2', 12345678, '1')],
      'Rp 12.345.678',
    ],
    ['no main account: nothing', [account('1', 1000, '0')], ''],
  ])('with %s', async (_case, accounts, shown) => {
    // The given list takes the place of the seeded one. Where both accounts carry '1', seeing
    // 12.345.678 and not 1.000 shows that the later entry wins.
    fake.failNext({ path: ACCOUNTS, status: 200, body: accounts });
    await openHost(SavingsBalanceCard);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await settle();
    await pressButton('Tampilkan saldo');
    expect(balanceText()).toBe(shown);
  });

  it('reloads after the accounts page closes, showing the new main balance', async () => {
    await openHost(SavingsBalanceCard);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await pressButton('Tampilkan saldo');
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Lihat Rekening Lain' }));
    });
    expect(currentStackNames()).toEqual(['Host', 'MyAccountsScreen']);
    await screen.findByTestId('saving-account-0011002233');
    await pressButton('Rekening 0011002233');
    // The first list load came from the card and the second from the opened page; the third is the
    // page's reload after the choice.
    await waitFor(() => expect(listCalls()).toHaveLength(3));

    // The system back (a pop by the navigator) closes the page with true, as the arrow does.
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentStackNames()).toEqual(['Host']));
    // The fourth load is the card's own, sent because the page has closed.
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    // The seeded total of 4.750.000,50 less 3.500.000 and a zero balance leaves 1.250.000,50 for
    // this account, which the card, having no decimals, rounds up.
    await waitFor(() => expect(balanceText()).toBe('Rp 1.250.001'));
  });
});

describe('MyAccountsScreen', () => {
  // Hands back a function and not the promise itself: an async function that returned the promise
  // would wait for it, and the page's result does not come until the page closes.
  async function openAccounts() {
    let result: Promise<boolean | null> = Promise.resolve(null);
    // An empty page serves as the bottom of the stack, so nothing but the accounts page asks for
    // the list.
    await openHost(() => null);
    await act(async () => {
      result = openPageForResult<boolean>('MyAccountsScreen');
    });
    return () => result;
  }

  it('shows skeletons while loading, then the total, one card per account and the note', async () => {
    const accounts = fake.holdNext(ACCOUNTS);
    await openAccounts();
    await accounts.arrived;
    expect(screen.getByTestId('saving-accounts-loading')).toBeTruthy();
    expect(screen.queryByText('Total Simpanan Harian')).toBeNull();

    await accounts.release();
    await screen.findByText('Total Simpanan Harian');
    // The sum over all the accounts, with decimals, unlike the balance card. The leading blank
    // separates it from "Rp".
    expect(screen.getByTestId('savings-total').props.children).toBe(' 4.750.000,50');
    const cards = SEED.savingAccounts.map((entry) =>
      screen.getByTestId(`saving-account-${entry.no_rekening}`),
    );
    // In the order of the seed, with exactly one card marked as the main one.
    expect(cards.map((card) => card.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
    // A zero balance still has its decimals, after "Rp".
    expect(within(cards[2]).getByText(' 0,00')).toBeTruthy();
    expect(within(cards[1]).getByText('KCP Bekasi')).toBeTruthy();
    expect(screen.getByText(NOT_MAIN_NOTE_TEXT)).toBeTruthy();
  });

  it('moves the main mark to the tapped card after the server took the choice', async () => {
    await openAccounts();
    await screen.findByTestId('saving-account-0011006677');
    await pressButton('Rekening 0011006677');
    await waitFor(() =>
      expect(
        screen.getByTestId('saving-account-0011006677').props.accessibilityState?.selected,
      ).toBe(true),
    );
    // The former main card has to lose its mark, so that two cards are not selected together.
    expect(screen.getByTestId('saving-account-0011004455').props.accessibilityState?.selected).toBe(
      false,
    );
  });

  it('keeps its cards and tells a refused choice', async () => {
    await openAccounts();
    await screen.findByTestId('saving-account-0011002233');
    // Limited to POST, so the list request on the same path keeps its normal answer.
    fake.failNext({
      path: ACCOUNTS,
      method: 'POST',
      status: 400,
      body: { message: 'Rekening diblokir', status: 400 },
    });
    await pressButton('Rekening 0011002233');
    await settle();
    expect(feedbackState().snackbars.map((entry) => entry.message)).toEqual(['Rekening diblokir']);
    // A refused choice triggers no reload, and the mark stays on the card that had it.
    expect(listCalls()).toHaveLength(1);
    expect(screen.getByTestId('saving-account-0011004455').props.accessibilityState?.selected).toBe(
      true,
    );
  });

  it.each([
    ['no accounts', { status: 200, body: [] }],
    ['a failed list', { status: 500 }],
  ])('with %s shows the heading, no total, no cards and the empty note', async (_case, answer) => {
    // The failed case has no body, so the spread passes on nothing but its status.
    fake.failNext({ path: ACCOUNTS, ...answer });
    await openAccounts();
    await screen.findByText(NO_ACCOUNTS_TEXT);
    expect(screen.getByText('Total Simpanan Harian')).toBeTruthy();
    expect(screen.queryByTestId('savings-total')).toBeNull();
    // The hyphen after "account" matters: the loading placeholder's id, saving-accounts-loading,
    // does not match this pattern.
    expect(screen.queryByTestId(/^saving-account-/)).toBeNull();
    // A failed list looks the same as an empty one and raises no message.
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it('closes with true from its back arrow, even during a load, and ignores the late answer', async () => {
    const accounts = fake.holdNext(ACCOUNTS);
    const result = await openAccounts();
    await accounts.arrived;
    await pressButton('Kembali');
    // The list is still held at this point, so the result cannot depend on the load being
    // finished.
    expect(await result()).toBe(true);
    expect(currentStackNames()).toEqual(['Host']);
    // Lets the answer arrive after the page is gone; settling then keeps its handling inside this
    // test.
    await accounts.release();
    await settle();
  });
});
