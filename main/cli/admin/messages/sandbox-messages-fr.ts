/*
 * Carries the French texts of the sandbox command, covering help, refusals, results and shell
 * instructions. The entries with a path are functions that put it into a French sentence, and the
 * others are strings fixed at module load. Typing the object as SandboxTable makes the compiler
 * reject it when a key is absent, unknown or of another type than in English.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * Must come before the table's functions are called, because they read the finished prefixes from
 * L instead of building labels themselves.
 */
const L = alignedLabels("Projets", "velmox");

/** The French table of the sandbox command's texts. */
export const SANDBOX_FR: SandboxTable = {
  help: sandboxHelp(
    "Utilisation :",
    [
      "Prépare un dossier Runtime séparé pour le développement et les tests : le dossier avec",
      "un dossier projects, un bin/velmox qui lance la CLI de cette copie sur ce dossier,",
      "et env.sh / env.ps1 qui y basculent un shell. Relancez-la pour renouveler ces fichiers.",
      "Seulement depuis une copie du dépôt ; jamais le ~/.velmox par défaut",
    ],
    ["Lie aussi, en lecture seule, les comptes de modèles de ce dossier (souvent ~/.velmox),", "comme velmox models accounts link --from. Les appels utilisent vos vrais comptes et sont facturés"],
  ),
  // French puts a space before the semicolon and the colon, so these spaces belong to the text and
  // shouldn't be trimmed to match the English.
  defaultHome: (dir = "") => `${dir} est le dossier Runtime par défaut, avec vos vraies données ; choisissez un autre dossier pour le bac à sable`,
  needsSourceCli: `velmox sandbox create ne fonctionne que depuis une copie du dépôt (${CHECKOUT_COMMAND}). Cette CLI lance le Runtime de l’app Velmox, qui garde les clés dans le trousseau du système partagé par tous les dossiers : un bac à sable y pourrait écraser ou supprimer vos vraies clés`,
  // "Retirez-la" refers to the environment variable, hence the feminine pronoun.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY désigne ${entry}, et on ne sait pas où ce Runtime garde les clés. Retirez-la avant de créer un bac à sable`,
  notEmpty: (dir = "") => `${dir} contient déjà des fichiers et n’est pas un dossier Velmox ; choisissez un dossier nouveau ou vide`,
  notFolder: (dir = "") => `${dir} n’est pas un dossier`,
  created: (dir = "") => `Bac à sable prêt : ${dir}`,
  refreshed: (dir = "") => `Bac à sable renouvelé : ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  // The path follows the label directly and the remark in parentheses comes last, so the path
  // isn't split by translated words.
  cli: (file = "") => `${L.cli}${file} (lance la CLI de cette copie)`,
  useHeader: "Pour l’utiliser dans un shell :",
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Ensuite, velmox dans ce shell et les agents lancés depuis lui utilisent le bac à sable ; les autres shells gardent ~/.velmox. Son Runtime garde les clés dans un fichier du bac à sable",
  // States that the folder is usable before it names the failed linking, and stops at a colon
  // without giving a cause.
  linkFailed: (dir = "") => `Le bac à sable ${dir} est prêt ; la liaison des comptes a échoué :`,
};
