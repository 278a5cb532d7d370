import type { ReactNode } from 'react';

/** What a flow changes of the form: its bar, texts and the steps it adds after the two. */
export type RegistrationFormVariant = {
  /** In place of the back arrow and "Formulir Pendaftaran"; given what opens the leave dialog. */
  appBar?: (askToLeave: () => void) => ReactNode;
  leaveMessage?: string;
  /** The note after the mother's name; null leaves it out. */
  dataNote?: string | null;
  /** What opens the password step in place of the security note. */
  securityHeading?: ReactNode;
  /** Steps after "Password dan PIN", in order. */
  extraSteps?: readonly { title: string; content: ReactNode }[];
  /** "Selanjutnya" of the last added step: false stays on it (it has told why). */
  canOpenReview?: () => boolean;
  /** What the added steps put into the review map, before its "status". */
  reviewEntries?: () => Record<string, unknown>;
};
