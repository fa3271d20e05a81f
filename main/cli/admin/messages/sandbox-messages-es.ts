/*
 * Gives the Spanish wording for setting up a sandbox, for the cases that stop it and for using the
 * result in a shell. Its type comes from the English table, so the keys and the kind of each
 * entry, string or function, have to match. The checkout command is inserted from a shared
 * constant, which keeps it out of the translated words.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * The translated word and the command name go in together, and the projects and cli lines then
 * read their prefixes from the result.
 */
const L = alignedLabels("Proyectos", "velmox");

/** The Spanish table of the sandbox command's texts. */
export const SANDBOX_ES: SandboxTable = {
  help: sandboxHelp(
    "Uso:",
    [
      "Prepara un directorio de Runtime aparte para desarrollo y pruebas: la carpeta con",
      "una carpeta projects, un bin/velmox que ejecuta la CLI de esta copia en ese directorio,",
      "y env.sh / env.ps1 que pasan una shell a él. Vuelve a ejecutarlo para renovarlos.",
      "Solo desde una copia del repositorio; nunca el ~/.velmox predeterminado",
    ],
    ["Vincula también, de solo lectura, las cuentas de modelos de ese directorio (suele ser", "~/.velmox), como velmox models accounts link --from. Las llamadas usan tus cuentas reales y se facturan"],
  ),
  defaultHome: (dir = "") => `${dir} es el directorio de Runtime predeterminado, con tus datos reales; elige otra carpeta para el sandbox`,
  needsSourceCli: `velmox sandbox create solo funciona desde una copia del repositorio (${CHECKOUT_COMMAND}). Esta CLI inicia el Runtime de la app Velmox, que guarda las claves en el llavero del sistema compartido por todos los directorios: un sandbox ahí podría sobrescribir o borrar tus claves reales`,
  // "Quítala" is feminine because it refers to the variable, not to the Runtime named just before
  // it; keep that agreement when rewording.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY apunta a ${entry} y no se sabe dónde guarda las claves ese Runtime. Quítala antes de crear un sandbox`,
  notEmpty: (dir = "") => `${dir} ya tiene archivos y no es un directorio de Velmox; elige una carpeta nueva o vacía`,
  notFolder: (dir = "") => `${dir} no es una carpeta`,
  created: (dir = "") => `Sandbox listo: ${dir}`,
  // Separate from created so that a repeated run can be told apart from a first one; both take the
  // sandbox folder.
  refreshed: (dir = "") => `Sandbox renovado: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (ejecuta la CLI de esta copia)`,
  useHeader: "Para usarlo en una shell:",
  useShell: (file = "") => `  ${file}`,
  // The note comes after the path with three spaces, so usePowerShell("/tmp/sb/env.ps1") gives "
  // /tmp/sb/env.ps1   (PowerShell)".
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Después, velmox en esa shell y los agentes iniciados desde ella usan el sandbox; las demás shells siguen con ~/.velmox. Su Runtime guarda las claves en un archivo dentro del sandbox",
  linkFailed: (dir = "") => `El sandbox de ${dir} está listo; no se pudieron vincular las cuentas:`,
};
