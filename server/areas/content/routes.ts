import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AreaRegister } from '../../lib/types';
import { plantHostileSubjects } from '../../seed/hostile';

const here = dirname(fileURLToPath(import.meta.url));
const contentDir = join(here, '..', '..', '..', 'public', 'assets', 'content');

/** Data sets by their number in the content versions, with their endpoint and shipped file. */
export const DATA_SETS: { id: number; endpoint: string; file: string }[] = [
  { id: 1, endpoint: 'GetResources', file: 'resources.json' },
  { id: 2, endpoint: 'GetLookups', file: 'lookups.json' },
  { id: 3, endpoint: 'GetSubjects', file: 'subjects.json' },
  { id: 4, endpoint: 'GetSubSubjects', file: 'sub_subjects.json' },
  { id: 5, endpoint: 'GetCountryCodes', file: 'countries_codes.json' },
  { id: 6, endpoint: 'GetLanguagesSpokens', file: 'languages.json' },
  { id: 7, endpoint: 'GetLanguageSpokenLevels', file: 'languages_levels.json' },
  { id: 8, endpoint: 'GetRootCurrencies', file: 'currencies.json' },
  { id: 9, endpoint: 'GetTopics', file: 'topics.json' },
  { id: 12, endpoint: 'GetPopularSubSubjects', file: 'popular_sub_subjects.json' },
];

export interface VersionEntry {
  Id: number;
  GroupContent: string;
  Version: string;
}

/**
 * The content area's state, at `ctx.state.content` (tests reach it as `server.state.content`):
 * - `versions`: the list GetContentsVersions answers; a test may replace it wholesale (another order or length).
 * - `sets`: each data set's JSON by its number, as its endpoint answers it.
 * - `bump(id)`: raises a set's version by one.
 * - `setDataSet(id, value)`: replaces a set's data and bumps its version.
 * - `setText(key, ar, en)`: changes one interface text and bumps the resources' version.
 * - `versionStatus`: the GetStatusByVersion answer by installed version (0 when absent).
 */
export interface ContentState {
  versions: VersionEntry[];
  sets: Record<number, unknown>;
  versionStatus: Record<string, number>;
  bump(id: number): void;
  setDataSet(id: number, value: unknown): void;
  setText(key: string, ar: string, en: string): void;
}

/** The shipped content files, read afresh for each stand-in so tests never share changes. */
export function loadShippedContent(): { versions: VersionEntry[]; sets: Record<number, unknown> } {
  const read = (f: string): unknown => JSON.parse(readFileSync(join(contentDir, f), 'utf8'));
  const sets: Record<number, unknown> = {};
  for (const s of DATA_SETS) sets[s.id] = read(s.file);
  return { versions: read('content_versions.json') as VersionEntry[], sets };
}

export function createContentState(): ContentState {
  const shipped = loadShippedContent();
  const state: ContentState = {
    versions: shipped.versions,
    sets: shipped.sets,
    versionStatus: {},
    bump(id) {
      const e = state.versions.find((v) => v.Id === id);
      if (!e) throw new Error('no content version ' + id);
      const n = Number.parseInt(e.Version, 10);
      e.Version = String(Number.isNaN(n) ? 1 : n + 1);
    },
    setDataSet(id, value) {
      state.sets[id] = value;
      state.bump(id);
    },
    setText(key, ar, en) {
      const resources = (state.sets[1] ?? {}) as Record<string, unknown>;
      state.setDataSet(1, { ...resources, [key]: { ar, en } });
    },
  };
  return state;
}

const register: AreaRegister = (app, ctx) => {
  const state = createContentState();
  ctx.state.content = state;
  if (ctx.state.seed === 'hostile') state.setDataSet(3, plantHostileSubjects(state.sets[3]));
  const json = 'application/json; charset=utf-8';

  app.get('/api/MobileIntegration/GetContentsVersions', async (_req, reply) => reply.type(json).send(JSON.stringify(state.versions)));

  for (const s of DATA_SETS) {
    app.get('/api/MobileIntegration/' + s.endpoint, async (_req, reply) => reply.type(json).send(JSON.stringify(state.sets[s.id] ?? null)));
  }

  app.get('/api/MobileIntegration/GetStatusByVersion', async (req, reply) => {
    const version = String((req.query as Record<string, string | undefined>).version ?? '');
    return reply.type(json).send(JSON.stringify(state.versionStatus[version] ?? 0));
  });
};

export default register;
