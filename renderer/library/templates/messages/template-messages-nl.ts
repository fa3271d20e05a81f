/** The overlay template texts in Dutch. */
export const templateNl = {
  untitled: "Naamloos sjabloon",
  // Dutch uses single quotation marks here; the closing one is the same character as an
  // apostrophe, so leave it curly.
  duplicated: (name: string) => `‘${name}’ is gedupliceerd`,
  brandUpdated: (name: string) => `‘${name}’ is bijgewerkt in de merkkit`,
  brandSaved: (name: string) => `‘${name}’ is opgeslagen in de merkkit`,
  saveFailed: (message: string) => `Het sjabloon kon niet worden opgeslagen: ${message}`,
  editLayout: "Indeling bewerken",
};
