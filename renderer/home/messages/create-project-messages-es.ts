/*
 * Supplies the Spanish wording that create-project-messages.ts imports on demand under the key es,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Spanish. */
export const CREATE_PROJECT_COPY_ES: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Nuevo proyecto",
  nameLabel: "Nombre",
  namePlaceholder: "Mi proyecto",
  nameDescription: "Sin carpeta, se crea una nueva en la carpeta de proyectos de Velmox.",
  nameRequired: "Pon un nombre al proyecto o elige una carpeta",
  folderLabel: "Carpeta",
  folderNone: "Una carpeta nueva",
  chooseFolder: "Elegir carpeta…",
  clearFolder: "Usar una carpeta nueva",
  create: "Crear",
  // The impersonal "Se creó" is followed by el proyecto, so the sentence doesn't depend on the
  // name's gender.
  created: (name) => `Se creó el proyecto «${name}»`,
  added: (name) => `Se añadió «${name}» como proyecto`,
  alreadyProject: (name) => `Esta carpeta ya es el proyecto «${name}»`,
  failed: (message) => `No se pudo crear el proyecto: ${message}`,
};
