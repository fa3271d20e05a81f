import type { Table } from "./legacy-import-messages-en";

/** The French table of the legacy import request messages. */
export const LEGACY_IMPORT_FR: Table = {
  promptStale: "Cette question d’importation n’est plus à jour ; rouvrez l’app pour voir la question actuelle",
  folderUnusable: "Le dossier de destination de l’importation est inutilisable",
  reimportLabel: "Réimporter le projet antérieur",
};
