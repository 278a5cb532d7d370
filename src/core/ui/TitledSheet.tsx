import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { BottomSheet } from './BottomSheet';

type Props = {
  title: string;
  visible: boolean;
  onDismiss: () => void;
  testID?: string;
  /** The sheet's own layout (padding). */
  style?: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  contentStyle: StyleProp<ViewStyle>;
  /** Under the content, for instance the sheet's action button. */
  footer: ReactNode;
  children: ReactNode;
};

/**
 * A bottom sheet with the wide drag bar, its title as the heading, the content and a footer;
 * the sheet is labelled with its title.
 */
export function TitledSheet({
  title,
  visible,
  onDismiss,
  testID,
  style,
  titleStyle,
  contentStyle,
  footer,
  children,
}: Props) {
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      label={title}
      testID={testID}
      style={style}
      dragBar="wide"
      bottomPadding={12}
    >
      <Text role="heading" style={titleStyle}>
        {title}
      </Text>
      <View style={contentStyle}>{children}</View>
      {footer}
    </BottomSheet>
  );
}
