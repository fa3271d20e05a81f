import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Italian. */
export const RC_IT: Partial<typeof RC_EN> = {
  recoverTitle: "Registrazione dello schermo incompleta",
  recoverBody: (when: string, length: string) => `Iniziata ${when} · ${length} registrati`,
  recoverMore: (count: number) => pluralForm("it", count, { one: `Ancora ${count} registrazione incompleta`, other: `Ancora ${count} registrazioni incomplete` }),
  recover: "Recupera",
  delete: "Elimina",
  cancel: "Annulla",
  deleteTitle: "Eliminare questa registrazione?",
  deleteBody: "La registrazione e i suoi file vengono eliminati da questo computer. L’operazione non si può annullare.",
  recovering: "Completamento della registrazione e aggiunta al suo video…",
  recoverFailed: (message: string) => `Impossibile recuperare la registrazione: ${message}`,
  deleted: "Registrazione eliminata",
  deleteFailed: (message: string) => `Impossibile eliminare la registrazione: ${message}`,
};
