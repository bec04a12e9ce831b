import { MessageException } from './MessageException';
import { devLog } from './HttpLoggingInterceptorCustom';
import { isCodeDownloadFailure } from '../../platform/codeDownload';

function isNetworkFailure(e: unknown): boolean {
  if (!e || typeof e !== 'object') return false;
  const o = e as { code?: unknown; message?: unknown; name?: unknown };
  const text = String(o.message ?? '') + ' ' + String(e);
  // Browsers report a failed lookup or refused connection as a network error without a status.
  return (
    // Code of the app's own that could not be downloaded failed on the connection too.
    isCodeDownloadFailure(e) ||
    text.includes('Failed host lookup') ||
    o.code === 'ERR_NETWORK' ||
    o.code === 'ECONNREFUSED' ||
    o.code === 'ENOTFOUND' ||
    (o.name === 'TypeError' && /fetch|network|load failed/i.test(String(o.message ?? '')))
  );
}

/** Turns anything thrown into a `MessageException`. */
export const ErrorParser = {
  parseError(error: unknown): MessageException {
    if (error instanceof MessageException) {
      devLog(error.statusMessage ?? '');
      return error;
    }
    if (error !== undefined && error !== null && typeof error !== 'string') {
      if (isNetworkFailure(error)) return new MessageException('No Internet connection');
      devLog(String(error));
      return new MessageException('Unknown error');
    }
    devLog('error: ' + (error ?? ''));
    return new MessageException(error ?? undefined);
  },
};
