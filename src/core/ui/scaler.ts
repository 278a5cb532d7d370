import { Dimensions } from 'react-native';

// Screen scaler: sizes are written against the 360 x 690 design and scaled to the window, so
// every phone keeps the design's proportions. The window is read on each call, which follows
// rotation and browser resizing; components that must redraw on a change use
// useWindowDimensions() to be rendered again.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A width in design units. */
export function w(n: number): number {
  return (n * windowSize().width) / DESIGN_WIDTH;
}

/** A height in design units. */
export function h(n: number): number {
  return (n * windowSize().height) / DESIGN_HEIGHT;
}

/** A text size in design units: scales with the width. */
export function sp(n: number): number {
  return (n * windowSize().width) / DESIGN_WIDTH;
}

/** A radius (or any size that must stay round) in design units. */
export function r(n: number): number {
  const { width, height } = windowSize();
  return n * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}
