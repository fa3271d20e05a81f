// What the browser cookie tables share.

/** The conjunction list of names in a locale ("A and B", "A, B and C" in English). */
export const namesAnd = (locale: string, names: readonly string[]): string => new Intl.ListFormat(locale, { type: "conjunction" }).format(names);
