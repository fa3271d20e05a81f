/*
 * Supplies the Polish wording of the archive. Polish needs more plural forms than English, so most
 * counting functions give pluralForm four sentences for "pl" where the English pattern could do
 * with two. Other texts are constants or insert a title, time or message unchanged. The English
 * catalog contributes its type only, and keys may be left out.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Polish. */
export const ARCHIVED_PL: Partial<typeof ARCHIVED_EN> = {
  title: "Zarchiwizowane sesje",
  intro: "Zarchiwizowane sesje są ukryte na pasku bocznym. Ich filmy, pliki i zmiany pozostają, a przywrócona sesja wraca do swojego projektu.",
  search: "Szukaj w zarchiwizowanych sesjach",
  filterLabel: "Filtruj według projektu",
  allProjects: "Wszystkie projekty",
  noProject: "Bez projektu",
  // Whole numbers use three forms: 1 is `one`; 2 to 4, 22 to 24 and so on are `few`; 0, 5 to 21
  // and the rest are `many`. So 3 gives "3 sesje", while 5 and 12 give "sesji". The `other` form
  // is for fractions.
  sessionCount: (n: number) => pluralForm("pl", n, { one: `${n} sesja`, few: `${n} sesje`, many: `${n} sesji`, other: `${n} sesji` }),
  meta: (archived: string, active: string) => `Zarchiwizowano ${archived} · aktywność ${active}`,
  restore: "Przywróć",
  restoreNamed: (title: string) => `Przywróć „${title}”`,
  deleteNamed: (title: string) => `Usuń „${title}”`,
  deleteAll: "Usuń wszystkie",
  deleteAllTitle: (n: number) => pluralForm("pl", n, { one: `Usunąć tę zarchiwizowaną sesję?`, few: `Usunąć wszystkie ${n} zarchiwizowane sesje?`, many: `Usunąć wszystkie ${n} zarchiwizowanych sesji?`, other: `Usunąć wszystkie ${n} zarchiwizowanej sesji?` }),
  deleteAllBody: "Ich historia zostanie usunięta z Velmox, a uruchomione zadania najpierw zatrzymane. Tej operacji nie można cofnąć. Pliki w folderach projektów pozostają nietknięte.",
  restored: (title: string) => `Przywrócono „${title}”`,
  open: "Otwórz",
  restoreFailed: (message: string) => `Nie udało się przywrócić: ${message}`,
  deleted: (title: string) => `Usunięto „${title}”`,
  // Unlike in sessionCount, `many` and `other` differ here: the adjective is plural in "5
  // zarchiwizowanych sesji" but singular after a fraction.
  deletedAll: (n: number) => pluralForm("pl", n, { one: `Usunięto ${n} zarchiwizowaną sesję`, few: `Usunięto ${n} zarchiwizowane sesje`, many: `Usunięto ${n} zarchiwizowanych sesji`, other: `Usunięto ${n} zarchiwizowanej sesji` }),
  // After "z" the noun is in the genitive, which is the same for totals of 2, 5 or 22. Two forms
  // are enough, provided that pluralForm uses `other` when `few` or `many` isn't given.
  deletedSome: (done: number, total: number) => pluralForm("pl", total, { one: `Usunięto ${done} z ${total} zarchiwizowanej sesji; pozostałych nie udało się usunąć`, other: `Usunięto ${done} z ${total} zarchiwizowanych sesji; pozostałych nie udało się usunąć` }),
  emptyTitle: "Brak zarchiwizowanych sesji",
  emptyBody: "Zarchiwizuj sesję z jej wiersza na pasku bocznym, aby ją tu przenieść. Możesz ją później przywrócić.",
  noMatchTitle: "Żadna sesja nie pasuje",
  noMatchBody: "Wyszukaj coś innego lub przywróć filtr Wszystkie projekty.",
  banner: "Ta sesja jest zarchiwizowana i ukryta na pasku bocznym.",
  viewAll: "Pokaż wszystkie zarchiwizowane",
  viewArchived: "Pokaż archiwum",
  cancel: "Anuluj",
};
