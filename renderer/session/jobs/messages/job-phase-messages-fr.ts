import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The French table of the shared job phase labels. */
export const JOB_PHASE_LABEL_FR: typeof JOB_PHASE_LABEL_EN = {
  queued: "En attente",
  running: "En cours",
  downloading: "Téléchargement",
  download: "Téléchargement",
  probe: "Lecture du média",
  probing: "Lecture du média",
  process: "Traitement",
  encode: "Encodage",
  encoding: "Encodage",
  upscale: "Agrandissement",
  generating: "Génération",
  validating: "Vérification du résultat",
  verify: "Vérification du résultat",
  finalizing: "Finalisation",
  publish: "Enregistrement",
  publishing: "Enregistrement",
  moving: "Déplacement des fichiers",
  starting: "Démarrage",
  loading: "Chargement du modèle",
};
