import { urlLauncher } from '../../platform/UrlLauncher';

/** The receipt's address: the folder and the file name joined as the server sent them. */
export function receiptAddress(filePathCRM: string | undefined, filenamefromCRM: string): string {
  return `${filePathCRM ?? ''}/${filenamefromCRM}`;
}

/** Only an absolute http(s) address from the server is opened; anything else opens nothing. */
export function isReceiptAddress(address: string): boolean {
  try {
    const u = new URL(address);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens the receipt outside the app when it can be opened; otherwise does nothing, silently. */
export async function showReceipt(filePathCRM: string | undefined, filenamefromCRM: string): Promise<boolean> {
  const address = receiptAddress(filePathCRM, filenamefromCRM);
  if (!isReceiptAddress(address)) return false;
  const launcher = urlLauncher.get();
  if (!(await launcher.canLaunch(address))) return false;
  return launcher.launch(address, { external: true });
}
