/*
 * Checks the screen options that two entries of the page table give for different route arguments.
 * The helper calls an entry's options function with a made-up route, so no page is rendered and no
 * navigator is needed.
 */
import { MANAGE_MODE, PICK_MODE } from './bill_payment/core/customers/customerListModes';
import { PinMode } from './account/PinMode';
import { APP_PAGES } from './pages';

// The transitions written beside the registrations, read the way the stack reads them: by the
// route the page is opened with.
const transition = (page: keyof typeof APP_PAGES, params: unknown) =>
  (APP_PAGES[page].screenOptions as (props: { route: unknown }) => unknown)({
    route: { key: 'k', name: page, params },
  });

describe('the customer book’s transition', () => {
  // The last row opens the page without arguments, which the options function must survive when it
  // looks for the mode.
  it.each([
    ['managing slides up from the bottom', { mode: MANAGE_MODE }, 'slide_from_bottom'],
    ['picking keeps the fade', { mode: PICK_MODE }, undefined],
    ['no arguments keep the fade', undefined, undefined],
  ])('%s', (_name, params, animation) => {
    const options = transition('CustomerListPage', params);
    expect((options as { animation?: string }).animation).toBe(animation);
    // The duration is compared only where an animation is expected; for the fade it is enough that
    // none is named.
    if (animation) expect(options).toEqual({ animation, animationDuration: 300 });
  });
});

describe('the PIN page’s transition', () => {
  // These rows hold the whole options object, so a stray key fails too: the platform push must
  // come without a duration.
  it.each([
    [
      'account deletion slides up',
      { mode: PinMode.accountDeletion },
      { animation: 'slide_from_bottom', animationDuration: 300 },
    ],
    [
      'the biometric switch uses the platform push',
      { mode: PinMode.biometricSwitch },
      { animation: 'default' },
    ],
    [
      'the unlock fades in',
      { mode: PinMode.unlock },
      { animation: 'fade', animationDuration: 300 },
    ],
    ['no arguments fade in', undefined, { animation: 'fade', animationDuration: 300 }],
  ])('%s', (_name, params, options) => {
    expect(transition('PinScreen', params)).toEqual(options);
  });
});
