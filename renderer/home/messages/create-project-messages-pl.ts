/*
 * Supplies the Polish wording that create-project-messages.ts imports on demand under the key pl,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Polish. */
export const CREATE_PROJECT_COPY_PL: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Nowy projekt",
  nameLabel: "Nazwa",
  namePlaceholder: "Mój projekt",
  nameDescription: "Bez folderu zostanie utworzony nowy w folderze projektów Velmox.",
  nameRequired: "Nadaj projektowi nazwę lub wybierz folder",
  folderLabel: "Folder",
  folderNone: "Nowy folder",
  chooseFolder: "Wybierz folder…",
  clearFolder: "Użyj nowego folderu",
  create: "Utwórz",
  // The impersonal Utworzono, like Dodano below, needs no agreement with the gender of the name.
  created: (name) => `Utworzono projekt „${name}”`,
  added: (name) => `Dodano „${name}” jako projekt`,
  alreadyProject: (name) => `Ten folder jest już projektem „${name}”`,
  failed: (message) => `Nie udało się utworzyć projektu: ${message}`,
};
