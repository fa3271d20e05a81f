/*
 * Supplies the Brazilian Portuguese wording that create-project-messages.ts imports on demand
 * under the key pt-BR, with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Brazilian Portuguese. */
export const CREATE_PROJECT_COPY_PT_BR: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Novo projeto",
  nameLabel: "Nome",
  namePlaceholder: "Meu projeto",
  nameDescription: "Sem pasta, uma nova é criada na pasta de projetos do Velmox.",
  nameRequired: "Dê um nome ao projeto ou escolha uma pasta",
  folderLabel: "Pasta",
  folderNone: "Uma pasta nova",
  chooseFolder: "Escolher pasta…",
  clearFolder: "Usar uma pasta nova",
  create: "Criar",
  created: (name) => `Projeto “${name}” criado`,
  // The masculine adicionado agrees with projeto and not with the inserted name.
  added: (name) => `“${name}” adicionado como projeto`,
  alreadyProject: (name) => `Esta pasta já é o projeto “${name}”`,
  failed: (message) => `Não foi possível criar o projeto: ${message}`,
};
