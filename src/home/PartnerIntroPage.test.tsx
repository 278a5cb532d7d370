/*
 * Drives the intro slides through the real RootApp and navigation stack, so that leaving the page
 * can be checked by the stack it produces. Swipes are simulated by scroll events whose offset is a
 * whole number of window widths, and entrances by advancing fake timers. The helpers read the
 * result back from the heading, the progress bar's accessibility value and the translateY of the
 * animated parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installTestSettings } from '../../jest/testSettings';
import { RootApp } from '@/core/app/RootApp';
import { currentStackNames, navigationRef, replaceStack } from '@/core/navigation/navigation';
import { h } from '@/core/ui/scaler';
import { INTRO_SLIDES, introSlideTextOf } from './introSlides';
import { PartnerIntroPage, START_BUTTON_TEXT } from './PartnerIntroPage';

beforeEach(() => {
  // nextTick and setImmediate stay real so that promises and async act calls can still settle
  // while the clock stands still.
  installTestSettings();
  // The entrances run only when a test lets the clock run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

async function openIntro() {
  render(<RootApp app="show" pages={{ PartnerIntroPage }} />);
  // Lets the app's first effects and promises settle before the stack is replaced.
  await act(async () => {});
  await act(async () => replaceStack('PartnerIntroPage'));
}

/** A swipe that settles on the given slide. */
function swipeTo(index: number) {
  const width = Dimensions.get('window').width;
  // No layout happens in the test renderer, so the event carries its own sizes. With a width of
  // 750, index 2 gives an offset of 1500, which the page divides back to 2.
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: width * INTRO_SLIDES.length, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });
}

const currentDot = () =>
  screen.getByRole('progressbar').props.accessibilityValue as { now: number; max: number };

/** How far below its place a part of the current slide still is. */
function offsetOf(part: 'intro-picture' | 'intro-title'): number {
  const style = screen.getByTestId(part).props.style as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function expectSlide(index: number) {
  const slide = INTRO_SLIDES[index];
  expect(screen.getByRole('heading', { name: slide.title })).toBeTruthy();
  // Only the current slide builds its content.
  expect(screen.getAllByRole('heading')).toHaveLength(1);
  // The accessibility value counts from 1, so slide index 0 reads as 1 of 4.
  expect(currentDot()).toEqual(expect.objectContaining({ now: index + 1, max: 4 }));
}

describe('partner intro slides', () => {
  it('starts on slide 1 with its title and its text', async () => {
    await openIntro();
    expectSlide(0);
    expect(
      screen.getByText(
        'Jadi Partner kamu gak perlu repot mikirin stok barang atau modal untuk dapetin cuan, cukup jadi anggota Brantu, kamu bisa mendaftar jadi Vemo Partner dan siap #Rintaku',
      ),
    ).toBeTruthy();
    expect(screen.getByText(' Brantu, ')).toBeTruthy();
  });

  it('follows the swipes through all four slides, the last one without text', async () => {
    await openIntro();
    for (const index of [1, 2, 3]) {
      act(() => swipeTo(index));
      expectSlide(index);
      const text = introSlideTextOf(INTRO_SLIDES[index]);
      // A slide without text has nothing to look up; the check after the loop covers that case for
      // the last slide.
      if (text) expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('intro-text')).toBeNull();
    act(() => swipeTo(0));
    expectSlide(0);
  });

  it('replays a slide’s entrance when it becomes current again', async () => {
    await openIntro();
    // The entrance begins this far below the final place, scaled the same way as in the page.
    const start = h(100);
    expect(offsetOf('intro-picture')).toBeCloseTo(start);
    // The picture sets off after 100 ms, the title after 200 ms.
    await elapse(150);
    // At 150 ms the picture's delay of 100 ms has passed but the title's 200 ms has not, so one
    // has moved and the other still rests at the start.
    expect(offsetOf('intro-picture')).toBeLessThan(start);
    expect(offsetOf('intro-title')).toBeCloseTo(start);
    // Brings the total to 1250 ms, by which both entrances have ended.
    await elapse(1100);
    expect(offsetOf('intro-picture')).toBeCloseTo(0);
    expect(offsetOf('intro-title')).toBeCloseTo(0);

    act(() => swipeTo(2));
    // Moving away unmounted the first slide's content, so coming back mounts it afresh. No time
    // passes before the check, hence the full start offset.
    act(() => swipeTo(0));
    expect(offsetOf('intro-picture')).toBeCloseTo(start);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['"Yuk, Mulai..." on slide 1', 0, () => fireEvent.press(screen.getByText(START_BUTTON_TEXT))],
    [
      'the slide view’s done on the last slide',
      3,
      () => fireEvent.press(screen.getByTestId('intro-done')),
    ],
  ])('leaves for the sign-in page alone with %s', async (_label, slide, start) => {
    await openIntro();
    if (slide > 0) act(() => swipeTo(slide));
    await act(async () => start());
    expect(currentStackNames()).toEqual(['LoginScreen']);
    // The intro must be replaced rather than covered, or back would return to it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('moves on with next and jumps to the last slide with skip', async () => {
    await openIntro();
    fireEvent.press(screen.getByTestId('intro-next'));
    expectSlide(1);
    fireEvent.press(screen.getByTestId('intro-skip'));
    expectSlide(3);
    // On the last slide the done control takes the place of next.
    expect(screen.queryByTestId('intro-next')).toBeNull();
  });
});
