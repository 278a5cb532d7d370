/*
 * Pins down the arithmetic of feeChartSlices (percentages, colours and label angles) without
 * rendering a chart.
 */
import { feeChartSlices } from './FeeRingChart';

const COLORS = ['#111111', '#222222', '#333333'];

describe('feeChartSlices', () => {
  it('writes each slice as its whole share of the sum, not of 100', () => {
    // The values add up to 80, so 40 becomes 40 / 80 = 50 % and 4 becomes 5 %.
    const data = new Map([
      ['Lending', 40],
      ['Funding', 20],
      ['Merchant', 8],
      ['Pembelian', 8],
      ['Pembayaran', 4],
    ]);
    const slices = feeChartSlices(data, COLORS);
    expect(slices.map((slice) => slice.percent)).toEqual([50, 25, 10, 10, 5]);
    // Colours by position, starting over when there are more slices than colours.
    expect(slices.map((slice) => slice.color)).toEqual([...COLORS, COLORS[0], COLORS[1]]);
  });

  it('puts each label at the middle of its slice, clockwise from three o\u2019clock', () => {
    const slices = feeChartSlices(
      new Map([
        ['a', 1],
        ['b', 1],
      ]),
      COLORS,
    );
    // Each share is 0.5, so the middles lie at 0.25 and 0.75 of a full turn of 2π.
    expect(slices.map((slice) => slice.angle)).toEqual([Math.PI / 2, (3 * Math.PI) / 2]);
  });

  it('gives every slice 0 % when nothing was earned', () => {
    const slices = feeChartSlices(
      new Map([
        ['Lending', 0],
        ['Funding', 0],
      ]),
      COLORS,
    );
    // With a sum of 0 the share is set to 0 instead of dividing 0 by 0, which would make percent
    // and angle NaN.
    expect(slices.map((slice) => [slice.percent, Number.isFinite(slice.angle)])).toEqual([
      [0, true],
      [0, true],
    ]);
  });
});
