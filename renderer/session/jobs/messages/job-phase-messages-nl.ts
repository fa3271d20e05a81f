import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Dutch table of the shared job phase labels. */
export const JOB_PHASE_LABEL_NL: typeof JOB_PHASE_LABEL_EN = {
  queued: "In wachtrij",
  running: "Bezig",
  downloading: "Downloaden",
  download: "Downloaden",
  probe: "Media lezen",
  probing: "Media lezen",
  process: "Verwerken",
  encode: "Coderen",
  encoding: "Coderen",
  upscale: "Opschalen",
  generating: "Genereren",
  validating: "Resultaat controleren",
  verify: "Resultaat controleren",
  finalizing: "Afronden",
  publish: "Opslaan",
  publishing: "Opslaan",
  moving: "Bestanden verplaatsen",
  starting: "Starten",
  loading: "Model laden",
};
