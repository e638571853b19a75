import { devLog } from '../core/log';
import { platform } from '../platform';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether an address is one the app hands to the system: web pages, mail and phone numbers only. */
export function canLaunch(address: string): boolean {
  try {
    return OPENABLE.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an address the platform's default way (browser, mail or phone app).
 * Anything else is only logged: "Could not launch " and the address.
 */
export async function launchUrl(address: string): Promise<void> {
  if (!canLaunch(address)) {
    devLog(`Could not launch ${address}`);
    return;
  }
  try {
    await platform.launcher.openUrl(address);
  } catch (error) {
    devLog(error);
  }
}
