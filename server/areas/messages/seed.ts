import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ATTACHMENTS_PATH, localDate, type MessagesStore, type Person } from './store';
import { lessonPlanPdf, voiceNoteWav } from './media';
import { seedInstructors } from '../../seed/instructors';

const here = dirname(fileURLToPath(import.meta.url));
const HOUR = 3600_000;
const DAY = 24 * HOUR;

const LTR_OPEN = "<label dir='ltr' style='direction: ltr;'>";
const LTR_CLOSE = '</label>';

const studentNames = [
  'نورة الشمري', 'Adam Brooks', 'ريم العنزي', 'Hannah Lee', 'فيصل الدوسري', 'Youssef Amin', 'لمى الحربي', 'Chris Walker',
  'عبدالله المطيري', 'Mia Chen', 'هند السبيعي', 'Sami Karim', 'جود القرني', 'Ella Moore', 'تركي العمري', 'Leo Martin',
  'دانة الغامدي', 'Zain Malik', 'مها البقمي', 'Nora Hansen', 'سلطان الشهري', 'Ivy Park', 'رهف الزهراني', 'Omar Idris',
];
const flags = ['SA', 'EG', 'JO', 'AE', 'KW', 'US', 'GB', 'BH'];
const lastTexts = [
  'شكراً لك، الدرس كان مفيداً جداً', 'Can we move the lesson to Thursday?', 'هل يمكن أن نراجع الواجب؟', 'Thank you, see you next week!',
  'متى موعد الدرس القادم؟', 'I sent you the exercises.', 'أحتاج شرحاً إضافياً للفصل الثالث', 'Great, thanks a lot.',
];

/** The demo conversations. `now` is the stand-in's clock at the start. */
export function seedMessages(store: MessagesStore, now: number): void {
  const at = (ms: number) => localDate(ms);
  const today = new Date(now);
  const morning = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 15).getTime();
  // Times earlier today, whatever the hour the stand-in starts at.
  const todayAt = (minutes: number) => at(Math.min(now - 60_000, morning + minutes * 60_000));

  store.files.set('seed-board.png', { contentType: 'image/png', data: readFileSync(join(here, '../../../public/assets/images/thanks_banner.png')) });
  store.files.set('seed-lesson-plan.pdf', { contentType: 'application/pdf', data: lessonPlanPdf() });
  store.files.set('seed-voice-note.wav', { contentType: 'audio/wav', data: voiceNoteWav() });

  // The demo student and the demo instructor, in Arabic, ending with unread messages for the student.
  const t1 = store.threadOrNew('stu-1', 'ins-1');
  store.add(t1, 'stu-1', 'السلام عليكم أستاذ أحمد، أحتاج مساعدة في الرياضيات', false, 0, at(now - 3 * DAY));
  store.add(t1, 'ins-1', 'وعليكم السلام يا سارة، أهلاً بك. ما الموضوع الذي تدرسينه؟', false, 0, at(now - 3 * DAY + HOUR));
  store.add(t1, 'stu-1', 'التفاضل والتكامل، وخاصة المشتقات', false, 0, at(now - 2 * DAY));
  store.add(t1, 'ins-1', `سنبدأ الدرس القادم بالدالة ${LTR_OPEN}f(x) = x^2 + 3x${LTR_CLOSE} ومشتقتها`, false, 0, at(now - 2 * DAY + HOUR));
  store.add(t1, 'ins-1', ATTACHMENTS_PATH + 'seed-board.png', true, 1, todayAt(0), false);
  store.add(t1, 'ins-1', ATTACHMENTS_PATH + 'seed-lesson-plan.pdf', true, 1, todayAt(2), false);
  store.add(t1, 'ins-1', ATTACHMENTS_PATH + 'seed-voice-note.wav', true, 3, todayAt(4), false);

  // The demo student with a second instructor whose last message is a file from an earlier day.
  const t2 = store.threadOrNew('stu-1', 'ins-4');
  store.add(t2, 'stu-1', 'Hello, do you have material for the exam?', false, 0, at(now - 6 * DAY));
  store.add(t2, 'ins-4', ATTACHMENTS_PATH + 'seed-lesson-plan.pdf', true, 1, at(now - 5 * DAY), false);

  // The English pair: one conversation of 1,000 messages.
  const t3 = store.threadOrNew('stu-2', 'ins-2');
  const start = now - 40 * DAY;
  for (let i = 0; i < 1000; i++) {
    const from = i % 2 === 0 ? 'stu-2' : 'ins-2';
    const text = i === 999 ? 'See you tomorrow at five!' : from === 'stu-2' ? `Question ${i / 2 + 1}: could you explain this step again?` : `Answer ${(i + 1) / 2}: of course, here is another way to see it.`;
    store.add(t3, from, text, false, 0, at(Math.min(start + i * 50 * 60_000, now - 2 * HOUR)), i >= 997 && from === 'ins-2');
  }

  // Partners the demo student can be sent to from a notification: one who does not teach the student's
  // level and one who teaches in person only.
  for (const ins of [seedInstructors[6], seedInstructors[7]]) {
    if (ins) store.people.set(ins.userId, { id: ins.userId, role: 'instructor', name: `${ins.firstName.ar} ${ins.lastName.ar}`, flag: ins.countryCode });
  }

  // The demo instructor's other students: 24 more conversations with their study information.
  studentNames.forEach((name, i) => {
    const id = `stu-m${String(i + 1).padStart(2, '0')}`;
    const p: Person = {
      id,
      role: 'student',
      name,
      flag: flags[i % flags.length],
      info: { UserTypeId: i % 3 === 2 ? 2 : 1, Gender: i % 2 === 0 ? 13 : 12, TraineeTypeId: 4, CurriculumLookupId: 11 + (i % 6), YearOfStudy: 5 },
    };
    store.people.set(id, p);
    const t = store.threadOrNew(id, 'ins-1');
    // Older than the demo pair's last message at any hour, so the demo student stays the first row.
    const when = Math.min(now, morning) - (i + 1) * 7 * HOUR;
    store.add(t, 'ins-1', 'أهلاً، كيف يمكنني مساعدتك؟', false, 0, at(when - HOUR));
    store.add(t, id, lastTexts[i % lastTexts.length], false, 0, at(when), i % 4 === 0);
  });
}
