import { RestClient, type RestReply } from '../../core/rest/RestClient';
import { CONTENT_SETS, type ContentSet } from './contentSets';

const set = (id: number): ContentSet => CONTENT_SETS.find((s) => s.id === id) as ContentSet;

/** The REST service of the content versions and data sets: plain GETs without query or headers. */
export class ContentVersionsRepository {
  constructor(private readonly client: RestClient) {}

  static create(): ContentVersionsRepository {
    return new ContentVersionsRepository(RestClient.create());
  }

  contentsVersions(): Promise<RestReply> {
    return this.client.get('api/MobileIntegration/GetContentsVersions');
  }

  /** The GET of one data set. */
  dataSet(s: ContentSet): Promise<RestReply> {
    return this.client.get(s.endpoint);
  }

  resources = () => this.dataSet(set(1));
  lookups = () => this.dataSet(set(2));
  subjects = () => this.dataSet(set(3));
  subSubjects = () => this.dataSet(set(4));
  countryCodes = () => this.dataSet(set(5));
  languages = () => this.dataSet(set(6));
  languageLevels = () => this.dataSet(set(7));
  currencies = () => this.dataSet(set(8));
  topics = () => this.dataSet(set(9));
  popularSubjects = () => this.dataSet(set(12));

  appVersion(version: string): Promise<RestReply> {
    return this.client.get('api/MobileIntegration/GetStatusByVersion', { query: { version } });
  }
}
