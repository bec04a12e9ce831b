/** A subject the student ticked: only its id travels. */
export interface HelpMeArea {
  id?: number;
  name?: string;
}

/**
 * The help request, carried from step to step as the route argument and filled as the student goes. The token
 * only builds the "Authorization" header.
 */
export class HelpMeDTO {
  token?: string | null;
  currencyId?: number | null;
  reasonOfInstructorHelpId?: number | null;
  teachingMethodId?: number | null;
  traineeTypeId?: number | null;
  cid?: number | null;
  name?: string | null;
  whatsappCountryCodeId?: number | null;
  whatsappNumber?: string | null;
  city?: string | null;
  areas: HelpMeArea[] = [];
  additionalInfo?: string | null;
  languageId: number;

  constructor(init: Partial<HelpMeDTO> & { languageId: number }) {
    this.languageId = init.languageId;
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      CurrencyId: this.currencyId ?? null,
      ReasonOfInstructorHelpId: this.reasonOfInstructorHelpId ?? null,
      TeachingMethodId: this.teachingMethodId ?? null,
      TraineeTypeId: this.traineeTypeId ?? null,
      Cid: this.cid ?? null,
      StudentName: this.name ?? null,
      WhatsappCountryCodeId: this.whatsappCountryCodeId ?? null,
      WhatsappNumber: this.whatsappNumber ?? null,
      City: this.city ?? null,
      Areas: this.areas.map((a) => a.id ?? null),
      AdditionalInfo: this.additionalInfo ?? null,
      languageId: this.languageId,
    };
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    HelpMeDTO: HelpMeDTO;
  }
}
