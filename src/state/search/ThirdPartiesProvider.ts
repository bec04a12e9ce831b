import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ThirdPartiesRepository } from './places/ThirdPartiesRepository';
import { PlacesDetailsService } from './places/PlacesDetailsService';
import type { Place } from './places/Place';

/** The place search; it holds no state of its own and never notifies. */
export class ThirdPartiesProvider extends ChangeNotifier {
  private readonly _repository: ThirdPartiesRepository;
  /** The place details service of the same family, for the forms that pick a suggestion. */
  readonly placesDetails: PlacesDetailsService;

  constructor(repository?: ThirdPartiesRepository, placesDetails?: PlacesDetailsService) {
    super();
    this._repository = repository ?? new ThirdPartiesRepository();
    this.placesDetails = placesDetails ?? new PlacesDetailsService();
  }

  getSuggestedPlaces(input: string, language: string, sessionToken: string): Promise<Place[]> {
    return this._repository.getPlacesSuggestions(input, language, sessionToken);
  }
}
