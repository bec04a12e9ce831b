import { Registry, token } from './Registry';
import { openKeyValueStore, type KeyValueStore } from '../../platform/KeyValueStore';
import { Storage } from '../storage/Storage';
import { NavigationService } from '../navigation/NavigationService';
import { CashRequestManager, ICashRequestManager } from '../cash-manager/CashRequestManager';
import { IShowBottomSheetHelper, ShowBottomSheetHelperImpl } from '../helper/ShowBottomSheetHelper';

export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');

const getIt = new Registry();

export const di = {
  getIt,
  /**
   * Fills the registry. The store may be given (tests, a fake); `areaEntries` registers what the app
   * provides to the layers below it (see `registerAppServices`), in its place in the order.
   */
  async init(store?: KeyValueStore, areaEntries?: (registry: Registry) => void): Promise<void> {
    const kv = store ?? (await openKeyValueStore());
    getIt.registerSingleton(KeyValueStoreToken, kv);
    getIt.registerSingleton(Storage, new Storage(kv));
    getIt.registerLazySingleton(NavigationService, () => new NavigationService());
    areaEntries?.(getIt);
    getIt.registerLazySingleton(IShowBottomSheetHelper, () => new ShowBottomSheetHelperImpl());
    getIt.registerLazySingleton(ICashRequestManager, () => new CashRequestManager());
  },
};
