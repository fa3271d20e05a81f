/** The overlay template texts in Russian. */
export const templateRu = {
  untitled: "Шаблон без названия",
  duplicated: (name: string) => `«${name}» продублирован`,
  brandUpdated: (name: string) => `«${name}» обновлён в фирменном наборе`,
  // Saving into the kit takes the accusative, updating within it the prepositional, so the two
  // endings differ on purpose.
  brandSaved: (name: string) => `«${name}» сохранён в фирменный набор`,
  saveFailed: (message: string) => `Не удалось сохранить шаблон: ${message}`,
  editLayout: "Изменить макет",
};
