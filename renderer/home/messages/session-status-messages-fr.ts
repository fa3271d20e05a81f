/*
 * Holds the French session labels and the functions that word a count for the same five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in French. */
export const SESSION_STATUS_FR: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Session sans titre",
  stopping: "Arrêt en cours",
  status: {
    waiting: "Approbation requise",
    answer: "Question",
    running: "En cours",
    failed: "Échec",
    unread: "Non lu",
  },
  count: {
    waiting: (n: number) => pluralForm("fr", n, { one: `${n} en attente d’approbation`, other: `${n} en attente d’approbation` }),
    answer: (n: number) => pluralForm("fr", n, { one: `${n} question`, other: `${n} questions` }),
    running: (n: number) => pluralForm("fr", n, { one: `${n} en cours`, other: `${n} en cours` }),
    failed: (n: number) => pluralForm("fr", n, { one: `${n} en échec`, other: `${n} en échec` }),
    // French plural rules put 0 in the one category together with 1, so 0 calls for "0 non lue"
    // and 2 for "2 non lues". The one text therefore must not assume a count of exactly 1.
    unread: (n: number) => pluralForm("fr", n, { one: `${n} non lue`, other: `${n} non lues` }),
  },
};
