import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sp } from './scaler';
import { Palette } from './palette';

// The toolkit's default light colours for a collapsible tile.
const DIVIDER = Palette.lavenderGrey;
const ICON_COLLAPSED = Palette.taupe;
const ICON_EXPANDED = Palette.violet;

export type ExpandableSectionProps = {
  /** Whether the section starts open; the app's pages start it closed. */
  initiallyExpanded: boolean;
  /** The header, always shown; a tap on it opens or closes the section. */
  title: ReactNode;
  /** Shown only while the section is open; it is unmounted when the section closes. */
  child: ReactNode;
  testID?: string;
};

/** A section whose header row opens and closes its content. */
export function ExpandableSection({
  initiallyExpanded,
  title,
  child,
  testID,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View testID={testID} style={[styles.section, expanded && styles.expanded]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.title}>{title}</View>
        <MaterialIcons
          name="expand-more"
          size={24}
          color={expanded ? ICON_EXPANDED : ICON_COLLAPSED}
          style={expanded ? styles.iconOpen : undefined}
        />
      </Pressable>
      {expanded ? (
        <View style={{ paddingHorizontal: sp(6), paddingVertical: sp(20) }}>{child}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
  },
  expanded: { borderColor: DIVIDER },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
});
