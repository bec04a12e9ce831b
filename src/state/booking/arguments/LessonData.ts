/*
 * Holds the editable state of one lesson: its texts live in controllers, its ids and flags in
 * plain fields. LessonDataInit is the plain form the constructor starts from, and later edits do
 * not flow back into it.
 */
import { TextEditingController } from '../../../components/controllers/TextEditingController';

export interface LessonDataInit {
  subject?: string;
  date?: string;
  duration?: string;
  notes?: string;
  guid?: string;
  subjectId?: number | null;
  timeId?: number | null;
  type?: number;
}

/** One lesson being set up on its options card. */
export class LessonData {
  readonly subjectController: TextEditingController;
  readonly dateController: TextEditingController;
  /** Minutes as text; readers take the whole number before the first blank. */
  readonly durationController: TextEditingController;
  readonly notesController: TextEditingController;
  guid: string;
  type: number;
  isExpanded = true;
  subjectId: number | null;
  durationRefreshing = false;
  dateTimeRefreshing = false;
  timeId: number | null;

  /**
   * Each instance makes its own controllers, so two lessons built from the same init do not share
   * text.
   */
  constructor(init: LessonDataInit = {}) {
    this.subjectController = new TextEditingController(init.subject ?? '');
    this.dateController = new TextEditingController(init.date ?? '');
    this.durationController = new TextEditingController(init.duration ?? '');
    this.notesController = new TextEditingController(init.notes ?? '');
    this.guid = init.guid ?? '';
    this.type = init.type ?? 0;
    // An absent id becomes null, while an id of 0 is kept because ?? replaces only null and
    // undefined.
    this.subjectId = init.subjectId ?? null;
    this.timeId = init.timeId ?? null;
  }
}
