import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Dutch table of the runtime messages. */
export const RUNTIME_NL: Table = {
  settingUnknown: (p: Key) => `Er bestaat geen instelling met de naam ‘${p.key}’`,
  settingInvalid: (p: Key) => `Deze waarde is niet toegestaan voor de instelling ‘${p.key}’`,
  settingsRequestInvalid: "Dit instellingenverzoek is ongeldig",
  runtimeNotOwned: "Deze Runtime is niet door het opdrachtregelprogramma gestart en kan hier dus niet worden gestopt",
  runtimeInUse: "De Runtime wordt nog gebruikt door lopend werk of andere verbindingen",
};
