/*
 * Holds the Polish wording for forking a session at a turn and restoring videos. Partial lets a
 * key be absent without a compile error, while each key that is here must match the type of its
 * English counterpart.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Polish. */
export const FORK_PL: Partial<typeof FORK_EN> = {
  button: "Rozgałęź od tej tury",
  fork: "Kontynuuj w nowej sesji",
  forkHint: "Przenosi rozmowę do tej tury",
  restore: "Kontynuuj z wideo przywróconymi do tamtej chwili…",
  restoreOne: (name: string) => `„${name}” wraca do końca tej tury`,
  // The verb changes with the count while “wideo” doesn't. Polish puts 1 under one, 2 to 4 under
  // few and 5 under many: 3 gives “3 wideo wracają”, 5 gives “5 wideo wraca”, and 22 is few again.
  restoreMany: (n: number) => pluralForm("pl", n, { one: `${n} wideo wraca do końca tej tury`, few: `${n} wideo wracają do końca tej tury`, many: `${n} wideo wraca do końca tej tury`, other: `${n} wideo wraca do końca tej tury` }),
  restoreNone: "Wersje z tamtej chwili zniknęły lub są nieczytelne",
  checking: "Sprawdzanie historii wersji…",
  dialogTitle: "Rozgałęź i przywróć wideo",
  dialogLead: "Nowa sesja przenosi rozmowę do tej tury. Poniższe wideo wracają do końca tej tury. Każde przywrócenie zapisuje się jako nowa wersja, więc możesz wrócić z historii wersji.",
  listLabel: "Wideo do przywrócenia",
  cancel: "Anuluj",
  confirm: "Rozgałęź i przywróć",
  // The count sits in brackets after a fixed plural, so no Polish noun has to agree with it.
  ok: (version: number, undone: number) => `Przywróć wersję ${version}. Późniejsze wersje (${undone}: twoje zmiany i innych sesji) zostaną cofnięte`,
  pruned: "Wersji z tamtej chwili już nie ma (historia przechowuje tylko ostatnie i zapisane wersje)",
  createdAfter: "To wideo powstało po tej turze, więc zostaje bez zmian",
  chainBroken: "Historii wersji nie da się odczytać aż do tamtej chwili",
  done: "Rozgałęziono do nowej sesji",
  doneRestored: (n: number) => `Rozgałęziono do nowej sesji i przywrócono wideo (${n}) do tamtej chwili. Możesz wrócić z historii wersji`,
  failed: (error: string) => `Nie udało się rozgałęzić: ${error}`,
  forkedFrom: (title: string, turn: number) => `Rozgałęzione z „${title}” · do tury ${turn}`,
  untitledSource: "Sesja bez tytułu",
  sourceDeleted: "(pierwotna sesja usunięta)",
  // The brackets around the conditional matter: + binds tighter than ?:, so without them the
  // joined text would be the condition. With omitted 0 the suffix is dropped.
  history: (turns: number, omitted: number) => `Przeniesiona historia · tury: ${turns}` + (omitted ? ` (pominięte wcześniejsze: ${omitted})` : ""),
  hideHistory: "Ukryj historię",
};
