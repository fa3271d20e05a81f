/*
 * Supplies the Italian wording that create-project-messages.ts imports on demand under the key it,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Italian. */
export const CREATE_PROJECT_COPY_IT: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Nuovo progetto",
  nameLabel: "Nome",
  namePlaceholder: "Il mio progetto",
  nameDescription: "Senza cartella, ne viene creata una nuova nella cartella dei progetti di Velmox.",
  nameRequired: "Dai un nome al progetto o scegli una cartella",
  folderLabel: "Cartella",
  folderNone: "Una nuova cartella",
  chooseFolder: "Scegli cartella…",
  clearFolder: "Usa una nuova cartella",
  create: "Crea",
  created: (name) => `Progetto “${name}” creato`,
  // The masculine aggiunto agrees with progetto, so it stays the same whatever the name is.
  added: (name) => `“${name}” aggiunto come progetto`,
  alreadyProject: (name) => `Questa cartella è già il progetto “${name}”`,
  failed: (message) => `Impossibile creare il progetto: ${message}`,
};
