/*
 * Runs the detail page inside the whole app against the fake server, so route parameters, request,
 * error snackbar and rendering are tested together. Each test opens the page through the
 * navigation stack and then looks at the requests sent and at whether the placeholder has given
 * way to the article.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import { NewsDetailPage } from './NewsDetailPage';
import { settle } from '../../../jest/settle';

const fake = withContractFake();

/**
 * The trailing slash keeps requests for the news list itself out of the count.
 */
const detailCalls = () =>
  fake.requests().filter((entry) => entry.path.startsWith('/api/v1.0/master/news/'));

/**
 * The empty `act` lets the app's start-up effects finish before the stack is changed. The cast
 * lets malformed parameters through the type check.
 */
async function openDetail(params: Record<string, unknown>) {
  render(<RootApp app="show" pages={{ NewsDetailPage }} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('NewsDetailPage', params as never));
}

/** Lets the page's request end and the page redraw. */

describe('NewsDetailPage', () => {
  it('shows the title and the whole text of the article, and no script of it', async () => {
    await openDetail({ id: 23 });
    expect(screen.getByTestId('news-detail-placeholder')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByText('Waspada penipuan atas nama koperasi')).toBeTruthy(),
    );
    // The number 23 leads to exactly one request, with the id as the last path segment.
    expect(detailCalls().map((entry) => entry.path)).toEqual(['/api/v1.0/master/news/23']);
    expect(
      screen.getByText(/Laporkan pesan mencurigakan ke kantor cabang terdekat\.$/),
    ).toBeTruthy();
    expect(screen.getByText('tidak pernah')).toBeTruthy();
    expect(screen.queryByText(/bukan berita/)).toBeNull();
    expect(screen.queryByTestId('news-detail-placeholder')).toBeNull();
  });

  it('keeps its placeholders and shows the error when the article cannot be loaded', async () => {
    await openDetail({ id: 7 });
    await waitFor(() => expect(feedbackState().snackbars).toHaveLength(1));
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Berita tidak ditemukan',
    });
    // Waiting here gives a late redraw the chance to remove the placeholder before it is looked
    // for.
    await settle();
    expect(screen.getByTestId('news-detail-placeholder')).toBeTruthy();
  });

  // Only a real number counts as an id: the text '23' is refused although the number 23 loads.
  it.each([
    ['a text id', { id: '23' }],
    ['a path in the id', { id: '23/../../account/profile' }],
    ['no id', {}],
  ])('asks for nothing with %s', async (_, params) => {
    await openDetail(params);
    await settle();
    expect(detailCalls()).toEqual([]);
    expect(screen.getByTestId('news-detail-placeholder')).toBeTruthy();
  });
});
