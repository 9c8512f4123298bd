// Opens a link from server text in a new browser tab, away from the app's page; anything but https
// is refused.
import { isHttpsLink } from './web_page';

export function openExternalLink(url: string): boolean {
  if (!isHttpsLink(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
