const dateTimeFormats = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

/**
 * One date formatter per locale and options, made on first use and kept: making one costs the main thread
 * about a millisecond on a slow phone, formatting with it a few microseconds. The options are a constant of
 * the caller's module: the cache knows them by identity, so a lookup costs nothing per record.
 */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let byLocale = dateTimeFormats.get(options);
  if (!byLocale) {
    byLocale = new Map();
    dateTimeFormats.set(options, byLocale);
  }
  let f = byLocale.get(locale);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, options);
    byLocale.set(locale, f);
  }
  return f;
}
