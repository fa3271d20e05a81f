import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in es. */
export const SHELL_KEYS_ES: typeof SHELL_KEYS_EN = {
  back: "Atrás",
  forward: "Adelante",
  sidebar: "Mostrar u ocultar la barra lateral",
  new: "Nueva sesión",
  settings: "Abrir ajustes",
  space: "Abrir Space",
  tasks: "Abrir tareas en segundo plano",
};
