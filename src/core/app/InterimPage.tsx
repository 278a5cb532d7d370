import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';

type Props = NativeStackScreenProps<ParamListBase>;

function PageName({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

/** Stands in for a name no page is registered under: it shows the name or path. */
export function InterimPage({ route }: Props) {
  return <PageName name={route.name} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  name: { fontSize: 16, color: Palette.grey80 },
});
