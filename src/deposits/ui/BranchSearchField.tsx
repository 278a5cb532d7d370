import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import type { Branch } from '@/data/shared/Branch';

import { fontSizeBody } from './depositFontSizes';
import { OptionListDialog, SelectField } from './SelectField';

/** How a branch is shown in the field and its list. */
export function branchLabel(branch: Branch): string {
  return `${branch.kode_cabang} - ${branch.nama_cabang}`;
}

export type BranchSearchFieldProps = {
  label: string;
  value: Branch;
  /** The branches for a search text. */
  search: (text: string) => Promise<Branch[]>;
  onSelect: (branch: Branch) => void;
  /** Taken before the list opens (the keyboard closes). */
  onOpen?: () => void;
};

/**
 * "Cabang Penempatan": a drop-down of branches whose list opens in a dialog with the search box
 * "Cari Cabang". Only the answer to the newest search is listed. No branch chosen is refused
 * with "Cabang tidak boleh kosong".
 */
export function BranchSearchField({
  label,
  value,
  search,
  onSelect,
  onOpen,
}: BranchSearchFieldProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Branch[]>([]);
  const searchNo = useRef(0);

  const runSearch = (text: string) => {
    setQuery(text);
    const mine = ++searchNo.current;
    void search(text).then((found) => {
      if (mine === searchNo.current) setResults(found);
    });
  };

  const openList = () => {
    onOpen?.();
    setOpen(true);
    runSearch(query);
  };

  const chosen = value.kode_cabang === '' ? null : value;
  return (
    <>
      <SelectField
        label={label}
        shown={chosen ? branchLabel(chosen) : null}
        hint=""
        validator={() => (chosen ? null : 'Cabang tidak boleh kosong')}
        onOpen={openList}
      />
      <OptionListDialog
        title={label}
        visible={open}
        options={results.map((branch) => ({
          value: branch.kode_cabang,
          label: branchLabel(branch),
        }))}
        selected={chosen?.kode_cabang ?? null}
        onClose={() => setOpen(false)}
        onSelect={(code) => {
          const branch = results.find((entry) => entry.kode_cabang === code);
          setOpen(false);
          if (branch) onSelect(branch);
        }}
        header={
          <View style={styles.searchBox}>
            <TextInput
              accessibilityLabel="Cari Cabang"
              placeholder="Cari Cabang"
              placeholderTextColor={greyShade60}
              value={query}
              onChangeText={runSearch}
              style={[appTextStyleRegular(fontSizeBody()), styles.search]}
            />
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 12, paddingBottom: 8 },
  search: { borderWidth: 1, borderColor: greyShade60, borderRadius: 5, padding: 10 },
});
