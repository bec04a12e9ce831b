import type { Subject } from '../../content/models/Subject';
import type { SubSubject } from '../../content/models/SubSubject';
import type { WizardSubject, WizardSubSubject } from '../auth/arguments/FirstInstallationArguments';

/** A content subject as the wizard answers keep it; nothing for an entry without an id. */
export function wizardSubject(s: Subject | undefined): WizardSubject | undefined {
  if (!s || s.id === undefined) return undefined;
  return { id: s.id, name: s.name, picture: s.picture, levelIds: [...s.levelIds] };
}

export function wizardSubSubjects(list: readonly SubSubject[]): WizardSubSubject[] {
  return list.filter((x) => x.id !== undefined).map((x) => ({ id: x.id as number, name: x.name, isDirect: x.isDirect }));
}
