import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { h, sp } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

/** Opening and closing a category take this long. */
export const PANEL_ANIMATION_MS = 1000;
const DIVIDER_GREY = Palette.mediumGrey;

export type MenuCategoryPanelProps = {
  title: string;
  expanded: boolean;
  /** A tap on the panel (not on one of its tiles) or on its expand control. */
  onToggle: () => void;
  /** The open panel's content, kept only while it is open or moving. */
  children: ReactNode;
  testID?: string;
};

/**
 * One category of a menu catalogue: its name in bold with an expand control, and under it the
 * content that opens and closes over one second. The parent decides which panel is open.
 */
export function MenuCategoryPanel({
  title,
  expanded,
  onToggle,
  children,
  testID,
}: MenuCategoryPanelProps) {
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);
  const [moving, setMoving] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setMoving(true);
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(() => setMoving(false));
    return () => animation.stop();
  }, [expanded, progress]);

  const mounted = expanded || moving;
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      accessibilityState={{ expanded }}
      style={styles.panel}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          role="button"
          aria-label={expanded ? `Tutup ${title}` : `Buka ${title}`}
          onPress={onToggle}
          hitSlop={8}
        >
          <Animated.View
            style={{
              transform: [
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '180deg'],
                  }),
                },
              ],
            }}
          >
            <MaterialIcons name="expand-more" size={24} color={Palette.black} />
          </Animated.View>
        </Pressable>
      </View>
      {mounted ? (
        <Animated.View
          style={[
            styles.clip,
            {
              height: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, contentHeight],
              }),
            },
          ]}
        >
          <View
            style={styles.content}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_GREY,
    ...(Platform.OS === 'web' ? { cursor: 'auto' } : null),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(8),
  },
  title: {
    ...fontFor(FONT_TITLE, '700'),
    flex: 1,
    fontSize: sp(18),
    color: Palette.black,
  },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
