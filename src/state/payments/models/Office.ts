/*
 * Reads one cash office from a reply and writes it back. Texts and flags are copied field by field
 * through the shared readers, while the photo is derived from the base address. A value that is
 * not an object throws, which also fails the CountryOffices read around it.
 */
import { asMap, bool, str, type JsonMap } from '../../../core/json/jsonReaders';
import { URLS } from '../../../core/rest/URLS';

/** One office that takes cash payments. */
export class Office {
  countryName?: string;
  officeName?: string;
  officeAddress?: string;
  email?: string;
  phone1?: string;
  phone2?: string;
  phone3?: string;
  phone4?: string;
  /** The base address joined as it stands to the reply's "Photo"; nothing when the reply has none. */
  photo?: string;
  isPhone1Whatup?: boolean;
  isPhone2Whatup?: boolean;
  isPhone3Whatup?: boolean;
  isPhone4Whatup?: boolean;

  static fromJson(v: unknown): Office {
    const m = asMap(v);
    if (!m) throw new TypeError('an office is an object');
    const o = new Office();
    o.countryName = str(m.CountryName);
    o.officeName = str(m.OfficeName);
    o.officeAddress = str(m.OfficeAddress);
    o.email = str(m.Email);
    o.phone1 = str(m.Phone1);
    o.phone2 = str(m.Phone2);
    o.phone3 = str(m.Phone3);
    o.phone4 = str(m.Phone4);
    const photo = str(m.Photo);
    // An empty "Photo" counts as none; without the check it would give the bare base address as a
    // picture.
    o.photo = photo ? URLS.baseUrl + photo : undefined;
    // These four keys begin with a small letter, unlike the others, and must match the reply
    // exactly.
    o.isPhone1Whatup = bool(m.isPhone1Whatup);
    o.isPhone2Whatup = bool(m.isPhone2Whatup);
    o.isPhone3Whatup = bool(m.isPhone3Whatup);
    o.isPhone4Whatup = bool(m.isPhone4Whatup);
    return o;
  }

  /**
   * "Photo" is written as the joined address, not as the reply's own text.
   */
  toJson(): JsonMap {
    return {
      CountryName: this.countryName ?? null,
      OfficeName: this.officeName ?? null,
      OfficeAddress: this.officeAddress ?? null,
      Email: this.email ?? null,
      Phone1: this.phone1 ?? null,
      Phone2: this.phone2 ?? null,
      Phone3: this.phone3 ?? null,
      Phone4: this.phone4 ?? null,
      Photo: this.photo ?? null,
      isPhone1Whatup: this.isPhone1Whatup ?? null,
      isPhone2Whatup: this.isPhone2Whatup ?? null,
      isPhone3Whatup: this.isPhone3Whatup ?? null,
      isPhone4Whatup: this.isPhone4Whatup ?? null,
    };
  }
}
