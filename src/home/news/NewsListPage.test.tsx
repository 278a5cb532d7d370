/*
 * Drives the news list page in the running app against the fake server, from typing and tapping to
 * the requests that result. The tests cover the first load, a failed load, the search with its
 * clear button, and the way to the detail page. Requests are read from the fake's log in the order
 * they were sent, so an index into that log stands for one step of a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { EMPTY_LIST_TEXT } from '@/core/ui/LoadMoreListEmpty';
import { NewsDetailPage } from './NewsDetailPage';
import { NewsListPage } from './NewsListPage';
import { NEWS_SEARCH_HINT } from './NewsSearchBox';

// Generous waits: the whole suite runs these pages side by side with many others.

const fake = withContractFake();

/**
 * The path is compared whole, so a detail request such as `/21` below it is not counted as a list
 * call.
 */
const NEWS = '/api/v1.0/master/news';
const newsCalls = () => fake.requests().filter((entry) => entry.path === NEWS);
const placeholders = () => screen.queryAllByTestId('news-card-placeholder');

async function openList() {
  render(<RootApp app="show" pages={{ NewsListPage, NewsDetailPage }} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('NewsListPage'));
}

/**
 * The async `act` also flushes the promise work that the text change starts, not just the change
 * itself.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(NEWS_SEARCH_HINT), text);
  });
}

describe('NewsListPage', () => {
  it('shows three placeholder cards until the first five articles are there', async () => {
    // The hold must be set before the page opens, because the first request goes out on mounting.
    // It keeps the loading look in place long enough to be checked.
    const news = fake.holdNext(NEWS);
    await openList();
    await news.arrived;
    expect(screen.getByText('Berita Vemo Partner')).toBeTruthy();
    expect(placeholders()).toHaveLength(3);
    await news.release();
    await waitFor(() => expect(screen.getByText('Program Agen Terbaik Bulan Ini')).toBeTruthy());
    expect(placeholders()).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'Promo "Agen Hebat" & hadiah bulanan' }),
    ).toBeTruthy();
    expect(screen.queryByText('Jam operasional kantor cabang baru')).toBeNull();
    // The preview is the text cut at 100 characters, the reference decoded, no markup.
    expect(screen.getByText(/^Promo "Agen Hebat" & hadiah menarik/)).toBeTruthy();
    expect(screen.queryByText(/<stro|&quot;/)).toBeNull();
  });

  it('keeps the placeholders after a failed load', async () => {
    fake.failNext({ path: NEWS, status: 503 });
    await openList();
    await waitFor(() => expect(newsCalls()).toHaveLength(1));
    // The request is logged before its answer has been handled. The pause lets the 503 reach the
    // page, so the three placeholders seen afterwards belong to the failed state and not to the
    // loading one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(placeholders()).toHaveLength(3);
  });

  it('searches from the fourth character, shows the empty state, and clears back to the list', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('Program Agen Terbaik Bulan Ini')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();

    // Three characters are under the limit, so the only request is still the first load. The
    // fourth character sends the second one, at index 1.
    await type('zzz');
    expect(newsCalls()).toHaveLength(1);
    await type('zzzz');
    await waitFor(() => expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy());
    expect(newsCalls()[1].query).toEqual({ key: 'zzzz', page: '0', size: '3' });
    expect(screen.queryByText('Program Agen Terbaik Bulan Ini')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(screen.getByLabelText(NEWS_SEARCH_HINT).props.value).toBe('');
    await waitFor(() => expect(screen.getByText('Program Agen Terbaik Bulan Ini')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    // Clearing sends a plain first page again, with size 5 and no `key`, instead of bringing back
    // rows kept from before the search.
    expect(newsCalls()[2].query).toEqual({ page: '0', size: '5' });
  });

  it('opens the detail of a tapped card with its id', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('Program Agen Terbaik Bulan Ini')).toBeTruthy());
    // The search brings up an article to tap, and its id 21 must then appear in the detail
    // request's path.
    await type('deposito');
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Deposito berjangka untuk anggota pensiunan' }),
      ).toBeTruthy(),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Deposito berjangka untuk anggota pensiunan' }),
    );
    await waitFor(() =>
      expect(currentStackNames()).toEqual(['LoginScreen', 'NewsListPage', 'NewsDetailPage']),
    );
    await waitFor(() =>
      expect(fake.requests().some((entry) => entry.path === `${NEWS}/21`)).toBe(true),
    );
  });
});
