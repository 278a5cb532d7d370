const SAFE_NAME = /^[\w.-]+$/;

/**
 * The file name sent with the family-card photo: the part of its path after the last "/".
 * Pictures that have no such name (the browser's data: and blob: addresses) and names that are
 * not plain file names get "kartu-keluarga" with the picture's extension.
 */
export function familyCardFileName(uri: string): string {
  const dataType = /^data:image\/(png|jpe?g)[;,]/i.exec(uri);
  if (dataType) return `kartu-keluarga.${dataType[1].toLowerCase() === 'png' ? 'png' : 'jpg'}`;
  if (/^blob:/i.test(uri)) return 'kartu-keluarga.jpg';
  const path = uri.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!SAFE_NAME.test(name) || /^\.+$/.test(name)) return 'kartu-keluarga.jpg';
  return name;
}
