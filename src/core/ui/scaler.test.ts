/*
 * Checks the four scaling functions against mocked window sizes, taking 360 x 690 as the window on
 * which 10 stays 10.
 */
import { Dimensions } from 'react-native';

import { h, r, sp, w } from './scaler';

function windowOf(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// Puts the real `Dimensions.get` back, so that one case's window does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('screen scaler', () => {
  it.each([
    [360, 690, { w: 10, h: 10, sp: 10, r: 10 }],
    [720, 1380, { w: 20, h: 20, sp: 20, r: 20 }],
    // A tall phone: widths and text follow the width, radii the smaller ratio.
    [360, 1380, { w: 10, h: 20, sp: 10, r: 10 }],
    [720, 690, { w: 20, h: 10, sp: 20, r: 10 }],
  ])('on a %i x %i window scales 10 to %j', (width, height, expected) => {
    windowOf(width, height);
    expect({ w: w(10), h: h(10), sp: sp(10), r: r(10) }).toEqual(expected);
  });
});
