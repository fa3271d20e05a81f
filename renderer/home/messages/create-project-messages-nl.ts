/*
 * Supplies the Dutch wording that create-project-messages.ts imports on demand under the key nl,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Dutch. */
export const CREATE_PROJECT_COPY_NL: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Nieuw project",
  nameLabel: "Naam",
  namePlaceholder: "Mijn project",
  nameDescription: "Zonder map wordt er een nieuwe gemaakt in de projectmap van Velmox.",
  nameRequired: "Geef het project een naam of kies een map",
  folderLabel: "Map",
  folderNone: "Een nieuwe map",
  chooseFolder: "Map kiezen…",
  clearFolder: "Een nieuwe map gebruiken",
  create: "Maken",
  // The name stands in single curly quotes, so a straight apostrophe inside it stays distinct from
  // them.
  created: (name) => `Project ‘${name}’ gemaakt`,
  added: (name) => `‘${name}’ toegevoegd als project`,
  alreadyProject: (name) => `Deze map is al het project ‘${name}’`,
  failed: (message) => `Het project kon niet worden gemaakt: ${message}`,
};
