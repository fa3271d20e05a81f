import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in pt-BR. */
export const SHELL_KEYS_PT_BR: typeof SHELL_KEYS_EN = {
  back: "Voltar",
  forward: "Avançar",
  sidebar: "Mostrar ou ocultar a barra lateral",
  new: "Nova sessão",
  settings: "Abrir ajustes",
  space: "Abrir o Space",
  tasks: "Abrir tarefas em segundo plano",
};
