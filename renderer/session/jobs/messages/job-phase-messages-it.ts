import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Italian table of the shared job phase labels. */
export const JOB_PHASE_LABEL_IT: typeof JOB_PHASE_LABEL_EN = {
  queued: "In coda",
  running: "In corso",
  downloading: "Download in corso",
  download: "Download in corso",
  probe: "Lettura del file multimediale",
  probing: "Lettura del file multimediale",
  process: "Elaborazione",
  encode: "Codifica",
  encoding: "Codifica",
  upscale: "Upscaling",
  generating: "Generazione",
  validating: "Verifica del risultato",
  verify: "Verifica del risultato",
  finalizing: "Completamento",
  publish: "Salvataggio",
  publishing: "Salvataggio",
  moving: "Spostamento dei file",
  starting: "Avvio",
  loading: "Caricamento del modello",
};
