import { Palette } from '@/core/ui/palette';

const REJECTED = ['RJCAPKT', 'REJCDOC', 'RJCCABG', 'RJCASRN'];

/** The chip colour of a proposal's status code; a code not known here is amber. */
export function proposalStatusColor(status: string): string {
  if (status === 'APPROVE') return Palette.forestGreen;
  if (status === 'QUEUDOC') return Palette.stageBlue;
  if (REJECTED.includes(status)) return Palette.errorRed;
  return Palette.stageAmber;
}
