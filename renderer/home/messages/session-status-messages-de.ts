/*
 * Holds the German session labels in two parallel groups: status has the bare label for a state,
 * count the phrase for a number of sessions in that state.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in German. */
export const SESSION_STATUS_DE: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Unbenannte Sitzung",
  stopping: "Wird gestoppt",
  status: {
    waiting: "Freigabe nötig",
    answer: "Frage",
    running: "Läuft",
    failed: "Fehlgeschlagen",
    unread: "Ungelesen",
  },
  count: {
    // The verb changes with the number: 1 gives "1 wartet auf Freigabe", 3 gives "3 warten auf
    // Freigabe".
    waiting: (n: number) => pluralForm("de", n, { one: `${n} wartet auf Freigabe`, other: `${n} warten auf Freigabe` }),
    answer: (n: number) => pluralForm("de", n, { one: `${n} Frage`, other: `${n} Fragen` }),
    running: (n: number) => pluralForm("de", n, { one: `${n} läuft`, other: `${n} laufen` }),
    failed: (n: number) => pluralForm("de", n, { one: `${n} fehlgeschlagen`, other: `${n} fehlgeschlagen` }),
    unread: (n: number) => pluralForm("de", n, { one: `${n} ungelesen`, other: `${n} ungelesen` }),
  },
};
