import type { RouteName } from '../../../core/navigation/RouteArgs';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { AuthArgument } from '../../auth/arguments/AuthArgument';
import { FirstInstallationArguments } from '../../auth/arguments/FirstInstallationArguments';
import type { SearchListDTO } from '../dto/SearchListDTO';
import { searchEnv } from '../searchEnv';

export type EditTile = 'level' | 'curriculum' | 'category' | 'subjects';

export const EDIT_ROUTES = {
  level: '/SelectLevelInstallationPage',
  curriculum: '/SelectCurriculmInstallationPage',
  category: '/FindExpertInstallationPage',
  subjects: '/SelectSubjectsFirstInstallationPage',
} satisfies Record<EditTile, RouteName>;

/** Levels 4 and 6 are studied without a curriculum. */
export function levelHasCurriculum(q: SearchListDTO | undefined): boolean {
  const id = q?.level?.id;
  return id !== 4 && id !== 6;
}

/** The wizard answers kept on the device; unreadable stored text counts as none. */
function storedAnswers(): FirstInstallationArguments | undefined {
  try {
    return FirstInstallationArguments.loadFromSharedPrefs(currentLanguageCode());
  } catch {
    return undefined;
  }
}

/** Opens the wizard page that edits one answer of the current search, in edit mode. */
export function openEditPage(tile: EditTile): Promise<unknown> {
  const args = new AuthArgument({ firstInstallationArguments: storedAnswers(), fromEditSearch: true });
  return di.getIt.get(NavigationService).navigateTo(EDIT_ROUTES[tile], { args });
}

export interface TileTexts {
  level: string;
  curriculum: string;
  category: string;
  subjects: string;
  subjectsCount: number;
}

/** The subtitles of the four tiles; a name the lookups do not hold is written as an empty text. */
export function tileTexts(q: SearchListDTO | undefined, fallback: { level: string; curriculum: string; category: string }): TileTexts {
  const env = searchEnv();
  const levelId = q?.level?.id ?? undefined;
  const curriculumId = q?.curriculum?.id ?? undefined;
  const majorId = q?.major?.id;
  const levelName = levelId === undefined ? undefined : env.levels().find((l) => l.id === levelId)?.name;
  const curriculumName = curriculumId === undefined ? undefined : env.curriculums().find((c) => c.id === curriculumId)?.name;
  const majorName = env.majorName(majorId);
  const subs = q?.subSubjects ?? [];
  return {
    level: levelName || fallback.level,
    curriculum: curriculumName || fallback.curriculum,
    category: majorName || fallback.category,
    subjects: subs.map((s) => (majorId === undefined ? '' : (env.subSubjectName(s.id, majorId) ?? ''))).join(', '),
    subjectsCount: subs.length,
  };
}
