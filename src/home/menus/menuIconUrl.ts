import { imageBaseUrl } from '@/core/config/flavorConfig';

/**
 * The address of a menu picture: the server's image folder followed by the icon's file name.
 * Each part of the name is URL-encoded and "." and ".." parts are dropped, so a name sent by
 * the server cannot point outside the image folder.
 */
export function menuIconUrl(icon: string): string {
  const parts = icon
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent);
  return `${imageBaseUrl()}${parts.join('/')}`;
}
