import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type DialogBarrier, DialogFrame } from './DialogFrame';

/** The styles of a notice dialog's parts; each dialog family has its own. */
export type NoticeDialogLook = {
  dim: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
  icon: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
  buttons: StyleProp<ViewStyle>;
};

export type NoticeDialogFrameProps = {
  title: string;
  message: string;
  /** Drawn over the title. */
  icon: ReactNode;
  /** What the system back does while the dialog is open; the page below is never popped. */
  onBack?: () => void;
  /** A dimmed layer under the card for the taps outside it (see `DialogFrame`). */
  barrier?: DialogBarrier;
  look: NoticeDialogLook;
  /** The buttons under the message. */
  children: ReactNode;
};

/**
 * A modal dialog over a dimmed page: icon, title, message and buttons in a card. A tap outside
 * closes nothing unless a barrier takes it, and the system back goes to `onBack` instead of the
 * page under it.
 */
export function NoticeDialogFrame({
  title,
  message,
  icon,
  onBack,
  barrier,
  look,
  children,
}: NoticeDialogFrameProps) {
  return (
    <DialogFrame
      label={title}
      onBack={onBack}
      barrier={barrier}
      surroundStyle={look.dim}
      cardStyle={look.card}
    >
      <View style={look.icon}>{icon}</View>
      <Text style={look.title}>{title}</Text>
      <Text style={look.message}>{message}</Text>
      <View style={look.buttons}>{children}</View>
    </DialogFrame>
  );
}
