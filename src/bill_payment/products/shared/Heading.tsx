/*
 * Draws a section title in bold at sp(14), with twice the nominal margin above as below; it
 * accepts plain text.
 */
import { StyleSheet, Text } from 'react-native';

import { h, sp } from '@/core/ui/scaler';
import { boldHeadingStyle } from '@/core/ui/textStyles';

export function Heading({ children }: { children: string }) {
  return <Text style={[boldHeadingStyle(sp(14)), styles.heading]}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: { marginTop: h(16), marginBottom: h(8) },
});
