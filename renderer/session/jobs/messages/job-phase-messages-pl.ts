import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Polish table of the shared job phase labels. */
export const JOB_PHASE_LABEL_PL: typeof JOB_PHASE_LABEL_EN = {
  queued: "W kolejce",
  running: "W toku",
  downloading: "Pobieranie",
  download: "Pobieranie",
  probe: "Odczyt multimediów",
  probing: "Odczyt multimediów",
  process: "Przetwarzanie",
  encode: "Kodowanie",
  encoding: "Kodowanie",
  upscale: "Skalowanie w górę",
  generating: "Generowanie",
  validating: "Sprawdzanie wyniku",
  verify: "Sprawdzanie wyniku",
  finalizing: "Kończenie",
  publish: "Zapisywanie",
  publishing: "Zapisywanie",
  moving: "Przenoszenie plików",
  starting: "Uruchamianie",
  loading: "Wczytywanie modelu",
};
