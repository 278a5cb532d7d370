/*
 * Fetches single news articles through the repository from the fake server, comparing them with
 * its seed data, and checks that a failed request gives null plus an error snackbar.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { MasterDataRepository } from './MasterDataRepository';
import { newsContentHtml } from '@/data/news/NewsItem';

const fake = withContractFake();

describe('fetchNewsDetail', () => {
  it('reads one article', async () => {
    const item = await new MasterDataRepository().fetchNewsDetail(30);
    expect(item?.title).toBe(SEED.news[1].title);
    expect(item && newsContentHtml(item)).toBe(SEED.news[1].html);
    // Filtering by host keeps requests to other hosts from shifting the index.
    expect(fake.requests().filter((entry) => entry.host === 'main')[0].path).toBe(
      '/api/v1.0/master/news/30',
    );
  });

  it('gives no item and shows the error for an unknown article', async () => {
    expect(await new MasterDataRepository().fetchNewsDetail(7)).toBeNull();
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Berita tidak ditemukan',
    });
  });
});
