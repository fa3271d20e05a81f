/*
 * Supplies the French wording of the archive as strings and small text-building functions. Counts
 * go through pluralForm with "fr", and titles, times and error messages are inserted unchanged.
 * The object takes its shape from the English catalog through a type import, which leaves nothing
 * behind at run time; a key may be absent, but one unknown to English is a compile error.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in French. */
export const ARCHIVED_FR: Partial<typeof ARCHIVED_EN> = {
  title: "Sessions archivées",
  intro: "Les sessions archivées sont masquées dans la barre latérale. Leurs vidéos, fichiers et modifications sont conservés, et une session restaurée revient dans son projet.",
  search: "Rechercher dans les sessions archivées",
  filterLabel: "Filtrer par projet",
  allProjects: "Tous les projets",
  noProject: "Aucun projet",
  // Standard French plural rules put 0 in the singular form together with 1, unlike English: "0
  // session", "1 session", "2 sessions".
  sessionCount: (n: number) => pluralForm("fr", n, { one: `${n} session`, other: `${n} sessions` }),
  meta: (archived: string, active: string) => `Archivée ${archived} · active ${active}`,
  restore: "Restaurer",
  // French sets a space inside the quotation marks, and also before a colon, semicolon or question
  // mark. The spaces in these texts are therefore part of the wording and shouldn't be trimmed.
  restoreNamed: (title: string) => `Restaurer « ${title} »`,
  deleteNamed: (title: string) => `Supprimer « ${title} »`,
  deleteAll: "Tout supprimer",
  deleteAllTitle: (n: number) => pluralForm("fr", n, { one: `Supprimer cette session archivée ?`, other: `Supprimer les ${n} sessions archivées ?` }),
  deleteAllBody: "Leur historique est supprimé de Velmox et les tâches en cours sont d’abord arrêtées. Cette action est irréversible. Les fichiers des dossiers de projet ne sont pas touchés.",
  // The participle is feminine because it refers to the session, whatever the title is. The title
  // itself has no influence on the ending.
  restored: (title: string) => `« ${title} » restaurée`,
  open: "Ouvrir",
  restoreFailed: (message: string) => `Restauration impossible : ${message}`,
  deleted: (title: string) => `« ${title} » supprimée`,
  deletedAll: (n: number) => pluralForm("fr", n, { one: `${n} session archivée supprimée`, other: `${n} sessions archivées supprimées` }),
  deletedSome: (done: number, total: number) => pluralForm("fr", total, { one: `${done} session archivée sur ${total} supprimée ; les autres ont échoué`, other: `${done} sessions archivées sur ${total} supprimées ; les autres ont échoué` }),
  emptyTitle: "Aucune session archivée",
  emptyBody: "Archivez une session depuis sa ligne dans la barre latérale pour la déplacer ici. Vous pourrez la restaurer plus tard.",
  noMatchTitle: "Aucune session ne correspond",
  noMatchBody: "Cherchez autre chose ou remettez le filtre sur Tous les projets.",
  banner: "Cette session est archivée et masquée dans la barre latérale.",
  viewAll: "Voir toutes les archives",
  viewArchived: "Voir les archives",
  cancel: "Annuler",
};
