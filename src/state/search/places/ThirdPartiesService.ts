import { RestClient, type RestReply } from '../../../core/rest/RestClient';
import { AppConfig } from '../../../platform/AppConfig';
import { mapsAddress } from './mapsAddress';

/** The place autocomplete. Its client has no base address: the request carries the whole address. */
export class ThirdPartiesService {
  constructor(private readonly client: RestClient = new RestClient('')) {}

  static create(): ThirdPartiesService {
    return new ThirdPartiesService(new RestClient(''));
  }

  getPlacesSuggestions(input: string, language: string, sessionToken: string): Promise<RestReply> {
    return this.client.get(mapsAddress('api/place/autocomplete/json'), {
      query: { input, types: '(cities)', language, key: AppConfig.mapsKey, sessiontoken: sessionToken },
    });
  }
}
