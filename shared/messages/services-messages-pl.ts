import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Polish table of the outward services' messages. */
export const SERVICES_PL: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API modeli",
  labelWeb: "Dostęp przez przeglądarkę",
  labelNode: "Udostępnianie węzła",
  notRunning: "Ta usługa nie działa; najpierw ją uruchom",
  portInUse: ({ port }: Port) => `Port ${port} jest już używany przez inny program`,
  listenFailed: "Usługa nie mogła otworzyć swojego portu",
  settingNotApplicable: ({ setting }: Setting) => `Ustawienie „${setting}” nie dotyczy tej usługi`,
  clientNameInvalid: "Nazwa klienta musi mieć od 1 do 100 znaków",
  clientNotFound: "Brak klienta o tym identyfikatorze",
  aliasInvalid: "Alias to od 1 do 64 liter, cyfr, kropek, łączników lub podkreśleń",
  aliasNotFound: ({ alias }: Alias) => `Nie ma aliasu „${alias}”`,
  tokenRequired: "Wymagany jest ważny token klienta",
  mcpNotReady: "Punkt końcowy MCP nie jest jeszcze gotowy w tym Runtime",
  shareNotEnabled: "Udostępnianie węzła jest wyłączone; najpierw je uruchom",
  capabilityNotShareable: ({ capability }: Capability) => `„${capability}” nie można udostępniać innym komputerom`,
  capabilityNotShared: "Ten komputer nie udostępnia tej funkcji",
  pairingRejected: "Kod parowania jest błędny lub wygasł",
  pairingLocked: "Po zbyt wielu błędnych kodach parowanie jest zablokowane na kilka minut",
  pairingVersion: "Na tamtym komputerze działa inna wersja Velmox",
  bodyTooLarge: "Żądanie jest za duże",
  sourceRefused: "Żądania z tego adresu nie są przyjmowane",
  nodeNotFound: "Żaden sparowany węzeł nie ma tego identyfikatora",
  hostInvalid: "To nie jest nazwa hosta ani adres IP",
  remoteLost: ({ address }: Address) => `Nie udało się połączyć z węzłem Velmox pod adresem ${address}`,
  remoteRejected: ({ address, reason }: Rejected) => `Węzeł pod adresem ${address} odmówił: ${reason}`,
};
