/** The overlay template texts in German. */
export const templateDe = {
  untitled: "Unbenannte Vorlage",
  // The German quotation marks belong to the text, so callers pass the bare name; it is inserted
  // as it is.
  duplicated: (name: string) => `„${name}“ wurde dupliziert`,
  brandUpdated: (name: string) => `„${name}“ wurde im Marken-Kit aktualisiert`,
  brandSaved: (name: string) => `„${name}“ wurde im Marken-Kit gespeichert`,
  saveFailed: (message: string) => `Die Vorlage konnte nicht gespeichert werden: ${message}`,
  editLayout: "Layout bearbeiten",
};
