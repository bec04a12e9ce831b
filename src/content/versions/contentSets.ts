/** The content data sets by their number in "content_versions.json": endpoint and file. */
export interface ContentSet {
  id: number;
  endpoint: string;
  file: string;
  kind: 'array' | 'object';
}

export const CONTENT_VERSIONS_FILE = 'content_versions.json';

export const CONTENT_SETS: readonly ContentSet[] = [
  { id: 1, endpoint: 'api/MobileIntegration/GetResources', file: 'resources.json', kind: 'object' },
  { id: 2, endpoint: 'api/MobileIntegration/GetLookups', file: 'lookups.json', kind: 'object' },
  { id: 3, endpoint: 'api/MobileIntegration/GetSubjects', file: 'subjects.json', kind: 'array' },
  { id: 4, endpoint: 'api/MobileIntegration/GetSubSubjects', file: 'sub_subjects.json', kind: 'object' },
  { id: 5, endpoint: 'api/MobileIntegration/GetCountryCodes', file: 'countries_codes.json', kind: 'array' },
  { id: 6, endpoint: 'api/MobileIntegration/GetLanguagesSpokens', file: 'languages.json', kind: 'array' },
  { id: 7, endpoint: 'api/MobileIntegration/GetLanguageSpokenLevels', file: 'languages_levels.json', kind: 'array' },
  { id: 8, endpoint: 'api/MobileIntegration/GetRootCurrencies', file: 'currencies.json', kind: 'array' },
  { id: 9, endpoint: 'api/MobileIntegration/GetTopics', file: 'topics.json', kind: 'object' },
  { id: 12, endpoint: 'api/MobileIntegration/GetPopularSubSubjects', file: 'popular_sub_subjects.json', kind: 'array' },
];

export function contentSetById(id: number | undefined): ContentSet | undefined {
  return CONTENT_SETS.find((s) => s.id === id);
}

export function contentSetByFile(file: string): ContentSet | undefined {
  return CONTENT_SETS.find((s) => s.file === file);
}
