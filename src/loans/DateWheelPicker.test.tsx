/*
 * Renders the date picker on a leap-year February and checks the font scale limit on each text row
 * it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIXED_ROW_MAX_FONT_SCALE } from '@/core/ui/fixedRowFontScale';
import { DateWheelPicker } from './DateWheelPicker';

describe('DateWheelPicker', () => {
  it('caps the system text scale of every row, whose height is fixed', () => {
    render(
      <DateWheelPicker
        value={new Date(2000, 1, 29)}
        firstYear={1999}
        lastYear={2001}
        onChange={() => {}}
      />,
    );
    // Collects every Text in the tree, so the count below holds only while all rows are rendered
    // at once.
    const rows = screen.UNSAFE_getAllByType(Text);
    // 29 days of February 2000, 12 months, 3 years.
    expect(rows).toHaveLength(29 + 12 + 3);
    for (const row of rows) expect(row.props.maxFontSizeMultiplier).toBe(FIXED_ROW_MAX_FONT_SCALE);
  });
});
