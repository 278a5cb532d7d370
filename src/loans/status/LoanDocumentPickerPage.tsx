/*
 * Shows a bottom sheet that loads a group's document types, filters them by name as the agent
 * types and hands the chosen one to `onClose`. Loading, failure and success are told apart by
 * `types` and `failed` together: null without a failure means still loading. The search runs over
 * the loaded list and asks the server nothing. The sheet doesn't hide itself, so the parent must
 * stop rendering it when `onClose` is called.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDragToClose } from '@/core/ui/dragToClose';
import { LoadFailedView } from '@/core/ui/LoadFailedView';
import { Palette } from '@/core/ui/palette';
import { SkeletonParagraph } from '@/core/ui/Skeleton';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import type { LoanMasterFile } from '@/loans/LoanMasterFile';
import { LoanRepository } from '@/loans/LoanRepository';
import type { DocumentTypeChoice } from './LoanStatusDetailState';

/**
 * Serves as the placeholder and as the field's accessibility label.
 */
export const SEARCH_HINT = 'Cari Dokumen';
/** The browser draws its own focus frame inside the pill; the pill is the field's frame. */
const NO_WEB_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
export const TYPES_FAILED_TEXT = 'Daftar dokumen gagal dimuat';
export const TYPES_RETRY_TEXT = 'Coba Lagi';

/** The entries whose name holds the text, in any case; an empty text keeps them all. */
export function filterDocumentTypes(
  types: readonly LoanMasterFile[],
  text: string,
): LoanMasterFile[] {
  const wanted = text.toLowerCase();
  // Keeps the order of the list. The text is not trimmed: "ktp" finds "Foto KTP", but "ktp " with
  // a trailing space does not.
  return types.filter((type) => type.namaBerkas.toLowerCase().includes(wanted));
}

export type LoanDocumentPickerPageProps = {
  /**
   * Decides which list is fetched; a new code while the sheet is mounted starts another load.
   */
  groupCode: string;
  /** The chosen type, or null when the sheet was dismissed. */
  onClose: (choice: DocumentTypeChoice | null) => void;
};

/**
 * The sheet in which the agent picks one document type of a group, with a search over the
 * names. It is mounted while it shows and loads the group each time it opens.
 */
export function LoanDocumentPickerPage({ groupCode, onClose }: LoanDocumentPickerPageProps) {
  // Created once per mount. A new repository on each render would change loadDocumentTypes and
  // make the effect below fetch again and again.
  const [repository] = useState(() => new LoanRepository());
  // Null until a load succeeds. An empty array is a successful answer and shows no rows and no
  // failure.
  const [types, setTypes] = useState<LoanMasterFile[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Lets a late answer be dropped after the sheet has closed.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup once and
    // then the effect again in development; the ref would otherwise stay false and drop the
    // answers.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadDocumentTypes = useCallback(
    () =>
      repository.fetchMasterFiles(groupCode).then((answer) => {
        if (!mounted.current) return;
        // The repository reports a failure as `false`, so the test is exact and an empty list
        // still counts as an answer.
        if (answer === false) setFailed(true);
        else setTypes(answer);
      }),
    [repository, groupCode],
  );

  useEffect(() => {
    void loadDocumentTypes();
  }, [loadDocumentTypes]);

  const retry = () => {
    // Cleared before the new request so that the skeleton replaces the failure view while it runs;
    // `types` is still null at this point.
    setFailed(false);
    void loadDocumentTypes();
  };

  // Passes on a new object with just these five fields, not the loaded entry itself.
  const returnDocumentType = (type: LoanMasterFile) =>
    onClose({
      id: type.id,
      keterangan: type.keterangan,
      kodeBerkas: type.kodeBerkas,
      namaBerkas: type.namaBerkas,
      status: type.status,
    });

  // Dragged down by its top, the sheet closes without a choice.
  const drag = useDragToClose(true, () => onClose(null));
  // Worked out on each render from the full list, so deleting search text brings the hidden rows
  // back.
  const shown = types === null ? [] : filterDocumentTypes(types, search);
  // Android's back button, a tap on the barrier and a drag all end in onClose(null). The sheet
  // takes 70 % of the window, 560 of 800 points for example, and on iOS the padding behaviour
  // lifts it above the keyboard. Rows accept a tap while the keyboard is open, which would
  // otherwise only close it.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onClose(null)}>
      <KeyboardAvoidingView
        style={styles.stage}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          accessibilityLabel="Tutup"
          style={styles.barrier}
          onPress={() => onClose(null)}
          testID="document-picker-barrier"
        />
        <Animated.View
          role="dialog"
          testID="document-picker"
          onLayout={drag.onLayout}
          {...drag.panHandlers}
          style={[
            styles.sheet,
            { height: height * 0.7, paddingBottom: insets.bottom + 12 },
            drag.dragStyle,
          ]}
        >
          <View style={styles.handle} />
          <View style={styles.search}>
            <MaterialIcons name="search" size={22} color={Palette.grey60} />
            <TextInput
              accessibilityLabel={SEARCH_HINT}
              placeholder={SEARCH_HINT}
              placeholderTextColor={Palette.grey60}
              value={search}
              onChangeText={setSearch}
              style={[appTextStyleRegular(14), styles.searchInput, NO_WEB_OUTLINE]}
            />
          </View>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            {types === null && !failed ? <SkeletonParagraph lines={4} /> : null}
            {failed ? (
              <LoadFailedView
                text={TYPES_FAILED_TEXT}
                retryLabel={TYPES_RETRY_TEXT}
                onRetry={retry}
                style={styles.failure}
                textStyle={appTextStyleRegular(14)}
              />
            ) : null}
            {shown.map((type) => (
              <Pressable
                key={type.kodeBerkas}
                role="button"
                accessibilityLabel={type.namaBerkas}
                onPress={() => returnDocumentType(type)}
                style={styles.row}
              >
                <Text style={appTextStyleRegular(14)}>{type.namaBerkas}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The barrier fills the whole stage and is drawn before the sheet, so it takes the touches that
 * fall outside the sheet. `rows` takes the height left under the search field and scrolls within
 * it.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    borderRadius: 3,
    backgroundColor: Palette.grey40,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Palette.black,
    borderRadius: 30,
    paddingHorizontal: 14,
    backgroundColor: Palette.white,
  },
  searchInput: { flex: 1, paddingVertical: 10 },
  rows: { flex: 1 },
  row: { paddingVertical: 14 },
  failure: { padding: 16 },
});
