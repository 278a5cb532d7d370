/*
 * Checks that the manage mode alone gets the slide, and that other or absent params leave the
 * animation unset.
 */
import { customerListScreenOptions } from './customerListScreenOptions';
import { MANAGE_MODE, PICK_MODE } from './customerPageNames';

describe('customerListScreenOptions', () => {
  it.each([
    ['managing slides up from the bottom', { mode: MANAGE_MODE }, 'slide_from_bottom'],
    ['picking keeps the fade', { mode: PICK_MODE }, undefined],
    ['no arguments keep the fade', undefined, undefined],
  ])('%s', (_name, params, animation) => {
    const options = customerListScreenOptions({ route: { params } });
    expect((options as { animation?: string }).animation).toBe(animation);
    // The exact comparison also fixes the 300 ms duration; rows expecting undefined skip it.
    if (animation) expect(options).toEqual({ animation, animationDuration: 300 });
  });
});
