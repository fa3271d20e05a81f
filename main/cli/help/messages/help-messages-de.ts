import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** German help table. */
export const HELP_DE: HelpTranslation = {
  helpTagline: "velmox: Videos mit Velmox auf der Befehlszeile bearbeiten. Jeder Befehl ist ein Werkzeug der Velmox Runtime.",
  helpFlows: "Abläufe:", helpObjects: "Objekte und ihre Befehle:", helpAdmin: "Verwaltung:", helpMore: "Mehr:",
  helpMoreHelp: "die Hilfe eines Befehls", helpMoreStatus: "Runtime, Fähigkeiten und externe Programme", helpMoreSpec: "der Werkzeugkatalog als JSON",
  helpGlobalFlags: `Globale Optionen: ${GLOBAL}`, helpJobFlags: `Auftragsoptionen: ${JOB}`,
  helpMaxBytes: (n) => `Ein Ergebnis über --max-bytes (Standard ${n} Bytes) wird in eine Datei in .velmox-out/ geschrieben.`,
  helpAdminVerbs: "Verwaltungsbefehle", helpGroupMore: (n) => `„velmox help ${n} <command>“ zeigt die Hilfe eines Befehls.`,
  helpFlagsPlaceholder: "[Optionen]", effectLabel: (e) => `Wirkung: ${e}`,
  effects: { query: "Abfrage", mutation: "Änderung", job: "Auftrag", destructive: "zerstörend" },
  helpJobsWaitCli: "Auf der Befehlszeile begrenzt --timeout <s> die Wartezeit, und --progress jsonl gibt den Fortschritt als JSON-Zeilen aus.",
  helpParameters: "Parameter:", helpNoParameters: "(keine)", helpRequired: "Pflicht", helpRepeatable: "wiederholbar",
  helpPositionalNote: (p, f) => `${p} steht für ${f}.`, helpExamples: "Beispiele:", helpCommonFlags: "Allgemeine Optionen:",
  metaHelp: meta({
    help: "Zeigt die Haupthilfe, die Hilfe der Befehle eines Objekts oder die Hilfe eines Befehls. Braucht keine laufende Runtime.",
    status: "Zeigt die Runtime, ihre Build-Warnungen, die Fähigkeiten und ihre Anbieter, die lokalen Modellpakete und die externen Programme,\njeweils mit dem Befehl, der sie repariert. Startet eine Runtime, außer mit --no-start. --full zeigt alles vollständig.",
    spec: "Gibt den Werkzeugkatalog oder den Eintrag eines Werkzeugs oder einer Bearbeitungsoperation als JSON aus. Startet nie eine Runtime.",
    runtime: "Startet die Runtime dieses Velmox-Ordners, wenn keine läuft, zeigt ihren Zustand oder stoppt eine von der Befehlszeile gestartete.",
    version: "Gibt die Versionen dieses Werkzeugs aus und, wenn eine Runtime läuft, deren Versionen und ob beide passen. Startet nie eine Runtime.",
  }),
};
