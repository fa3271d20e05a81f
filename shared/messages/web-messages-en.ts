/*
 * Supplies the English wording for web access notices and, through its type, the keys and value
 * shapes that the translated tables may use.
 */
import type { Method } from "./web-messages-types";

/** The English table of the web messages. */
export const WEB_EN = {
  notRunning: "Web access isn't running; start it in Local services first",
  serviceUnavailable: "This service isn't available in this version of Velmox Runtime",
  // Entries that name a method are functions, so the caller's text lands between the quotes:
  // "edits.apply" gives “edits.apply”.
  methodNotAllowed: ({ method }: Method) => `The browser may not use “${method}”; open the desktop app for this`,
  readOnly: ({ method }: Method) => `Web access is read-only, so “${method}” isn't allowed`,
  accessInvalid: "This access link is no longer valid. Ask for a new one in the Velmox desktop app.",
  pathOutsideProjects: "A browser can only name files inside the projects and Space folders of this Velmox; open the desktop app for other files",
  linkAddressLocal: "A browser can't download from this computer or its local network links; open the desktop app for this link",
};
