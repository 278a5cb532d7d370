import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a tab page that is not in the app yet: it shows the page's name. */
export function InterimTabPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#333333' },
});
