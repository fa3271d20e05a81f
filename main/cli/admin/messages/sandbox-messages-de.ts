/*
 * Supplies the German wording for the sandbox command, from the help and the refusals to the
 * report on a finished sandbox. The SandboxTable annotation ties it to the English table, so a
 * missing or extra key fails to compile. Help and needsSourceCli are built once when the module
 * loads, whereas the path-dependent lines are functions evaluated per call.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * Both labels are made before the table because its projects and cli lines read them from L; only
 * the word for projects is translated, as velmox is the command's name.
 */
const L = alignedLabels("Projekte", "velmox");

/** The German table of the sandbox command's texts. */
export const SANDBOX_DE: SandboxTable = {
  help: sandboxHelp(
    "Verwendung:",
    [
      "Legt ein eigenes Runtime-Home für Entwicklung und Tests an: den Ordner mit einem",
      "Ordner projects, ein bin/velmox, das die CLI dieses Checkouts auf dem Home ausführt,",
      "und env.sh / env.ps1, die eine Shell darauf umstellen. Erneut ausführen erneuert sie.",
      "Nur aus einem Repository-Checkout; nie das Standard-Home ~/.velmox",
    ],
    ["Verknüpft auch die Modellkonten dieses Homes (meist ~/.velmox) schreibgeschützt, wie", "velmox models accounts link --from. Aufrufe nutzen deine echten Konten und werden abgerechnet"],
  ),
  defaultHome: (dir = "") => `${dir} ist das Standard-Runtime-Home mit deinen echten Daten; wähle für eine Sandbox einen anderen Ordner`,
  needsSourceCli: `velmox sandbox create läuft nur aus einem Repository-Checkout (${CHECKOUT_COMMAND}). Diese CLI startet die Runtime der Velmox-App, die Schlüssel im Schlüsselbund des Systems ablegt, den alle Homes teilen: Eine Sandbox dort könnte deine echten Schlüssel überschreiben oder löschen`,
  // The value goes in unchanged in the middle of the sentence, so unknownStore("/x/main.js") reads
  // "zeigt auf /x/main.js, und wo ...".
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY zeigt auf ${entry}, und wo diese Runtime Schlüssel ablegt, ist unbekannt. Entferne die Variable, bevor du eine Sandbox anlegst`,
  notEmpty: (dir = "") => `${dir} enthält schon Dateien und ist kein Velmox-Home; wähle einen neuen oder leeren Ordner`,
  notFolder: (dir = "") => `${dir} ist kein Ordner`,
  created: (dir = "") => `Sandbox bereit: ${dir}`,
  refreshed: (dir = "") => `Sandbox erneuert: ${dir}`,
  // Label and path are joined with nothing between them, so the separator has to be part of
  // L.projects.
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (führt die CLI dieses Checkouts aus)`,
  useHeader: "So nutzt du sie in einer Shell:",
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Danach nutzen velmox in dieser Shell und von dort gestartete Agenten die Sandbox; andere Shells bleiben bei ~/.velmox. Ihre Runtime legt Schlüssel in einer Datei in der Sandbox ab",
  // Reports a partial success: the folder is ready although linking failed. It ends in a colon and
  // holds no reason itself.
  linkFailed: (dir = "") => `Die Sandbox in ${dir} ist bereit; das Verknüpfen der Konten ist fehlgeschlagen:`,
};
