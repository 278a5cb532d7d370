import { appSettings } from '@/core/config/settings';

/** The notice of a NIK that already belongs to a member, with where to get help. */
export function nikRegisteredText(nik: string): string {
  const { helpCallCentreNumber, helpChatNumber } = appSettings();
  return `NIK ${nik} sudah terdaftar. Harap hubungi Call Center di ${helpCallCentreNumber} atau Chat Whatsapp di ${helpChatNumber} untuk informasi lebih lanjut.`;
}
