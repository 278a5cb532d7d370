import { FAKE_CACHE, fakeFileDeletions, fakeFiles } from '@/core/platform/testing/fakeFiles';
import { clearAgentData, registerAgentDataCleanup } from './agentDataCleanup';

describe('the end of a session', () => {
  it('removes the captures left in the cache folder, and runs every registered step', async () => {
    const left = `${FAKE_CACHE}Camera/IMG_0001.jpg`;
    fakeFiles.set(left, new Uint8Array([1]));
    fakeFiles.set('/elsewhere/kept.pdf', new Uint8Array([2]));
    const steps: string[] = [];
    const unregister = registerAgentDataCleanup(() => {
      steps.push('profile');
      throw new Error('a failing step stops no other');
    });

    await clearAgentData();
    unregister();
    expect(fakeFileDeletions.allCaptures).toBe(1);
    expect(fakeFiles.has(left)).toBe(false);
    expect(fakeFiles.has('/elsewhere/kept.pdf')).toBe(true);
    expect(steps).toEqual(['profile']);
  });
});
