/*
 * Holds Polish wording that `web-messages.ts` fetches through its own dynamic import, keeping the
 * table out of the catalog's static imports; the export name must match the one read there.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Polish table of the web messages. */
export const WEB_PL: Partial<typeof WEB_EN> = {
  notRunning: "Dostęp przez przeglądarkę nie działa; najpierw uruchom go w Usługach lokalnych",
  serviceUnavailable: "Ta usługa nie jest dostępna w tej wersji Velmox Runtime",
  // The opening quote is low and the closing one high, as Polish writes them, so "edits.apply"
  // appears as „edits.apply” in the sentence.
  methodNotAllowed: ({ method }: Method) => `Przeglądarka nie może używać „${method}”; zrób to w aplikacji na komputer`,
  readOnly: ({ method }: Method) => `Dostęp przez przeglądarkę jest tylko do odczytu, więc „${method}” jest niedozwolone`,
  accessInvalid: "Ten link dostępu nie jest już ważny. Poproś o nowy w aplikacji Velmox na komputer.",
  pathOutsideProjects: "Przeglądarka może wskazywać tylko pliki w projektach i folderach Space tego Velmox; inne pliki otwórz w aplikacji na komputer",
  linkAddressLocal: "Przeglądarka nie może pobierać z tego komputera ani z jego adresów link-local; otwórz ten link w aplikacji na komputer",
};
