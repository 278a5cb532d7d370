// In the browser only web links open, in a new tab; telephone and chat-app links have no app
// to open them here.

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export async function canOpenLink(url: string): Promise<boolean> {
  return isWebLink(url);
}

export async function openLink(url: string): Promise<void> {
  if (!isWebLink(url)) throw new Error(`Cannot open ${url} in the browser`);
  window.open(url, '_blank', 'noopener,noreferrer');
}
