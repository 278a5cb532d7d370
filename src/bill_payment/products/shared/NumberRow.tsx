/*
 * Sets a field between an optional scan icon and a contacts icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/core/ui/scaler';

import { IconButton } from './IconButton';

/** The number row: [scan icon] number field [contact-book icon]. */
export function NumberRow({
  children,
  onScan,
  onContacts,
}: {
  children: ReactNode;
  /**
   * Left out, the scan icon is not drawn and its share goes to the others: a child with flex 8
   * then has eight parts of nine instead of ten.
   */
  onScan?: () => void;
  onContacts?: () => void;
}) {
  return (
    <View style={styles.numberRow}>
      {onScan ? <IconButton icon="qr-code-scanner" label="Pindai" onPress={onScan} /> : null}
      {children}
      <IconButton icon="contact-page" label="Buku Kontak" onPress={onContacts} />
    </View>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
});
