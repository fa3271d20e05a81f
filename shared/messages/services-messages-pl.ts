/*
 * Gives the Polish texts for the outward services' labels and errors. Values are inserted as they
 * come, so the sentences are worded to need no inflection of the value.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Polish table of the outward services' messages. */
export const SERVICES_PL: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API modeli",
  labelWeb: "Dostęp przez przeglądarkę",
  labelNode: "Udostępnianie węzła",
  notRunning: "Ta usługa nie działa; najpierw ją uruchom",
  portInUse: ({ port }: Port) => `Port ${port} jest już używany przez inny program`,
  listenFailed: "Usługa nie mogła otworzyć swojego portu",
  // The opening quote is low and the closing one high, as Polish expects; keep the pair when
  // editing.
  settingNotApplicable: ({ setting }: Setting) => `Ustawienie „${setting}” nie dotyczy tej usługi`,
  clientNameInvalid: "Nazwa klienta musi mieć od 1 do 100 znaków",
  clientNotFound: "Brak klienta o tym identyfikatorze",
  aliasInvalid: "Alias to od 1 do 64 liter, cyfr, kropek, łączników lub podkreśleń",
  // The noun takes the genitive after the negation, and the quoted alias stays as typed.
  aliasNotFound: ({ alias }: Alias) => `Nie ma aliasu „${alias}”`,
  tokenRequired: "Wymagany jest ważny token klienta",
  mcpNotReady: "Punkt końcowy MCP nie jest jeszcze gotowy w tym Runtime",
};
