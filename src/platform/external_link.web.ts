// Opens a link from server text in a new browser tab, away from the app's page, if the address may
// be opened at all.
import { isOpenableAddress } from './web_page';

export function openExternalLink(url: string): boolean {
  if (!isOpenableAddress(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// Hands an address the caller has checked to a new tab; false when the browser blocked it.
export async function openExternalAddress(url: string): Promise<boolean> {
  // with "noopener" the browser hands back no window, so a blocked one cannot be told apart
  const tab = window.open(url, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}
