import { openMeterScan } from '@/core/camera/MeterScanPage';

/** The digits of a scanned meter code; the rest of the code (letters, spaces) is dropped. */
export function meterDigits(code: string): string {
  return code.replace(/\D/g, '');
}

/** Opens the meter scan and gives the scanned number, or null without one (or without digits). */
export async function scanMeterNumber(): Promise<string | null> {
  const code = await openMeterScan();
  if (code === null) return null;
  const digits = meterDigits(code);
  return digits === '' ? null : digits;
}
