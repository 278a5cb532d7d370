import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_LEADING_WIDTH, AppBarBackButton } from './AppBarBackButton';
import { appBarPreferredSize } from './appBarPreferredSize';
import { sp } from './scaler';
import { greyShade80 } from './ShadePalette';
import { boldHeadingStyle } from './textStyles';
import { Palette } from './palette';

/** Space kept between the centred title and the areas beside it. */
const MIDDLE_SPACING = 16;

export type AppBarFrameProps = {
  title: string;
  onBack: () => void;
  /** Shown at the trailing end; nothing when absent. */
  action?: ReactNode;
};

/**
 * The white app bar of the pages: a back chevron at the start, the title centred on the whole
 * bar whatever the width of the trailing action, and the action at the end. The bar reaches up
 * behind the status bar.
 */
export function AppBarFrame({ title, onBack, action }: AppBarFrameProps) {
  const insets = useSafeAreaInsets();
  const [trailingWidth, setTrailingWidth] = useState(0);
  const onTrailingLayout = (event: LayoutChangeEvent) =>
    setTrailingWidth(event.nativeEvent.layout.width);
  const inset = Math.max(APP_BAR_LEADING_WIDTH, trailingWidth) + MIDDLE_SPACING;

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + appBarPreferredSize().height },
      ]}
    >
      <View style={[styles.toolbar, { height: sp(50) }]}>
        <View style={[styles.title, { left: inset, right: inset }]} pointerEvents="none">
          <Text accessibilityRole="header" style={[boldHeadingStyle(sp(18)), styles.titleText]}>
            {title}
          </Text>
        </View>
        <AppBarBackButton onBack={onBack} />
        <View style={styles.spacer} />
        <View onLayout={onTrailingLayout} style={styles.trailing}>
          {action}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white, overflow: 'hidden', justifyContent: 'center' },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: greyShade80, textAlign: 'center' },
  spacer: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
