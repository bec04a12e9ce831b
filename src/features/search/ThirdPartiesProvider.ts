import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ThirdPartiesRepository } from './places/ThirdPartiesRepository';
import type { Place } from './places/Place';

/** The place search; it holds no state of its own and never notifies. */
export class ThirdPartiesProvider extends ChangeNotifier {
  private readonly _repository: ThirdPartiesRepository;

  constructor(repository?: ThirdPartiesRepository) {
    super();
    this._repository = repository ?? new ThirdPartiesRepository();
  }

  getSuggestedPlaces(input: string, language: string, sessionToken: string): Promise<Place[]> {
    return this._repository.getPlacesSuggestions(input, language, sessionToken);
  }
}
