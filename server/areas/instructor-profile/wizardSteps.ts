/**
 * The middle steps of the instructor wizard on the stand-in: preferences with priced levels, subjects, the
 * résumé and the curricula prompt. What an instructor saves is kept with the saved profile (under the step's
 * name) and read back by the profile and the public profile; seeded accounts start from WIZARD_SEED.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SavedInstructorProfile } from '../../lib/instructorProfiles';
import type { SeedAccount } from '../../seed/accounts';
import { curriculums, currencies, levels, subjects } from '../../seed/catalog';
import { INSTRUCTOR_CURRENCIES } from './store';
import { languageOf } from '../instructor/dashboard';

type Lang = 1 | 2;
type Body = Record<string, unknown>;
const say = (lang: Lang, ar: string, en: string) => (lang === 2 ? en : ar);

/** The curriculum that stands alone, and the lookup it belongs to. */
export const STANDALONE_CURRICULUM = 2210;
const CURRICULUMS = [...curriculums, { k: STANDALONE_CURRICULUM, v: { ar: 'لا أدرّس منهجا محددا', en: 'No particular curriculum' } }];

export interface SavedLevel {
  Id: number;
  CurrencyId: number;
  Price: number;
}

export interface SavedPreferences {
  TeacherBefore: boolean | null;
  HaveCertifications: boolean | null;
  TutoringYearsOfExperience: string | null;
  HasExperienceInPreparingMaster: boolean | null;
  TeachingGenderId: number | null;
  HoursPerWeek: string | null;
  Curriculums: number[];
  Experiences: { CountryId: number | null; YearsCount: number | null; TraineeTypeIds: number[] }[];
  Levels: SavedLevel[];
}

export interface SavedResume {
  Experinces: { JobTitle: string; FromMonth: string; FromYear: string; ToMonth: string; ToYear: string; Company: string }[];
  Certificates: { InstitutionName: string; FromMonth: string; FromYear: string; ToMonth: string; ToYear: string; Note: string }[];
  Degrees: { DegreeId: number | null; UniversityName: string; FromYear: string; ToYear: string }[];
}

/** The curricula prompt's two answers, newer than the preferences step's until that step is saved again. */
interface CurriculumAnswers {
  Curriculums: number[];
  HasExperienceInPreparingMaster: boolean;
}

export interface WizardSeed {
  preferences?: SavedPreferences;
  /** Sub-subject ids; each one's subject is the catalog's. */
  subSubjects?: number[];
  resume?: SavedResume;
}

const ALL_SUBS = subjects.flatMap((s) => s.sub.map((x) => x.k));

const fullPreferences = (levels: SavedLevel[]): SavedPreferences => ({
  TeacherBefore: true,
  HaveCertifications: true,
  TutoringYearsOfExperience: '2-4',
  HasExperienceInPreparingMaster: false,
  TeachingGenderId: 2197,
  HoursPerWeek: '11-20',
  Curriculums: [11, 13],
  Experiences: [{ CountryId: 59, YearsCount: 4, TraineeTypeIds: [2, 3] }],
  Levels: levels,
});

/** The wizard's seeded answers, by account id (see server/seed/accounts.ts). */
export const WIZARD_SEED: Record<string, WizardSeed> = {
  // Every preference answered, priced in US dollars (not the app's riyal), one level at 12.5.
  'ins-31': {
    preferences: fullPreferences([
      { Id: 2, CurrencyId: 121, Price: 12.5 },
      { Id: 3, CurrencyId: 121, Price: 30 },
    ]),
    resume: {
      Experinces: [{ JobTitle: 'Teacher', FromMonth: '09', FromYear: '2019', ToMonth: '', ToYear: '', Company: 'Future Schools' }],
      Certificates: [],
      Degrees: [{ DegreeId: 32, UniversityName: 'King Saud University', FromYear: '2012', ToYear: '2016' }],
    },
  },
  // Said no to teaching before and never answered the years.
  'ins-32': {
    preferences: { ...fullPreferences([{ Id: 2, CurrencyId: 120, Price: 90 }]), TeacherBefore: false, TutoringYearsOfExperience: null, Experiences: [] },
  },
  // Verified, with eight and with eleven stored sub-subjects.
  'ins-33': { preferences: fullPreferences([{ Id: 3, CurrencyId: 120, Price: 110 }]), subSubjects: ALL_SUBS.slice(0, 8) },
  'ins-34': { preferences: fullPreferences([{ Id: 3, CurrencyId: 120, Price: 110 }]), subSubjects: ALL_SUBS.slice(0, 11) },
  // Verified with answers from before the preferences were asked again (the need-more-information road).
  'ins-36': { preferences: fullPreferences([{ Id: 2, CurrencyId: 120, Price: 90 }]) },
};

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const flagOrNull = (v: unknown) => (typeof v === 'boolean' ? v : null);
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const obj = (v: unknown): Body => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

function preferencesOf(a: SeedAccount, p: SavedInstructorProfile): SavedPreferences | undefined {
  return (p.steps.get('Preference') as { saved?: SavedPreferences } | undefined)?.saved ?? WIZARD_SEED[a.id]?.preferences;
}

const curriculumAnswersOf = (p: SavedInstructorProfile) => (p.steps.get('Curriculums') as { saved?: CurriculumAnswers } | undefined)?.saved;

function subSubjectsOf(a: SeedAccount, p: SavedInstructorProfile): number[] | undefined {
  return (p.steps.get('Subjects') as { saved?: number[] } | undefined)?.saved ?? WIZARD_SEED[a.id]?.subSubjects;
}

function resumeOf(a: SeedAccount, p: SavedInstructorProfile): SavedResume | undefined {
  return (p.steps.get('Resume') as { saved?: SavedResume } | undefined)?.saved ?? WIZARD_SEED[a.id]?.resume;
}

const subjectOfSub = (id: number) => subjects.find((s) => s.sub.some((x) => x.k === id));

/** The student's price of a level: the instructor's and the platform's share. */
const studentPriceOf = (price: number) => Math.round(price * 125) / 100;

/** The profile members these steps fill; nothing for what the account never saved. */
export function wizardProfileJson(a: SeedAccount, p: SavedInstructorProfile, lang: 'ar' | 'en'): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const pref = preferencesOf(a, p);
  if (pref) {
    Object.assign(out, {
      TeacherBefore: pref.TeacherBefore,
      HaveCertifications: pref.HaveCertifications,
      TutoringYearsOfExperience: pref.TutoringYearsOfExperience,
      HasExperienceInPreparingMaster: pref.HasExperienceInPreparingMaster,
      TeachingGenderId: pref.TeachingGenderId,
      HoursPerWeek: pref.HoursPerWeek,
      ExperinceTrainingModel: pref.Experiences.map((e) => ({ ...e, TraineeTypeIds: [...e.TraineeTypeIds] })),
      TraineeTypes: pref.Levels.map((l) => {
        const lv = levels.find((x) => x.k === l.Id);
        return { Id: l.Id, Name: lv?.v.en ?? '', NameAr: lv?.v.ar ?? '', Price: l.Price, CurrencyId: l.CurrencyId, StudentPrice: studentPriceOf(l.Price) };
      }),
    });
  }
  const prompt = curriculumAnswersOf(p);
  if (prompt) out.HasExperienceInPreparingMaster = prompt.HasExperienceInPreparingMaster;
  const chosen = prompt?.Curriculums ?? pref?.Curriculums ?? [];
  out.InstructorCurriculums = CURRICULUMS.map((c) => ({ Id: c.k, Name: c.v[lang], Selected: chosen.includes(c.k) }));
  if ((p.steps.get('Preference') as { saved?: unknown } | undefined)?.saved) out.IsPreferencesUpdated = true;
  if (p.steps.has('Curriculums')) out.DisplayCurriculumsUpdate = false;
  const subs = subSubjectsOf(a, p);
  if (subs) {
    out.Subjects = subs.map((id) => {
      const s = subjectOfSub(id);
      return { Id: id, SubjectId: s?.k ?? null, Name: s?.sub.find((x) => x.k === id)?.v[lang] ?? null };
    });
  }
  const resume = resumeOf(a, p);
  if (resume) {
    out.Experinces = resume.Experinces.map((e, i) => ({ Id: i + 1, ...e, CurrentWork: e.ToMonth === '' }));
    out.Certificates = resume.Certificates.map((c, i) => ({ Id: i + 1, ...c }));
    out.Degrees = resume.Degrees.map((d, i) => ({ Id: i + 1, ...d, DegreeName: null }));
  }
  return out;
}

/** What the public profile shows of these steps: the priced levels (in riyals) and the experiences. */
export function publicWizardData(a: SeedAccount, p: SavedInstructorProfile): { levels: number[]; pricesSar: Record<number, number>; experiences: { countryId: number; years: number; levels: number[] }[] } | undefined {
  const pref = preferencesOf(a, p);
  if (!pref || pref.Levels.length === 0) return undefined;
  const rate = (id: number) => currencies.find((c) => c.k === id)?.rate ?? 1;
  return {
    levels: pref.Levels.map((l) => l.Id),
    pricesSar: Object.fromEntries(pref.Levels.map((l) => [l.Id, Math.round(l.Price * rate(l.CurrencyId) * 100) / 100])),
    experiences: pref.Experiences.filter((e) => e.CountryId !== null).map((e) => ({ countryId: e.CountryId as number, years: e.YearsCount ?? 0, levels: [...e.TraineeTypeIds] })),
  };
}

const monthOrderFails = (fm: string, fy: string, tm: string, ty: string) => {
  if (tm === '' && ty === '') return false;
  const [a, b, c, d] = [fm, fy, tm, ty].map((x) => Number.parseInt(x, 10));
  return d < b || (d === b && c < a);
};

type InstructorOf = (req: FastifyRequest, reply: FastifyReply) => SeedAccount | undefined;

export function registerWizardSteps(app: FastifyInstance, instructorOf: InstructorOf, savedOf: (a: SeedAccount) => SavedInstructorProfile): void {
  app.post('/api/Instructor/MobilePreferences', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const b = obj(req.body);
    const lang: Lang = b.languageId === 2 ? 2 : 1;
    const d = obj(b.data);
    const refuse = (ar: string, en: string) => reply.code(400).send({ Message: say(lang, ar, en) });
    const priced = list(d.traineeTypesObj).map(obj);
    if (priced.length === 0) return refuse('اختر مرحلة واحدة على الأقل', 'Choose at least one level');
    const offered = new Set(INSTRUCTOR_CURRENCIES.map((c) => Number(c.Id)));
    const saved: SavedLevel[] = [];
    for (const t of priced) {
      if (!isWhole(t.Id) || !levels.some((l) => l.k === t.Id)) return refuse('مرحلة دراسية غير معروفة', 'Unknown level');
      if (typeof t.Price !== 'number' || !(t.Price > 0)) return refuse('يجب أن يكون السعر أكبر من صفر', 'The price must be above zero');
      if (!isWhole(t.CurrencyId) || !offered.has(t.CurrencyId)) return refuse('اختر عملة من العملات المتاحة', 'Choose one of the offered currencies');
      saved.push({ Id: t.Id, CurrencyId: t.CurrencyId, Price: t.Price });
    }
    const curr = list(d.SelectedCurriculumLookupIds).filter(isWhole);
    if (curr.includes(STANDALONE_CURRICULUM) && curr.length > 1) return refuse('لا يجتمع هذا الخيار مع منهج آخر', 'This choice cannot go with another curriculum');
    const prefs: SavedPreferences = {
      TeacherBefore: flagOrNull(d.teacherBefore),
      HaveCertifications: flagOrNull(d.haveCertifications),
      TutoringYearsOfExperience: textOrNull(d.tutoringYearsOfExperience),
      HasExperienceInPreparingMaster: flagOrNull(d.HasExperienceInPreparingMaster),
      TeachingGenderId: isWhole(d.teachingGenderId) ? d.teachingGenderId : null,
      HoursPerWeek: textOrNull(d.teachingHoursPerWeek),
      Curriculums: curr,
      Experiences: list(d.ExperincesTraining)
        .map(obj)
        .map((e) => ({ CountryId: isWhole(e.CountryId) ? e.CountryId : null, YearsCount: isWhole(e.YearsCount) ? e.YearsCount : null, TraineeTypeIds: list(e.TraineeTypeIds).filter(isWhole) })),
      Levels: saved,
    };
    const p = savedOf(a);
    p.steps.set('Preference', { saved: prefs });
    // The step's answers are now the newest; the prompt stays answered.
    if (p.steps.has('Curriculums')) p.steps.set('Curriculums', {});
    return { success: true };
  });

  app.post('/api/Instructor/MobileSubjects', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const b = obj(req.body);
    const lang: Lang = b.languageId === 2 ? 2 : 1;
    const items = list(obj(b.data).instructorSubjects).map(obj);
    const refuse = (ar: string, en: string) => reply.code(400).send({ Message: say(lang, ar, en) });
    if (items.length < 1 || items.length > 9) return refuse('اختر من مادة فرعية واحدة إلى تسع مواد', 'Choose one to nine sub-subjects');
    const ids: number[] = [];
    for (const it of items) {
      const sub = it.subSubjectId;
      if (!isWhole(sub) || !isWhole(it.subjectId) || subjectOfSub(sub)?.k !== it.subjectId) return refuse('مادة فرعية غير معروفة', 'Unknown sub-subject');
      if (!ids.includes(sub)) ids.push(sub);
    }
    savedOf(a).steps.set('Subjects', { saved: ids });
    return { success: true };
  });

  app.post('/api/Instructor/MobileResume', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const b = obj(req.body);
    const lang: Lang = b.languageId === 2 ? 2 : 1;
    const d = obj(b.data);
    const refuse = () => reply.code(400).send({ Message: say(lang, 'تاريخ النهاية قبل تاريخ البداية', 'An end date comes before its start') });
    const resume: SavedResume = {
      Experinces: list(d.experinces)
        .map(obj)
        .map((e) => ({ JobTitle: text(e.jobTitle), FromMonth: text(e.fromMonth), FromYear: text(e.fromYear), ToMonth: text(e.toMonth), ToYear: text(e.toYear), Company: text(e.company) })),
      Certificates: list(d.certificates)
        .map(obj)
        .map((c) => ({ InstitutionName: text(c.institutionName), FromMonth: text(c.fromMonth), FromYear: text(c.fromYear), ToMonth: text(c.toMonth), ToYear: text(c.toYear), Note: text(c.note) })),
      Degrees: list(d.degrees)
        .map(obj)
        .map((g) => ({ DegreeId: isWhole(g.degreeId) ? g.degreeId : null, UniversityName: text(g.universityName), FromYear: text(g.fromYear), ToYear: text(g.toYear) })),
    };
    if (resume.Experinces.some((e) => monthOrderFails(e.FromMonth, e.FromYear, e.ToMonth, e.ToYear))) return refuse();
    if (resume.Certificates.some((c) => monthOrderFails(c.FromMonth, c.FromYear, c.ToMonth, c.ToYear))) return refuse();
    if (resume.Degrees.some((g) => Number.parseInt(g.ToYear, 10) < Number.parseInt(g.FromYear, 10))) return refuse();
    savedOf(a).steps.set('Resume', { saved: resume });
    return { success: true };
  });

  app.post('/api/Instructor/UpdateCurriculums', async (req, reply) => {
    const a = instructorOf(req, reply);
    if (!a) return reply;
    const b = obj(req.body);
    // The body names no language: the account's last one that did.
    const lang: Lang = languageOf(req, a.id) === 'en' ? 2 : 1;
    const ids = list(b.SelectedCurriculumLookupIds);
    const refuse = (ar: string, en: string) => reply.code(400).send({ Message: say(lang, ar, en) });
    if (ids.length === 0 || !ids.every((x) => isWhole(x) && CURRICULUMS.some((c) => c.k === x))) return refuse('اختر منهجا واحدا على الأقل', 'Choose at least one curriculum');
    if (ids.includes(STANDALONE_CURRICULUM) && ids.length > 1) return refuse('لا يجتمع هذا الخيار مع منهج آخر', 'This choice cannot go with another curriculum');
    if (typeof b.HasExperienceInPreparingMaster !== 'boolean') return refuse('أجب عن سؤال الماجستير', "Answer the master's question");
    const answers: CurriculumAnswers = { Curriculums: ids as number[], HasExperienceInPreparingMaster: b.HasExperienceInPreparingMaster };
    savedOf(a).steps.set('Curriculums', { saved: answers });
    return { success: true };
  });
}
