/*
 * Holds the Dutch session labels, plus one function per state that puts the count into a phrase.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Dutch. */
export const SESSION_STATUS_NL: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Naamloze sessie",
  stopping: "Wordt gestopt",
  status: {
    waiting: "Goedkeuring nodig",
    answer: "Vraag",
    running: "Actief",
    failed: "Mislukt",
    unread: "Ongelezen",
  },
  count: {
    // Singular and plural verbs differ: 1 gives "1 wacht op goedkeuring", 2 gives "2 wachten op
    // goedkeuring". Dutch counts 0 as other, so it takes the plural too.
    waiting: (n: number) => pluralForm("nl", n, { one: `${n} wacht op goedkeuring`, other: `${n} wachten op goedkeuring` }),
    answer: (n: number) => pluralForm("nl", n, { one: `${n} vraag`, other: `${n} vragen` }),
    running: (n: number) => pluralForm("nl", n, { one: `${n} actief`, other: `${n} actief` }),
    failed: (n: number) => pluralForm("nl", n, { one: `${n} mislukt`, other: `${n} mislukt` }),
    unread: (n: number) => pluralForm("nl", n, { one: `${n} ongelezen`, other: `${n} ongelezen` }),
  },
};
