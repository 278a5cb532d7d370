/*
 * Shows the documents of a revision as swipeable rows and leads the user through choosing a type
 * and then a file for it. The list of files belongs to the parent: additions, chosen files and
 * removals go up through callbacks, and the rows change only when new props come down. Kept here
 * is just which overlay is open, the type picker or the upload sheet of one row. A press on a
 * row's box opens the sheet, and the camera or the file picker then delivers the file under that
 * row's file code.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { DocumentUploadSheet } from '@/loans/application/DocumentUploadSheet';
import {
  captureDocument,
  type ChosenDocument,
  pickDocumentFile,
} from '@/loans/application/loanDocuments';
import { LoanDocumentPickerPage } from './LoanDocumentPickerPage';
import type { LoanRevisionFile } from './LoanRevisionFile';
import type { DocumentTypeChoice } from './LoanStatusDetailState';

/** How far a row is swiped towards the start before letting go asks to remove it. */
const SWIPE_TO_REMOVE = 80;

export type RevisionDocumentListProps = {
  files: readonly LoanRevisionFile[];
  /** The document group whose types the add button offers ("35-A" or "35-B"). */
  groupCode: string;
  /** Whether the camera offers video besides photos. */
  videoAllowed: boolean;
  /**
   * Called with each type picked, including one that already has a row; nothing here filters
   * duplicates, so the parent has to.
   */
  onAdd: (choice: DocumentTypeChoice) => void;
  onFileChosen: (fileCode: string, chosen: ChosenDocument) => void;
  /** A row swiped away: the page asks before it removes the entry. */
  onAskRemove: (index: number) => void;
};

/**
 * One row that follows the finger towards the left over a coloured delete background. It never
 * removes itself: a long enough swipe, or the delete accessibility action, only calls onSwiped.
 */
function SwipeRow({
  file,
  onChoose,
  onSwiped,
}: {
  file: LoanRevisionFile;
  onChoose: () => void;
  onSwiped: () => void;
}) {
  // The lazy initialiser creates the value once, so a render in the middle of a swipe does not put
  // the row back to 0.
  const [offset] = useState(() => new Animated.Value(0));
  // Rebuilt when onSwiped changes, because that callback carries the row's index. A stale one
  // could ask about the wrong entry after the list has shifted.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only for a clearly sideways move: 10 across and 4 down is a swipe, 10
        // across and 12 down is left to scrolling, and 5 across may still be a press on the box.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        // Caps the offset at 0, so a move of 30 to the right leaves the row in place while -50
        // shifts it by 50 to the left.
        onPanResponderMove: (_, g) => offset.setValue(Math.min(0, g.dx)),
        onPanResponderRelease: (_, g) => {
          // The row slides back either way; the dialog decides whether the entry goes.
          Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
          // The limit itself counts: -80 asks for removal, -79 does not.
          if (g.dx <= -SWIPE_TO_REMOVE) onSwiped();
        },
        // Another responder took the gesture over, so the row jumps back and nothing is asked,
        // however far it had moved.
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onSwiped],
  );
  const chosen = file.base64File !== '';
  return (
    <View
      accessibilityActions={[{ name: 'delete', label: 'Hapus' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') onSwiped();
      }}
      testID={`revision-row-${file.fileCode}`}
      style={styles.swipeFrame}
    >
      <View style={styles.swipeBackground}>
        <MaterialIcons name="delete" size={24} color={Palette.white} />
      </View>
      <Animated.View
        {...responder.panHandlers}
        style={[styles.row, { transform: [{ translateX: offset }] }]}
      >
        <Pressable
          role="button"
          accessibilityLabel={`Unggah ${file.docName}`}
          onPress={onChoose}
          style={styles.box}
        >
          <MaterialIcons
            name={chosen ? 'insert-drive-file' : 'note-add'}
            size={chosen ? 34 : 30}
            color={chosen ? Palette.brandOrange : Palette.grey40}
            accessibilityLabel={chosen ? 'Berkas dipilih' : 'Belum ada berkas'}
          />
        </Pressable>
        <View style={styles.texts}>
          <Text style={appTextStyleBold(14)}>{file.docName}</Text>
          <Text style={appTextStyleRegular(12)} numberOfLines={1}>
            {file.fileName}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The documents a revision sends: one row per chosen type (its file through the upload sheet,
 * a swipe to remove it) and the add button, which opens the type picker of the group.
 */
export function RevisionDocumentList({
  files,
  groupCode,
  videoAllowed,
  onAdd,
  onFileChosen,
  onAskRemove,
}: RevisionDocumentListProps) {
  const [picking, setPicking] = useState(false);
  // The file code of the row whose sheet is open, or null. It stays set while sheetHidden is true,
  // so the sheet can return for the same row.
  const [sheetCode, setSheetCode] = useState<string | null>(null);
  const [sheetHidden, setSheetHidden] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, since a cleanup followed by a new run, as in React's
    // Strict Mode, would otherwise leave it false for a mounted component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The files of the other types, which go in the same upload body.
  const othersThan = (code: string) => files.filter((file) => file.fileCode !== code);

  const apply = (code: string, chosen: ChosenDocument) => {
    onFileChosen(code, chosen);
    setSheetCode(null);
  };

  const captureRevisionFile = async () => {
    const code = sheetCode;
    if (code === null) return;
    // The sheet stays out of the camera's way and comes back when no picture was taken.
    setSheetHidden(true);
    const chosen = await captureDocument(videoAllowed, othersThan(code));
    // The page may have gone while the camera was open; the result is then dropped and the parent
    // is not called.
    if (!mounted.current) return;
    // Reset even when a picture was taken, or the sheet of the next row would stay invisible.
    setSheetHidden(false);
    if (chosen) apply(code, chosen);
  };

  const pickRevisionFileFromGallery = async () => {
    const code = sheetCode;
    if (code === null) return;
    const chosen = await pickDocumentFile(othersThan(code));
    // Without a choice the sheet simply stays open, as it was not hidden for the file picker.
    if (!mounted.current || !chosen) return;
    apply(code, chosen);
  };

  // Rows are keyed by file code, so the codes in files must be unique; removal goes by position in
  // the list as rendered.
  return (
    <View style={styles.list}>
      {files.map((file, index) => (
        <SwipeRow
          key={file.fileCode}
          file={file}
          onChoose={() => setSheetCode(file.fileCode)}
          onSwiped={() => onAskRemove(index)}
        />
      ))}
      <Pressable
        role="button"
        accessibilityLabel="Tambah Dokumen"
        onPress={() => setPicking(true)}
        style={styles.add}
      >
        <MaterialIcons name="add" size={28} color={Palette.white} />
      </Pressable>
      {picking ? (
        <LoanDocumentPickerPage
          groupCode={groupCode}
          onClose={(choice) => {
            // The picker closes on any outcome; onAdd runs only when a type was actually chosen.
            setPicking(false);
            if (choice) onAdd(choice);
          }}
        />
      ) : null}
      <DocumentUploadSheet
        visible={sheetCode !== null && !sheetHidden}
        onCamera={() => void captureRevisionFile()}
        onGallery={() => void pickRevisionFileFromGallery()}
        onDismiss={() => setSheetCode(null)}
      />
    </View>
  );
}

/**
 * The frame clips the sliding row, and the row's white fill hides the delete background until it
 * moves.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  swipeFrame: { overflow: 'hidden', borderRadius: 4 },
  swipeBackground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.brandOrange,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    backgroundColor: Palette.white,
  },
  box: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.grey40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  add: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
});
