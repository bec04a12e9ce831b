import { MessageException } from '../../../core/rest/MessageException';
import { errorText } from '../../../core/rest/RestClient';
import { ThirdPartiesService } from './ThirdPartiesService';
import { Place } from './Place';

export class ThirdPartiesRepository {
  constructor(private readonly service: ThirdPartiesService = ThirdPartiesService.create()) {}

  /** A reply without a list of predictions fails with its error text; a failure to send passes unchanged. */
  async getPlacesSuggestions(input: string, language: string, sessionToken: string): Promise<Place[]> {
    const reply = await this.service.getPlacesSuggestions(input, language, sessionToken);
    const body = reply.status >= 200 && reply.status <= 299 ? reply.body : undefined;
    try {
      return Place.placesFromJson((body as Record<string, unknown> | undefined)?.predictions);
    } catch {
      throw new MessageException(errorText(reply.error));
    }
  }
}
