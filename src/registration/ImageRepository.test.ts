/*
 * Tests the fallback to a kept picture when the server is offline, and the names under which
 * pictures are kept.
 */
import { withContractFake } from '../../jest/contractFake';
import { assetCacheName, ImageRepository } from './ImageRepository';

const fake = withContractFake();

describe('ImageRepository server pictures', () => {
  it('serves the copy kept earlier when the server cannot be reached', async () => {
    const repository = new ImageRepository();
    const picture = await repository.fetchAssetImage('profile.png');
    expect(picture).toMatch(/^iVBOR/);
    // Gives work still pending after the fetch a turn to finish before the connection drops.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.setOffline(true);
    expect(await repository.fetchAssetImage('profile.png')).toBe(picture);
    // This picture was never fetched, so there is no copy and the answer is null.
    expect(await repository.fetchAssetImage('ktpexample.png')).toBeNull();
  });

  it('keeps each name in a file of its own, named by a hash of the whole name', () => {
    expect(assetCacheName('profile.png')).not.toBe(assetCacheName('profile.jpg'));
    expect(assetCacheName('../x/profile.png')).toMatch(/^asset-[0-9a-f]{16}$/);
  });
});
