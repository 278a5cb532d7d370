/*
 * Checks pulling a sheet down to close it at two levels: the pure decisions on plain numbers, then
 * a rendered BottomSheet fed with responder events by hand. openSheet gives the sheet a known
 * place and height, and drag plays press, claim, moves and release in that order, since the
 * release is judged by what the press and moves left behind. Speed comes from the events'
 * timestamps, not from real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { DRAG_AREA, dragCloses, isDownwardDrag } from './dragToClose';

describe('a drag on a sheet', () => {
  // Both limits are strict: 6 points is still within the slop, and 7 down with 8 across counts as
  // sideways.
  it.each([
    [0, 7, true],
    [0, 6, false],
    [8, 7, false],
    [-3, 20, true],
    [0, -20, false],
  ])('moved by (%p, %p) is a downward drag: %p', (dx, dy, expected) => {
    expect(isDownwardDrag(dx, dy)).toBe(expected);
  });

  it.each([
    ['half its height down', true, 100, 0],
    ['less than half down, slowly', false, 99, 0.2],
    ['a short fling down', true, 20, 0.8],
    ['back above where it began', false, -10, 2],
  ])('released %s, closes a 200-point sheet: %p', (_case, expected, dy, vy) => {
    expect(dragCloses(dy, vy, 200)).toBe(expected);
  });
});

// The responder system's calls, as a finger at x 100 gives them, the sheet's top at y 500.
const at = (y: number, timestamp: number) => ({
  nativeEvent: { pageX: 100, pageY: y, timestamp },
});

function openSheet() {
  const onDismiss = jest.fn();
  render(
    <BottomSheet visible onDismiss={onDismiss} testID="sheet" dragBar="small">
      <Text>Pilih Nomor</Text>
    </BottomSheet>,
  );
  const sheet = screen.getByTestId('sheet');
  // Without a layout the top stays 0, so a press at 510 would lie far outside the 64-point drag
  // area and no drag could begin.
  fireEvent(sheet, 'layout', {
    nativeEvent: { layout: { x: 0, y: 500, width: 360, height: 200 } },
  });
  return { sheet, onDismiss };
}

/**
 * Presses at `from`, moves to each point in turn (16 ms apart) and lets go at the last, after
 * resting there `restMs`.
 */
function drag(
  sheet: ReturnType<typeof openSheet>['sheet'],
  from: number,
  to: number[],
  restMs = 0,
) {
  expect(fireEvent(sheet, 'startShouldSetResponderCapture', at(from, 0))).toBe(false);
  const claimed = fireEvent(sheet, 'moveShouldSetResponder', at(to[0], 16)) === true;
  if (!claimed) return false;
  // The first point is sent again as a move, because claiming the drag records no position or
  // speed.
  to.forEach((y, i) => fireEvent(sheet, 'responderMove', at(y, 16 * (i + 1))));
  fireEvent(sheet, 'responderRelease', at(to.at(-1) ?? from, 16 * to.length + restMs));
  return true;
}

describe('the bottom sheet dragged', () => {
  it('down by its top past half its height closes it', () => {
    const { sheet, onDismiss } = openSheet();
    expect(drag(sheet, 510, [520, 560, 600, 620])).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('down a little, slowly, leaves it open', () => {
    const { sheet, onDismiss } = openSheet();
    expect(drag(sheet, 510, [518, 522, 526, 530])).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // 50 points fall short of the 100 needed, so speed decides: the last step is 20 points in 16 ms,
  // 1.25 against a limit of 0.7. A rest of 300 ms, past the limit of 100, makes that speed count
  // as 0.
  it('down a little and fast closes it, unless the finger rested before letting go', () => {
    const flung = openSheet();
    expect(drag(flung.sheet, 510, [520, 540, 560])).toBe(true);
    expect(flung.onDismiss).toHaveBeenCalledTimes(1);

    const rested = openSheet();
    expect(drag(rested.sheet, 510, [520, 540, 560], 300)).toBe(true);
    expect(rested.onDismiss).not.toHaveBeenCalled();
  });

  it('from below its drag area, or upwards, is left to its content', () => {
    const { sheet, onDismiss } = openSheet();
    expect(drag(sheet, 500 + DRAG_AREA + 10, [600, 700])).toBe(false);
    expect(drag(sheet, 510, [490, 450])).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
