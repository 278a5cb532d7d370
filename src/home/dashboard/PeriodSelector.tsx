/*
 * Draws a button with the chosen month and, on a tap, a menu in a transparent modal laid at the
 * button's place in the window. The parent owns the selection; the component itself keeps only
 * whether the menu is open and where the button was measured. Opening renders the menu unseen, and
 * the measurement then places and reveals it. Choosing a month closes the menu and reports the
 * value, while a tap outside or the system back closes it without a choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import type { PeriodOption } from './PeriodOption';
import { Palette } from '@/core/ui/palette';

export const PERIOD_HINT = 'Select';

export type PeriodSelectorProps = {
  options: readonly PeriodOption[];
  /** The chosen option's value; null shows the hint. */
  selected: string | null;
  /**
   * Called for a tap on the month already chosen too, so the parent may receive the same value
   * again.
   */
  onSelect: (value: string) => void;
};

/**
 * The button's box in window coordinates, as measureInWindow reports it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * The month drop-down of the fee block: the chosen month's label (or "Select") with an arrow,
 * no underline or border, 25 % of the screen height wide. A tap opens the months under it.
 */
export function PeriodSelector({ options, selected, onSelect }: PeriodSelectorProps) {
  // The width follows the height of the window: 800 high gives a selector 200 wide.
  const { height: screenHeight } = useWindowDimensions();
  const button = useRef<ViewType>(null);
  const [opened, setOpened] = useState(false);
  // Where the button is on the screen; the menu shows once it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // A value that matches none of the options ends as null too, so it shows the hint just like no
  // selection.
  const chosen = options.find((option) => option.value === selected) ?? null;

  const open = () => {
    // Forgetting the last position keeps the menu transparent until the new one arrives; otherwise
    // it could flash at its old place after the page has scrolled.
    setAnchor(null);
    setOpened(true);
    // The position comes through a callback, so the menu can render first at 0, 0 with no opacity.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpened(false);

  return (
    <View style={{ width: screenHeight * 0.25 }}>
      <Pressable
        ref={button}
        role="combobox"
        aria-label="Periode"
        aria-expanded={opened}
        disabled={options.length === 0}
        onPress={open}
        style={styles.button}
      >
        <Text style={styles.text} numberOfLines={1}>
          {chosen?.label ?? PERIOD_HINT}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.dimGrey} />
      </Pressable>
      <Modal transparent visible={opened} animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Tutup" />
        {opened ? (
          <View
            role="menu"
            style={[
              styles.menu,
              anchor
                ? { left: anchor.x, top: anchor.y, minWidth: anchor.width }
                : { left: 0, top: 0, opacity: 0 },
            ]}
          >
            {options.map((option) => (
              <Pressable
                key={option.value}
                role="menuitem"
                aria-label={option.label}
                aria-selected={option.value === selected}
                onPress={() => {
                  // Closing comes first, so the menu goes away whatever the parent does in
                  // onSelect.
                  close();
                  onSelect(option.value);
                }}
                style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
              >
                <Text style={styles.text}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The text style serves both the button and the menu items; its flexShrink lets a long label give
 * way to the arrow. Elevation draws the menu's shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...fontFor(FONT_TITLE, '400'), fontSize: 14, color: Palette.grey40, flexShrink: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: Palette.whiteSmoke },
});
