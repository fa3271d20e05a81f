/*
 * Words the settings and stop texts in Polish, checked against the English keys through the Table
 * type alone.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Polish table of the runtime messages. */
export const RUNTIME_PL: Table = {
  settingUnknown: (p: Key) => `Nie ma ustawienia o nazwie „${p.key}”`,
  settingInvalid: (p: Key) => `Ta wartość jest niedozwolona dla ustawienia „${p.key}”`,
  settingDesktopOnly: (p: Key) => `Ustawienie „${p.key}” można zmienić tylko w aplikacji na komputer`,
  // The key stands in quotes after the fixed words "Folder dla", so it needs no Polish case ending
  // of its own.
  settingFolderMissing: (p: Key) => `Folder dla „${p.key}” nie istnieje lub nie można w nim zapisywać`,
  settingsRequestInvalid: "To żądanie ustawień jest nieprawidłowe",
  runtimeNotOwned: "Ten Runtime nie został uruchomiony przez narzędzie wiersza poleceń, więc nie można go stąd zatrzymać",
  runtimeInUse: "Runtime jest nadal używany przez trwające prace lub inne połączenia",
};
