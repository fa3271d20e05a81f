/*
 * Holds the Italian side of the sandbox command's output. The help is assembled from a heading,
 * the lines on the command and the lines on linking accounts, while the remaining entries are
 * single messages. Since the object is checked against SandboxTable, a new English key stops
 * compilation here until an Italian text exists for it.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * Only the first label is in Italian; the second is what the user types and stays the same.
 */
const L = alignedLabels("Progetti", "velmox");

/** The Italian table of the sandbox command's texts. */
export const SANDBOX_IT: SandboxTable = {
  help: sandboxHelp(
    "Uso:",
    [
      "Prepara una cartella Runtime separata per sviluppo e test: la cartella con una",
      "cartella projects, un bin/velmox che esegue la CLI di questo checkout su di essa,",
      "ed env.sh / env.ps1 che vi portano una shell. Rieseguilo per rinnovare i file.",
      "Solo da un checkout del repository; mai la ~/.velmox predefinita",
    ],
    ["Collega anche, in sola lettura, gli account dei modelli di quella cartella (di solito", "~/.velmox), come velmox models accounts link --from. Le chiamate usano i tuoi account reali e vengono addebitate"],
  ),
  defaultHome: (dir = "") => `${dir} è la cartella Runtime predefinita, con i tuoi dati reali; scegli un’altra cartella per la sandbox`,
  needsSourceCli: `velmox sandbox create funziona solo da un checkout del repository (${CHECKOUT_COMMAND}). Questa CLI avvia il Runtime dell’app Velmox, che conserva le chiavi nel portachiavi di sistema condiviso da tutte le cartelle: una sandbox lì potrebbe sovrascrivere o cancellare le tue chiavi reali`,
  // "Rimuovila" agrees with the variable at the start of the sentence, so a reworded subject needs
  // the pronoun checked as well.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY punta a ${entry} e non si sa dove quel Runtime conservi le chiavi. Rimuovila prima di creare una sandbox`,
  // Fits a folder that has files and isn't a home; an empty folder is named as a valid choice in
  // the same sentence.
  notEmpty: (dir = "") => `${dir} contiene già dei file e non è una cartella Velmox; scegli una cartella nuova o vuota`,
  notFolder: (dir = "") => `${dir} non è una cartella`,
  created: (dir = "") => `Sandbox pronta: ${dir}`,
  refreshed: (dir = "") => `Sandbox rinnovata: ${dir}`,
  // No space is added here, so any gap between label and path comes from L.projects.
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (esegue la CLI di questo checkout)`,
  useHeader: "Per usarla in una shell:",
  // Only indents: the argument has to be the complete line to show, since no command word is added
  // in front of it.
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Poi velmox in quella shell e gli agenti avviati da lì usano la sandbox; le altre shell continuano con ~/.velmox. Il suo Runtime conserva le chiavi in un file dentro la sandbox",
  linkFailed: (dir = "") => `La sandbox in ${dir} è pronta; il collegamento degli account non è riuscito:`,
};
