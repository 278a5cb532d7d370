import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { BrandColors } from '@/core/ui/brandColors';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { Palette } from '@/core/ui/palette';

/** Inner space of a dashboard panel, left and right. */
export const BLOCK_PADDING = 16;

export type DashboardBlockProps = {
  heading: string;
  /** The grey underlined link at the right of the heading. */
  link: string;
  onLink: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * One white panel of the dashboard: a bold heading (1/50 of the screen height) with a grey
 * underlined link on its right, and the panel's content under it.
 */
export function DashboardBlock({ heading, link, onLink, children, testID }: DashboardBlockProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={[styles.heading, { fontSize: height / 50 }]}>
          {heading}
        </Text>
        <Pressable role="link" aria-label={`${link} ${heading}`} onPress={onLink} hitSlop={8}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    paddingHorizontal: BLOCK_PADDING,
    paddingVertical: 12,
    marginBottom: 8,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { ...fontFor(FONT_TITLE, '700'), color: greyShade80, flexShrink: 1, marginRight: 8 },
  link: {
    ...fontFor(FONT_BODY, '400'),
    fontSize: 12,
    color: BrandColors.inactive,
    textDecorationLine: 'underline',
  },
});
