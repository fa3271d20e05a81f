/*
 * Holds the Italian session labels and counted phrases, with the same five state keys in both
 * groups so that a state can be looked up in either.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Italian. */
export const SESSION_STATUS_IT: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Sessione senza titolo",
  stopping: "Arresto in corso",
  status: {
    waiting: "Approvazione richiesta",
    answer: "Domanda",
    running: "In esecuzione",
    failed: "Non riuscita",
    unread: "Da leggere",
  },
  count: {
    waiting: (n: number) => pluralForm("it", n, { one: `${n} in attesa di approvazione`, other: `${n} in attesa di approvazione` }),
    answer: (n: number) => pluralForm("it", n, { one: `${n} domanda`, other: `${n} domande` }),
    running: (n: number) => pluralForm("it", n, { one: `${n} in esecuzione`, other: `${n} in esecuzione` }),
    // The participle agrees with the feminine "sessione": 1 gives "1 non riuscita", 2 gives "2 non
    // riuscite". Phrases such as "in esecuzione" do not inflect.
    failed: (n: number) => pluralForm("it", n, { one: `${n} non riuscita`, other: `${n} non riuscite` }),
    unread: (n: number) => pluralForm("it", n, { one: `${n} da leggere`, other: `${n} da leggere` }),
  },
};
