import { token } from '../../core/injection/Registry';
import type { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';
import type { SearchListDTO } from '../search/dto/SearchListDTO';

/** The shared operations over the wizard answers, the search and the sign-in state. */
export interface ShardOperations {
  readonly languageId: number;
  readonly languageCode: string;
  readonly currencyId: number;
  /** The device's push token (also registered with the server again). */
  getToken(): Promise<string>;
  /** Keeps a copy of the file at a web address in the documents directory; failures reach the caller. */
  downloadFile(address: string): Promise<File>;
  doSearch(data: FirstInstallationArguments, opts?: { clearSearch?: boolean }): void;
  doSearchWithSearchDto(query: SearchListDTO): void;
  getFirstInstallationArguments(): FirstInstallationArguments | undefined;
  getFirstInstallationArgumentFromServer(opts?: { code?: number; number?: string }): Promise<FirstInstallationArguments | undefined>;
}

/** A new `Shard` at each read, as it reads the language and currency when it is made; the app registers it. */
export const ShardToken = token<ShardOperations>('Shard');
