import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The German table of the shared job phase labels. */
export const JOB_PHASE_LABEL_DE: typeof JOB_PHASE_LABEL_EN = {
  queued: "In der Warteschlange",
  running: "Läuft",
  downloading: "Wird heruntergeladen",
  download: "Wird heruntergeladen",
  probe: "Medien werden gelesen",
  probing: "Medien werden gelesen",
  process: "Wird verarbeitet",
  encode: "Wird kodiert",
  encoding: "Wird kodiert",
  upscale: "Wird hochskaliert",
  generating: "Wird erzeugt",
  validating: "Ergebnis wird geprüft",
  verify: "Ergebnis wird geprüft",
  finalizing: "Wird abgeschlossen",
  publish: "Wird gespeichert",
  publishing: "Wird gespeichert",
  moving: "Dateien werden verschoben",
  starting: "Wird gestartet",
  loading: "Modell wird geladen",
};
