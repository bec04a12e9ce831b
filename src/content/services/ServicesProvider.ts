import { ContentVersionsService } from '../versions/ContentVersionsService';

/** A small holder of the content-version service for the screen that creates it. */
export interface ServicesProvider {
  readonly contentVersionsService: ContentVersionsService;
}

export class DefaultServicesProvider implements ServicesProvider {
  readonly contentVersionsService = new ContentVersionsService();
}
