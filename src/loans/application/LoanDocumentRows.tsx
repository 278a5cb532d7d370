/*
 * Draws a loan's document types as rows, each joined by position to the upload at the same index.
 * The file name decides everything a row shows: an empty one gives the "add" icon, any other gives
 * the file icon, the name and the check. The rows hold no state; a tap hands the type's code to
 * the caller, and the new file name comes back through the props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import type { LoanFileUpload } from '@/loans/LoanFileUpload';
import type { LoanMasterFile } from '@/loans/LoanMasterFile';
import { Palette } from '@/core/ui/palette';

const DASH_GREY = Palette.grey40;
const CHECK_GREEN = Palette.green;

export type LoanDocumentRowsProps = {
  types: readonly LoanMasterFile[];
  /**
   * Must be in the order of the types, since a row is matched by index and not by fileCode.
   */
  uploads: readonly LoanFileUpload[];
  /** A tap on a row's square; without it the rows are for reading only. */
  onChoose?: (fileCode: string) => void;
};

/** One row per document type: the dashed square, the type's name, the chosen file, a check. */
export function LoanDocumentRows({ types, uploads, onChoose }: LoanDocumentRowsProps) {
  return (
    <View>
      {types.map((type, index) => {
        // An upload list shorter than the types gives an empty name here, so such a row counts as
        // not chosen instead of failing.
        const fileName = uploads[index]?.fileName ?? '';
        const chosen = fileName !== '';
        // The key joins code and index, so two types with the same code still get different keys.
        return (
          <View
            key={`${type.kodeBerkas}-${index}`}
            style={[styles.row, index > 0 && styles.separated]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Unggah ${type.namaBerkas}`}
              disabled={!onChoose}
              onPress={() => onChoose?.(type.kodeBerkas)}
              style={styles.square}
            >
              <MaterialIcons
                name={chosen ? 'insert-drive-file' : 'note-add'}
                size={chosen ? 34 : 30}
                color={chosen ? Palette.brandOrange : DASH_GREY}
              />
            </Pressable>
            <View style={styles.texts}>
              <Text style={appTextStyleBold(14)}>{type.namaBerkas}</Text>
              <Text style={appTextStyleRegular(12)} numberOfLines={1}>
                {fileName}
              </Text>
            </View>
            {chosen ? (
              <MaterialIcons
                name="check-circle"
                size={22}
                color={CHECK_GREEN}
                accessibilityLabel="Terunggah"
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.grey20 },
  square: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASH_GREY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
});
