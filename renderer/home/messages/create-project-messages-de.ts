/*
 * Supplies the German wording that create-project-messages.ts imports on demand under the key de;
 * the English table is needed here as a type alone.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in German. */
export const CREATE_PROJECT_COPY_DE: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Neues Projekt",
  nameLabel: "Name",
  namePlaceholder: "Mein Projekt",
  nameDescription: "Ohne Ordner wird ein neuer im Velmox-Projektordner angelegt.",
  nameRequired: "Gib dem Projekt einen Namen oder wähle einen Ordner",
  folderLabel: "Ordner",
  folderNone: "Ein neuer Ordner",
  chooseFolder: "Ordner wählen…",
  clearFolder: "Neuen Ordner verwenden",
  create: "Erstellen",
  // The parameter has no annotation because its string type comes from the English function of the
  // same key.
  created: (name) => `Projekt „${name}“ erstellt`,
  added: (name) => `„${name}“ als Projekt hinzugefügt`,
  alreadyProject: (name) => `Dieser Ordner ist bereits das Projekt „${name}“`,
  failed: (message) => `Das Projekt konnte nicht erstellt werden: ${message}`,
};
