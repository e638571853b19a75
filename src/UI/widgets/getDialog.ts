import { platform } from '../../platform';
import { devLog } from '../../core/log';
import { showSnackBar } from '../../shared/components/SnackBar';
import { webAddress } from './webAddress';

/**
 * Opens an address in the in-app browser view. Only http(s) addresses are
 * opened; anything else, a missing address included, says "Could not launch
 * the URL."; a browser that fails to open says "Could not open the link.".
 * Never rejects.
 */
export async function getDialog(url: unknown): Promise<void> {
  const address = webAddress(url);
  if (!address) {
    showSnackBar('Could not launch the URL.', 4000);
    return;
  }
  try {
    await platform.browser.open(address);
  } catch (error) {
    devLog(error);
    showSnackBar('Could not open the link.', 4000);
  }
}
