/*
 * Supplies the Italian wording of the archive. Simple labels are constants, while anything with a
 * title, a time or a number is built when called, with pluralForm and "it" deciding between
 * singular and plural. English serves as the pattern through a type import: texts may be missing
 * here, yet a misspelled key or an incompatible parameter list is caught by the compiler.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Italian. */
export const ARCHIVED_IT: Partial<typeof ARCHIVED_EN> = {
  title: "Sessioni archiviate",
  intro: "Le sessioni archiviate sono nascoste nella barra laterale. I loro video, file e modifiche restano, e una sessione ripristinata torna nel suo progetto.",
  search: "Cerca nelle sessioni archiviate",
  filterLabel: "Filtra per progetto",
  allProjects: "Tutti i progetti",
  noProject: "Nessun progetto",
  sessionCount: (n: number) => pluralForm("it", n, { one: `${n} sessione`, other: `${n} sessioni` }),
  meta: (archived: string, active: string) => `Archiviata ${archived} · attiva ${active}`,
  restore: "Ripristina",
  restoreNamed: (title: string) => `Ripristina “${title}”`,
  deleteNamed: (title: string) => `Elimina “${title}”`,
  deleteAll: "Elimina tutto",
  // With 1 the question says "questa sessione" and drops the number; with 6 it reads "Eliminare
  // tutte le 6 sessioni archiviate?". The wording assumes that there is at least one session to
  // delete.
  deleteAllTitle: (n: number) => pluralForm("it", n, { one: `Eliminare questa sessione archiviata?`, other: `Eliminare tutte le ${n} sessioni archiviate?` }),
  deleteAllBody: "La loro cronologia viene rimossa da Velmox e le attività in corso vengono prima interrotte. L’operazione non si può annullare. I file nelle cartelle dei progetti non vengono toccati.",
  restored: (title: string) => `“${title}” ripristinata`,
  open: "Apri",
  // The message is added after the colon as received, so its language and punctuation are up to
  // the caller.
  restoreFailed: (message: string) => `Impossibile ripristinare: ${message}`,
  deleted: (title: string) => `“${title}” eliminata`,
  deletedAll: (n: number) => pluralForm("it", n, { one: `${n} sessione archiviata eliminata`, other: `${n} sessioni archiviate eliminate` }),
  // Only the total goes to pluralForm: 1 of 4 gives "1 di 4 sessioni archiviate eliminate".
  // Choosing by the number deleted would put a singular noun after 4.
  deletedSome: (done: number, total: number) => pluralForm("it", total, { one: `${done} di ${total} sessione archiviata eliminata; le altre non sono riuscite`, other: `${done} di ${total} sessioni archiviate eliminate; le altre non sono riuscite` }),
  emptyTitle: "Nessuna sessione archiviata",
  emptyBody: "Archivia una sessione dalla sua riga nella barra laterale per spostarla qui. Potrai ripristinarla in seguito.",
  noMatchTitle: "Nessuna sessione corrisponde",
  noMatchBody: "Cerca qualcos’altro o riporta il filtro su Tutti i progetti.",
  banner: "Questa sessione è archiviata e nascosta nella barra laterale.",
  viewAll: "Vedi tutte le archiviate",
  viewArchived: "Vedi archivio",
  cancel: "Annulla",
};
