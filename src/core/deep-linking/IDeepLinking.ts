import { token } from '../injection/Registry';

/** Links into the site turned into actions; the app registers the handling at start-up. */
export interface IDeepLinking {
  /** Starts listening to the links that arrive while the app runs. */
  initialize(): void;
  /** The launch link, handled once per run whichever page asks first. */
  getDataLink(): Promise<void>;
  handleURI(link: URL | string | undefined | null, opts?: { removeBack?: boolean }): Promise<void>;
  dispose(): void;
}

export const DeepLinkingToken = token<IDeepLinking>('IDeepLinking');
