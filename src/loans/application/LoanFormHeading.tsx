import { StyleSheet, Text } from 'react-native';

import { appTextStyleBold } from '@/core/ui/textStyles';

/** The heading of a group of fields in the loan form. */
export function LoanFormHeading({ children }: { children: string }) {
  return <Text style={[appTextStyleBold(16), styles.heading]}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: { marginTop: 8 },
});
