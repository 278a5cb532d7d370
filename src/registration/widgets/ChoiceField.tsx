/*
 * Draws a form box that opens a modal list and reports the tapped option to its parent. The
 * options come either from a fixed array or from an asynchronous search that runs 300 ms after the
 * dialog opens or the typed key changes. The component holds only the dialog and search state; the
 * choice itself belongs to the parent, which passes its text back as `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { sp } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

// In the browser the modal's closing animation can leave it drawn; it opens and closes at once.
const MODAL_ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

const GREY = Palette.mediumGrey;
const LABEL_GREY = Palette.grey60;
const RED = Palette.alertRed;

export type ChoiceFieldProps<T> = {
  label: string;
  /** The chosen option's text; empty while none is chosen. */
  value: string;
  /**
   * Null means no error; a text is shown under the box and also turns the border and the label
   * red.
   */
  error: string | null;
  /** The options: a fixed list, or a search source (the dialog then has a search field). */
  options?: readonly T[];
  /**
   * The object is a dependency of the search effect, so the caller should keep the same one
   * between renders: a new object restarts the wait and searches again while the dialog is open.
   */
  search?: { label: string; source: (key: string) => Promise<T[]> };
  /**
   * Gives the row's text and, together with the index, its list key, so two options with the same
   * text still get different keys.
   */
  optionText: (option: T) => string;
  onChosen: (option: T) => void;
};

/** A drop-down of the forms: a white box that opens a dialog list of its options. */
export function ChoiceField<T>({
  label,
  value,
  error,
  options,
  search,
  optionText,
  onChosen,
}: ChoiceFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // Not cleared on closing, so the dialog opens again with the last typed key and searches for it.
  const [key, setKey] = useState('');
  const [found, setFound] = useState<readonly T[]>(options ?? []);
  // Number of the newest scheduled search; a ref, because changing it must not cause a render.
  const latest = useRef(0);

  useEffect(() => {
    if (!open || !search) return;
    // Counted when the search is scheduled, not when it is sent, so a request still under way is
    // outdated as soon as the key changes. If call 1 is waiting for its answer and another letter
    // makes this 2, the answer to call 1 is dropped even when it arrives during the 300 ms wait.
    const call = ++latest.current;
    const timer = setTimeout(() => {
      void search.source(key).then((list) => {
        // The newest search wins.
        if (call === latest.current) setFound(list);
      });
    }, 300);
    // Stops a search that has not started yet; one already sent runs on, which is why the number
    // is compared as well.
    return () => clearTimeout(timer);
  }, [open, key, search]);

  // A search source takes precedence when both are given; the fixed options then only fill the
  // list until the first result arrives.
  const shown = search ? found : (options ?? []);
  // The label doubles as the placeholder: size 14 while nothing is chosen, 11 above the chosen
  // text.
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: error ? RED : GREY }]}
      >
        <View style={styles.texts}>
          <Text
            style={[
              styles.label,
              { fontSize: sp(value ? 11 : 14), color: error ? RED : LABEL_GREY },
            ]}
          >
            {label}
          </Text>
          {value ? <Text style={[styles.value, { fontSize: sp(14) }]}>{value}</Text> : null}
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.grey80} />
      </Pressable>
      {error ? <Text style={[styles.error, { fontSize: sp(12) }]}>{error}</Text> : null}
      <Modal
        transparent
        visible={open}
        onRequestClose={() => setOpen(false)}
        animationType={MODAL_ANIMATION}
      >
        <Pressable style={styles.dim} onPress={() => setOpen(false)}>
          <Pressable
            role="dialog"
            aria-label={label}
            style={styles.dialog}
            onPress={() => undefined}
          >
            {search ? (
              <TextInput
                accessibilityLabel={search.label}
                placeholder={search.label}
                value={key}
                onChangeText={setKey}
                style={[styles.search, { fontSize: sp(14) }]}
              />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(item, index) => `${index}-${optionText(item)}`}
              style={styles.list}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // Closes the dialog before telling the parent, so a handler that shows
                    // something else does not depend on closing this one.
                    setOpen(false);
                    onChosen(item);
                  }}
                  style={styles.option}
                >
                  <Text style={[styles.value, { fontSize: sp(14) }]}>{optionText(item)}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The dialog takes at most 70% of the height, and `flexGrow: 0` keeps a short list as low as its
 * rows instead of stretching it.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 52,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, paddingVertical: 6 },
  label: { ...fontFor(FONT_BODY, '400') },
  value: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80 },
  error: { ...fontFor(FONT_BODY, '400'), color: RED, marginTop: 4, marginLeft: 12 },
  dim: {
    flex: 1,
    backgroundColor: Palette.scrim,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  dialog: { backgroundColor: Palette.white, borderRadius: 8, padding: 12, maxHeight: '70%' },
  search: {
    ...fontFor(FONT_BODY, '400'),
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: GREY },
});
