/*
 * Holds the Polish session labels and counted phrases, some of which need four plural forms.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Polish. */
export const SESSION_STATUS_PL: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Sesja bez tytułu",
  stopping: "Zatrzymywanie",
  status: {
    waiting: "Wymaga zatwierdzenia",
    answer: "Pytanie",
    running: "W toku",
    failed: "Błąd",
    unread: "Nieprzeczytane",
  },
  count: {
    waiting: (n: number) => pluralForm("pl", n, { one: `${n} czeka na zatwierdzenie`, few: `${n} czekają na zatwierdzenie`, many: `${n} czeka na zatwierdzenie`, other: `${n} czeka na zatwierdzenie` }),
    // In Polish, one is just 1, few covers 2 to 4 and 22 to 24 but not 12 to 14, many covers 0, 5
    // and 12, and other is for fractions: "1 pytanie", "3 pytania", "5 pytań".
    answer: (n: number) => pluralForm("pl", n, { one: `${n} pytanie`, few: `${n} pytania`, many: `${n} pytań`, other: `${n} pytania` }),
    // "w toku" does not inflect, so the forms share one text.
    running: (n: number) => pluralForm("pl", n, { one: `${n} w toku`, other: `${n} w toku` }),
    failed: (n: number) => pluralForm("pl", n, { one: `${n} z błędem`, other: `${n} z błędem` }),
    unread: (n: number) => pluralForm("pl", n, { one: `${n} nieprzeczytana`, few: `${n} nieprzeczytane`, many: `${n} nieprzeczytanych`, other: `${n} nieprzeczytanej` }),
  },
};
