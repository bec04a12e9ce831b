import { isCodeDownloadFailure } from '../../platform/codeDownload';
import { Snackbars, codeDownloadFailureText } from './Snackbars';

/**
 * Code fetched when the user first asks for it (a page above the current one, a sheet, a dialog). Before the
 * offline copy is in, the download can fail: the user then reads that it could not be downloaded and to check
 * the connection, instead of a tap that does nothing, and the next tap downloads again.
 */
export async function loadOnTap<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch (e) {
    Snackbars.danger(isCodeDownloadFailure(e) ? codeDownloadFailureText() : undefined);
    return undefined;
  }
}
