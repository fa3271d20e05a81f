import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Spanish table of the shared job phase labels. */
export const JOB_PHASE_LABEL_ES: typeof JOB_PHASE_LABEL_EN = {
  queued: "En cola",
  running: "En curso",
  downloading: "Descargando",
  download: "Descargando",
  probe: "Leyendo el medio",
  probing: "Leyendo el medio",
  process: "Procesando",
  encode: "Codificando",
  encoding: "Codificando",
  upscale: "Escalando",
  generating: "Generando",
  validating: "Comprobando el resultado",
  verify: "Comprobando el resultado",
  finalizing: "Terminando",
  publish: "Guardando",
  publishing: "Guardando",
  moving: "Moviendo archivos",
  starting: "Iniciando",
  loading: "Cargando el modelo",
};
