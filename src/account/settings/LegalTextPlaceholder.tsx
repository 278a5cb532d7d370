import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { SkeletonLine } from '@/core/ui/Skeleton';

const PARAGRAPHS = 3;
const BARS = 10;
const PADDING = 8;
const GAP = 6;
const BAR_HEIGHT = 10;

/**
 * Grey paragraphs standing for a legal text that has not arrived: three paragraphs of ten bars,
 * each bar at least half the screen wide.
 */
export function LegalTextPlaceholder({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // Fractions of the free length between half the screen width and the whole line.
  const [fractions] = useState(() =>
    Array.from({ length: PARAGRAPHS }, () => Array.from({ length: BARS }, () => Math.random())),
  );
  const [lineWidth, setLineWidth] = useState(width);
  const longest = Math.max(0, lineWidth - 2 * PADDING);
  const shortest = Math.min(width / 2, longest);
  return (
    <View testID={testID} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
      {fractions.map((bars, paragraph) => (
        <View key={paragraph} style={{ padding: PADDING, alignItems: 'flex-start' }}>
          {bars.map((fraction, bar) => (
            <SkeletonLine
              key={bar}
              width={shortest + fraction * (longest - shortest)}
              height={BAR_HEIGHT}
              radius={BAR_HEIGHT / 2}
              style={bar > 0 ? { marginTop: GAP } : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
