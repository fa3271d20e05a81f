/*
 * Contains the Polish strings and message functions for showing versions, reporting how the
 * snapshot on disk relates to the video, and confirming destructive choices. Numbers, names and
 * reasons are inserted by template literals, so the surrounding sentence has to suit whatever
 * value arrives. Polish inflects the word for "version" by its role, which is why the branches
 * spell out full phrases instead of sharing a translated noun. LIST contributes the repeat counter
 * and the list separator before the remaining entries are set.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The Polish table of the versions messages. */
export const VERSIONS_PL: Table = {
  ...LIST,
  kindSave: "Zapisana wersja", kindRestore: "Przywrócona wersja", kindExternal: "Zmiana na dysku", kindRebuild: "Odbudowana wersja", kindSegment: "Edycje",
  actorYou: "Ty", actorAgent: "Agent AI", actorSystem: "System", actorExternal: (name) => name || "Narzędzie zewnętrzne",
  statePending: "Jeszcze nie na dysku", statePendingDesc: "Ostatnie edycje nie zostały jeszcze zapisane w folderze projektu.",
  stateExternal: "Zmieniono na dysku", stateExternalDesc: "Migawka w folderze projektu została zmieniona poza Velmox.",
  stateInvalid: "Migawka nieczytelna", stateInvalidDesc: "Migawka w folderze projektu nie jest prawidłowym wideo.",
  stateConflict: "Konflikt", stateConflictDesc: "Zmieniło się i wideo, i migawka na dysku; wybierz, co zachować.",
  stateMissing: "Brak migawki", stateMissingDesc: "Folder projektu nie ma jeszcze migawki tego wideo.",
  stateRebuild: "Odbudowa", stateRebuildDesc: "Historia wersji jest odbudowywana z migawki.",
  stateSynced: "Aktualne", stateSyncedDesc: "Migawka w folderze projektu zgadza się z wideo.",
  tipRevision: (r) => `Rewizja ${r}`, tipOutside: "Poza projektem, więc bez wersji", tipLatest: (v) => `Najnowsza wersja ${v}`, tipNone: "Brak wersji",
  keepTitle: "Zachować wideo?", keepConfirm: "Zachowaj wideo",
  // Putting the count after the colon avoids choosing among the Polish plural forms, as 1, 2 and 5
  // would each need a different one in a running sentence. The colon is then taken, so names go in
  // parentheses: 2 with "a, b" gives "Plików na dysku do nadpisania: 2 (a, b)."
  keepBody: (count, files, invalid) => (invalid ? "Migawka na dysku nie jest prawidłowym wideo. " : "") + `Plików na dysku do nadpisania: ${count}${files ? ` (${files})` : ""}.`,
  diskTitle: "Użyć migawki z dysku?", diskConfirm: "Użyj dysku",
  // An empty files joins "dysku" straight to " staną się", whose leading space is part of the
  // fixed text, so exactly one space remains.
  diskBody: (files) => `Zmiany na dysku${files ? ` (${files})` : ""} staną się zmianą wideo, którą można cofnąć.`, fileTimeline: "Oś czasu",
  view: "Pokaż wersje", keepVideo: "Zachowaj wideo", useSnapshot: "Użyj migawki", cancel: "Anuluj",
  stripConflict: "To wideo i jego migawka na dysku zmieniły się oba.", stripInvalid: "Migawki na dysku nie da się odczytać jako wideo.",
  conflictIntro: "Te pliki zmieniły się na dysku, gdy zmieniało się też wideo:", conflictOutro: "Zachowaj wideo, by je nadpisać, albo użyj migawki, by je przyjąć.",
  invalidIntro: "Tych plików na dysku nie da się odczytać jako wideo:", invalidOutro: "Zachowaj wideo, by zapisać na nich poprawną migawkę.",
  externalIntro: "Te pliki zmieniono poza Velmox:", externalOutro: "Zmiana trafi do wideo przy następnym sprawdzeniu.",
  keptTitle: "Wideo zachowane", keptText: (v) => (v === null ? "Migawka na dysku zgadza się teraz z wideo." : `Migawka na dysku zgadza się teraz z wideo; najnowsza wersja to ${v}.`),
  // The form "jako wersja" needs a number after it, so the whole phrase is left out when v is null
  // rather than only the digit.
  importedTitle: (v) => (v === null ? "Zmiana z dysku przyjęta" : `Zmiana z dysku przyjęta jako wersja ${v}`), importedText: "Możesz ją cofnąć jak każdą inną edycję.",
  usedDiskTitle: (v) => `Migawka użyta jako wersja ${v}`, usedDiskText: (v) => `Wideo zawiera teraz migawkę z dysku, zapisaną jako wersja ${v}.`,
  importUndoneTitle: "Przyjęcie cofnięte", importUndoneText: "Wideo jest znów takie jak przed zmianą z dysku.",
  // The reason m follows a colon, which lets it stand in any grammatical form without inflecting
  // the sentence around it.
  refusedText: (m) => `Nie udało się rozwiązać konfliktu: ${m}.`,
  save: "Zapisz wersję", saveIntro: "Nazwij ten stan wideo, aby móc do niego wrócić.", nameLabel: "Nazwa", namePlaceholder: "Wstępny montaż",
  nameRequired: "Wpisz nazwę.", noteLabel: "Notatka", saveSubmit: "Zapisz", savedTitle: (v) => `Zapisano jako wersję ${v}`,
  // b switches between "before version v" and "at version v": for 4 the titles are "Już jak przed
  // wersją 4" and "Już w wersji 4". The noun has a different case in each, so the number alone
  // cannot be swapped into one shared phrase.
  noopTitle: (v, b) => (b ? `Już jak przed wersją ${v}` : `Już w wersji ${v}`), noopText: (v, b) => (b ? `Wideo już odpowiada stanowi sprzed wersji ${v}.` : `Wideo już odpowiada wersji ${v}.`),
  // The result version n is stated in both branches, because a restore is announced as a new
  // version: 3, true, 8 gives "Przywrócono stan sprzed wersji 3 jako wersję 8".
  restoredTitle: (v, b, n) => (b ? `Przywrócono stan sprzed wersji ${v} jako wersję ${n}` : `Przywrócono wersję ${v} jako wersję ${n}`), restoredText: "Możesz cofnąć przywrócenie.",
  undoneTitle: (v, b) => (b ? `Cofnięto przywrócenie stanu sprzed wersji ${v}` : `Cofnięto przywrócenie wersji ${v}`), undoneText: "Wideo jest znów takie jak przed przywróceniem.",
  versionN: (v) => `Wersja ${v}`, unreadableTitle: "Nieczytelna wersja", openBadge: "Otwarta", blockedFlag: "Nie do przywrócenia",
  dialogTitle: "Wersje", noVersions: "Nie ma jeszcze wersji. Zapisz jedną, by później wrócić do tego stanu.", restore: "Przywróć", restoreBefore: "Przywróć stan sprzed", delete: "Usuń",
  deleteTitle: (v) => `Usunąć wersję ${v}?`,
  // name is placed between Polish quotation marks without trimming or a fallback, so an empty name
  // would show as an empty pair. A null newer selects the sentence about the latest version;
  // otherwise newer names the next one.
  deleteBody: (v, name, newer) => (newer === null ? `„${name}” (wersja ${v}) to najnowsza wersja. Jej plik zostanie usunięty z folderu projektu.` : `„${name}” (wersja ${v}) zostanie usunięta z folderu projektu; wersja ${newer} jest następną nowszą.`),
  deleteConfirm: "Usuń wersję", deletedTitle: (v) => `Usunięto wersję ${v}`, changesOf: (v) => `Zmiany migawki od wersji ${v}`,
  diffEmpty: "Migawka na dysku odpowiada tej wersji.", selectHint: "Wybierz wersję, aby zobaczyć, co się od niej zmieniło.", close: "Zamknij", undo: "Cofnij", refusedTitle: "Nie udało się",
};
