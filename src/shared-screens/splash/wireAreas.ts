import { StaticVar } from '../../core/StaticVar';
import { RoutingUser } from '../../core/routing/RoutingUser';
import { Shard } from '../../core/utilities/Shard';
import { DependencyManager } from '../../content/DependencyManager';
import { CommonProvider } from '../../content/CommonProvider';
import { authLinks } from '../../features/auth/AuthLinks';
import { AuthenticationProvider } from '../../features/auth/AuthenticationProvider';
import { FirstInstallationArguments, type WizardSubject, type WizardSubSubject } from '../../features/auth/arguments/FirstInstallationArguments';
import { setSearchEnv, type WizardAnswers } from '../../features/search/searchEnv';

function lookups() {
  return StaticVar.context.read(DependencyManager).localizationProvider.lookupsProvider;
}

function safe<T>(read: () => T[]): T[] {
  try {
    return read();
  } catch {
    return [];
  }
}

function toWizardArguments(a: WizardAnswers): FirstInstallationArguments {
  const major: WizardSubject | undefined = a.major
    ? { id: a.major.id, name: a.major.name ?? undefined, picture: a.major.picture ?? undefined, levelIds: a.major.levelIds ?? [] }
    : undefined;
  const listSubSubject: WizardSubSubject[] | undefined = a.listSubSubject?.map((s) => ({ id: s.id, name: s.name ?? undefined, isDirect: s.isDirect ?? undefined }));
  return new FirstInstallationArguments({ ...a, major, listSubSubject });
}

let wired = false;

/**
 * Points the areas' links to the rest of the app at the shared services: the sign-in's routing, push token
 * and look-ups, and the search's sign-in state, lookups and settings. Done once, before any of them is used.
 */
export function wireAreas(): void {
  if (wired) return;
  wired = true;
  const auth = () => StaticVar.context.read(AuthenticationProvider);
  const routing = new RoutingUser();

  Object.assign(authLinks, {
    pushToken: () => new Shard().getToken(),
    firstLogin: (argument: Parameters<typeof authLinks.firstLogin>[0], o: { goToWelcome: boolean }) => routing.firstLogin(argument, o),
    checkUserComeFromOtherPlace: async (route: string, index?: number) => routing.checkUserComeFromOtherPlace(route, { index }),
  });

  setSearchEnv({
    timezoneWithIsoCountryCode: (iso) => new Shard().getTimezoneWithIsoCountryCode(iso),
    levels: () => safe(() => lookups().getWithKey('TraineeType')).map((l) => ({ id: l.id, name: l.name })),
    curriculums: () => safe(() => lookups().getWithKey('InstructorCurriculums')).map((c) => ({ id: c.id, name: c.name })),
    majorName: (id) => new Shard().getMajorName(id),
    subSubjectName: (sub, subject) => new Shard().getSubSubjectName(sub, subject),
    isLogin: () => auth().isLogin === true,
    role: () => auth().role ?? undefined,
    token: () => auth().token ?? undefined,
    cacheAgeMinutes: () => StaticVar.context.read(CommonProvider).mobileCacheDuration ?? 0,
    authSaveData: (answers) => auth().saveData(toWizardArguments(answers)),
    hasValidBookings: () => StaticVar.context.read(CommonProvider).testimonials?.hasValidBookings === true,
  });
}
