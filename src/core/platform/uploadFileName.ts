/** The names upload photos are written under: pictures only, so the sign-out finds them all. */
export function isUploadFileName(name: string): boolean {
  return /\.(png|jpe?g)$/i.test(name);
}
