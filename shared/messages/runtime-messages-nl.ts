/*
 * Words the settings and stop texts in Dutch, under the same seven keys as the English table.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Dutch table of the runtime messages. */
export const RUNTIME_NL: Table = {
  settingUnknown: (p: Key) => `Er bestaat geen instelling met de naam ‘${p.key}’`,
  settingInvalid: (p: Key) => `Deze waarde is niet toegestaan voor de instelling ‘${p.key}’`,
  // Single typographic quotes surround the key; inside a template literal they need no escaping,
  // and neither would a straight quote.
  settingDesktopOnly: (p: Key) => `De instelling ‘${p.key}’ kan alleen in de desktop-app worden gewijzigd`,
  settingFolderMissing: (p: Key) => `De map voor ‘${p.key}’ bestaat niet of is niet beschrijfbaar`,
  settingsRequestInvalid: "Dit instellingenverzoek is ongeldig",
  runtimeNotOwned: "Deze Runtime is niet door het opdrachtregelprogramma gestart en kan hier dus niet worden gestopt",
  runtimeInUse: "De Runtime wordt nog gebruikt door lopend werk of andere verbindingen",
};
