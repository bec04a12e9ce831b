import { di, KeyValueStoreToken } from '../injection/di';

/** The stored interface language; "ar" when nothing is stored (or before the store is open). */
export function currentLanguageCode(): string {
  if (!di.getIt.isRegistered(KeyValueStoreToken)) return 'ar';
  return di.getIt.get(KeyValueStoreToken).getString('language') ?? 'ar';
}
