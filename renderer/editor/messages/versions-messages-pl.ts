import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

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
  keepBody: (count, files, invalid) => (invalid ? "Migawka na dysku nie jest prawidłowym wideo. " : "") + `Plików na dysku do nadpisania: ${count}${files ? ` (${files})` : ""}.`,
  diskTitle: "Użyć migawki z dysku?", diskConfirm: "Użyj dysku",
  diskBody: (files) => `Zmiany na dysku${files ? ` (${files})` : ""} staną się zmianą wideo, którą można cofnąć.`, fileTimeline: "Oś czasu",
};
