/** One city suggestion of the place autocomplete. */
export class Place {
  constructor(
    readonly description?: string,
    readonly placeId?: string,
  ) {}

  static fromJson(json: unknown): Place {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('a prediction is not an object');
    const o = json as Record<string, unknown>;
    return new Place(typeof o.description === 'string' ? o.description : undefined, typeof o.place_id === 'string' ? o.place_id : undefined);
  }

  /** The "predictions" array of an autocomplete reply; fails when it is not a list of objects. */
  static placesFromJson(predictions: unknown): Place[] {
    if (!Array.isArray(predictions)) throw new TypeError('no predictions');
    return predictions.map((p) => Place.fromJson(p));
  }

  toJson(): Record<string, unknown> {
    return { description: this.description ?? null, place_id: this.placeId ?? null };
  }
}
