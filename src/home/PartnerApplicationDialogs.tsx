import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';
import type { PartnerApplicationState } from './PartnerApplicationState';
import { PartnerDialog, PartnerDialogButton } from './PartnerDialog';

const SENT_GREEN = Palette.green;
const ICON_CONFIRM = 0xf02a0;

/** The server writes a line break as a backslash and an "n". */
function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}

/** The confirmation before the application is sent, and the server's answer once it is. */
export function PartnerApplicationDialogs({ state }: { state: PartnerApplicationState }) {
  const { dialog, closeDialog, finish } = state;
  // Two places, so that the answer's dialog is a new one, not the confirmation changed.
  return (
    <>
      {dialog.kind === 'confirm' ? (
        <PartnerDialog
          icon={{ kind: 'codePoint', codePoint: ICON_CONFIRM, color: BrandColors.gradientStart }}
          title="Konfirmasi"
          message="Kamu sudah yakin ingin mengajukan diri sebagai Vemo Partner?"
          onBack={closeDialog}
        >
          <PartnerDialogButton label="Tidak" filled={false} onPress={closeDialog} />
          <PartnerDialogButton
            label="Ya"
            filled
            onPress={() => void state.submitPartnerApplication()}
          />
        </PartnerDialog>
      ) : null}
      {dialog.kind === 'sent' ? (
        <PartnerDialog
          icon={{ kind: 'sent', color: SENT_GREEN }}
          title="Pengajuan Terkirim"
          message={withLineBreaks(dialog.answer)}
          onBack={finish}
        >
          <PartnerDialogButton label="Ya" filled onPress={finish} />
        </PartnerDialog>
      ) : null}
    </>
  );
}
