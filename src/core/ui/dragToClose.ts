import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

/**
 * How far down from the sheet's top edge a drag may begin (points): its drag bar and title. A
 * drag further down stays with the content: a list, a wheel or a slider keeps its own.
 */
export const DRAG_AREA = 64;
/** A move this far (in points) before a drag counts as one. */
const DRAG_SLOP = 6;
/** A drag released faster than this (points per millisecond) downwards closes the sheet. */
const FLING_VELOCITY = 0.7;
/** A finger that has rested this long (ms) before it lets go has no speed left. */
const REST_MS = 100;

/** Whether a move is a drag down the screen: mostly vertical, downwards, past the slop. */
export function isDownwardDrag(dx: number, dy: number): boolean {
  return dy > DRAG_SLOP && dy > Math.abs(dx);
}

/**
 * Whether a drag released at `dy` points below where it began, moving at `vy`, closes a sheet
 * `height` points tall: pulled down by half its height or more, or flung downwards.
 */
export function dragCloses(dy: number, vy: number, height: number): boolean {
  if (dy <= 0) return false;
  return dy >= height / 2 || vy >= FLING_VELOCITY;
}

type Point = { x: number; y: number; at: number };

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  at: event.nativeEvent.timestamp,
});

/**
 * One sheet's drag, on the responder system's own callbacks: where a press in the sheet's drag
 * area began (noted in the capture phase, without taking the press from the sheet's buttons),
 * the offset it follows, the sheet's place and height, and what closes it.
 */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private top = 0;
  private height = 0;
  private close: () => void = () => {};
  private start: Point | null = null;
  private last: Point | null = null;
  private velocity = 0;

  readonly handlers: GestureResponderHandlers = {
    onStartShouldSetResponderCapture: (event) => {
      const point = pointOf(event);
      this.start = point.y - this.top <= DRAG_AREA ? point : null;
      this.last = this.start;
      this.velocity = 0;
      return false;
    },
    onMoveShouldSetResponder: (event) => {
      const start = this.start;
      if (start === null) return false;
      const { x, y } = pointOf(event);
      return isDownwardDrag(x - start.x, y - start.y);
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event) => {
      const start = this.start;
      if (start === null) return;
      const point = pointOf(event);
      const last = this.last ?? start;
      if (point.at > last.at) this.velocity = (point.y - last.y) / (point.at - last.at);
      this.last = point;
      this.offset.setValue(Math.max(0, point.y - start.y));
    },
    onResponderRelease: (event) => {
      const start = this.start;
      this.start = null;
      const end = pointOf(event);
      const dy = start === null ? 0 : end.y - start.y;
      const rested = this.last !== null && end.at - this.last.at >= REST_MS;
      if (dragCloses(dy, rested ? 0 : this.velocity, this.height)) this.close();
      else this.springBack();
    },
    onResponderTerminate: () => {
      this.start = null;
      this.springBack();
    },
  };

  /** The sheet's layout in its full-screen stage: its top edge is its place on the screen. */
  readonly onLayout = (event: LayoutChangeEvent) => {
    this.top = event.nativeEvent.layout.y;
    this.height = event.nativeEvent.layout.height;
  };

  setClose(close: () => void) {
    this.close = close;
  }

  private springBack() {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  }
}

/**
 * Lets a sheet be dragged down by its top (`DRAG_AREA`): it follows the drag (never above its
 * place), closes when let go as `dragCloses` says and otherwise springs back. Taps still reach
 * the sheet's content. The offset is reset each time the sheet opens.
 */
export function useDragToClose(visible: boolean, onClose: () => void) {
  const [drag] = useState(() => new SheetDrag());

  useLayoutEffect(() => drag.setClose(onClose), [drag, onClose]);
  useLayoutEffect(() => {
    if (visible) drag.offset.setValue(0);
  }, [visible, drag]);

  return {
    panHandlers: drag.handlers,
    dragStyle: { transform: [{ translateY: drag.offset }] },
    onLayout: drag.onLayout,
  };
}
