/*
 * Keeps the editable rows of the résumé step: positions, certificates and degrees, each a set of
 * text controllers plus error flags. The functions of resumeForm.ts fill the rows from a profile,
 * write the flags during the checks and read the texts again for the request. The controller
 * references are readonly, so an edit changes a controller's text and never swaps the controller
 * itself.
 */
import { TextEditingController } from '../../../components/controllers/TextEditingController';

/** A work position of the résumé step: one text holder per field, edited by the fields directly. */
export class WorkPosition {
  readonly title: TextEditingController;
  readonly fromMonth: TextEditingController;
  readonly fromYear: TextEditingController;
  readonly toMonth: TextEditingController;
  readonly toYear: TextEditingController;
  readonly company: TextEditingController;
  /**
   * While true, validateDates skips the position's dates. The request is built from the six texts
   * and not from this flag.
   */
  isCurrent: boolean;
  dateError = false;

  /**
   * Every value is optional, so a call without arguments gives a blank row; a missing part becomes
   * '', which the date check counts as not chosen.
   */
  constructor(v: { title?: string; fromMonth?: string; fromYear?: string; toMonth?: string; toYear?: string; company?: string; isCurrent?: boolean } = {}) {
    this.title = new TextEditingController(v.title ?? '');
    this.fromMonth = new TextEditingController(v.fromMonth ?? '');
    this.fromYear = new TextEditingController(v.fromYear ?? '');
    this.toMonth = new TextEditingController(v.toMonth ?? '');
    this.toYear = new TextEditingController(v.toYear ?? '');
    this.company = new TextEditingController(v.company ?? '');
    this.isCurrent = v.isCurrent ?? false;
  }
}

/**
 * Has no counterpart to isCurrent, so validateDates wants all four date parts of every
 * certificate.
 */
export class CourseCertificate {
  readonly instituion: TextEditingController;
  readonly fromMonth: TextEditingController;
  readonly fromYear: TextEditingController;
  readonly toMonth: TextEditingController;
  readonly toYear: TextEditingController;
  readonly course: TextEditingController;
  dateError = false;

  constructor(v: { instituion?: string; fromMonth?: string; fromYear?: string; toMonth?: string; toYear?: string; course?: string } = {}) {
    this.instituion = new TextEditingController(v.instituion ?? '');
    this.fromMonth = new TextEditingController(v.fromMonth ?? '');
    this.fromYear = new TextEditingController(v.fromYear ?? '');
    this.toMonth = new TextEditingController(v.toMonth ?? '');
    this.toYear = new TextEditingController(v.toYear ?? '');
    this.course = new TextEditingController(v.course ?? '');
  }
}

/**
 * Ranges here are in whole years, without months, so 2018 to 2018 is a valid range.
 */
export class UniversityDegree {
  readonly university: TextEditingController;
  readonly fromYear: TextEditingController;
  readonly toYear: TextEditingController;
  /** The name of the chosen "Degree" lookup entry. */
  readonly type: TextEditingController;
  dateError = false;
  /** Set by the check while no degree type is chosen. */
  typeError = false;

  constructor(v: { university?: string; fromYear?: string; toYear?: string; type?: string } = {}) {
    this.university = new TextEditingController(v.university ?? '');
    this.fromYear = new TextEditingController(v.fromYear ?? '');
    this.toYear = new TextEditingController(v.toYear ?? '');
    this.type = new TextEditingController(v.type ?? '');
  }
}
