/** The overlay template texts in Italian. */
export const templateIt = {
  untitled: "Modello senza titolo",
  // The participles here and below are masculine to agree with "modello", not with the name that
  // is inserted.
  duplicated: (name: string) => `«${name}» duplicato`,
  brandUpdated: (name: string) => `«${name}» aggiornato nel kit del brand`,
  brandSaved: (name: string) => `«${name}» salvato nel kit del brand`,
  saveFailed: (message: string) => `Impossibile salvare il modello: ${message}`,
  editLayout: "Modifica layout",
};
