import type { InstructorLesson } from './models/Lesson';

/** The header's fill and accent colours by lesson status. */
export function lessonColors(status: number | undefined): { fill: string; accent: string } {
  switch (status) {
    case 2165:
      return { fill: '#E5F2FF', accent: '#517DB4' };
    case 2169:
      return { fill: '#FFECED', accent: '#FF5A5F' };
    case 2174:
      return { fill: '#F3FCE8', accent: '#5F9716' };
    default:
      return { fill: '#FFE9BE', accent: '#D29213' };
  }
}

export type LessonAction = 'reschedule' | 'cancel' | 'noShow' | 'delivered' | 'whatsapp';

/** The card's buttons in their order; a flag that is not true shows no button, WhatsApp always shows. */
export function lessonActions(l: InstructorLesson): LessonAction[] {
  const out: LessonAction[] = [];
  if (l.canResechdualeBooking === true) out.push('reschedule');
  if (l.canCancelBooking === true) out.push('cancel');
  if (l.canNoshowBooking === true) out.push('noShow');
  if (l.canDelivereBooking === true) out.push('delivered');
  out.push('whatsapp');
  return out;
}

/** Two buttons to a row; a last one left alone spans its row. */
export function inRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
