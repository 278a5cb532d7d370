/*
 * Feeds each row's platform states through one mapper and compares the flattened output with the
 * expected lifecycle states, so a row also covers what the mapper remembers from one call to the
 * next.
 */
import { LifecycleMapper } from './appLifecycleMapping';

describe('LifecycleMapper', () => {
  it.each([
    ['Android / web leave and return', ['background', 'active'], ['inactive', 'paused', 'resumed']],
    [
      'iOS leave and return',
      ['inactive', 'background', 'inactive', 'active'],
      ['inactive', 'paused', 'inactive', 'resumed'],
    ],
    ['iOS task switcher glance', ['inactive', 'active'], ['inactive', 'resumed']],
    ['repeated reports', ['active', 'background', 'background'], ['inactive', 'paused']],
  ])('%s', (_label, platform, expected) => {
    const mapper = new LifecycleMapper();
    expect(platform.flatMap((state) => mapper.map(state))).toEqual(expected);
  });
});
