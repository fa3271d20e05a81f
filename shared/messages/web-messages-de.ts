/*
 * Holds German wording for web access refusals, as fixed strings or as functions that insert a
 * method name. The Partial type lets keys of the English table be absent here without a compile
 * error, and both imports are type-only, so they load nothing at run time.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The German table of the web messages. */
export const WEB_DE: Partial<typeof WEB_EN> = {
  notRunning: "Der Webzugriff läuft nicht; starte ihn zuerst unter Lokale Dienste",
  serviceUnavailable: "Dieser Dienst ist in dieser Version von Velmox Runtime nicht verfügbar",
  // The method name is inserted unchanged between German quotation marks.
  methodNotAllowed: ({ method }: Method) => `Der Browser darf „${method}“ nicht verwenden; nutze dafür die Desktop-App`,
  readOnly: ({ method }: Method) => `Der Webzugriff ist schreibgeschützt, daher ist „${method}“ nicht erlaubt`,
  accessInvalid: "Dieser Zugangslink ist nicht mehr gültig. Fordere in der Velmox-Desktop-App einen neuen an.",
  pathOutsideProjects: "Ein Browser kann nur Dateien in den Projekten und Space-Ordnern dieses Velmox angeben; öffne für andere Dateien die Desktop-App",
  linkAddressLocal: "Ein Browser kann nicht von diesem Computer oder seinen lokalen Verbindungsadressen herunterladen; öffne für diesen Link die Desktop-App",
};
