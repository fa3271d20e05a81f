/** The overlay template texts in Polish. */
export const templatePl = {
  untitled: "Szablon bez tytułu",
  // The impersonal verb form comes first in these three texts, so nothing has to agree with the
  // inserted name.
  duplicated: (name: string) => `Zduplikowano „${name}”`,
  brandUpdated: (name: string) => `Zaktualizowano „${name}” w zestawie marki`,
  brandSaved: (name: string) => `Zapisano „${name}” w zestawie marki`,
  saveFailed: (message: string) => `Nie udało się zapisać szablonu: ${message}`,
  editLayout: "Edytuj układ",
};
