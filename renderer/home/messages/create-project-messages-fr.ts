/*
 * Supplies the French wording that create-project-messages.ts imports on demand under the key fr,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in French. */
export const CREATE_PROJECT_COPY_FR: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Nouveau projet",
  nameLabel: "Nom",
  namePlaceholder: "Mon projet",
  nameDescription: "Sans dossier, un nouveau est créé dans le dossier des projets de Velmox.",
  nameRequired: "Donnez un nom au projet ou choisissez un dossier",
  folderLabel: "Dossier",
  folderNone: "Un nouveau dossier",
  chooseFolder: "Choisir un dossier…",
  clearFolder: "Utiliser un nouveau dossier",
  create: "Créer",
  // French sets a space inside the guillemets, so the spaces around the name belong to the text.
  created: (name) => `Projet « ${name} » créé`,
  added: (name) => `« ${name} » ajouté comme projet`,
  alreadyProject: (name) => `Ce dossier est déjà le projet « ${name} »`,
  // The space before the colon is French usage too.
  failed: (message) => `Impossible de créer le projet : ${message}`,
};
