// Pictures the back end names by path are fetched from the back end.

import { backendBase } from '../../runtime/server';

export function assetUrl(path: string): string {
  if (path === '') return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${backendBase()}/${path.replace(/^\/+/, '')}`;
}
