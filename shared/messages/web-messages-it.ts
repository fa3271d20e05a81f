/*
 * Holds Italian wording checked against the shape of the English table; the imports are type-only
 * and vanish on compilation, so loading this table does not load the English one.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Italian table of the web messages. */
export const WEB_IT: Partial<typeof WEB_EN> = {
  notRunning: "L’accesso web non è attivo; avvialo prima in Servizi locali",
  serviceUnavailable: "Questo servizio non è disponibile in questa versione di Velmox Runtime",
  // The parameter must keep the name `method`, because the function destructures it from the
  // argument: { method: "edits.apply" } puts «edits.apply» into the sentence.
  methodNotAllowed: ({ method }: Method) => `Il browser non può usare «${method}»; usa l’app desktop`,
  readOnly: ({ method }: Method) => `L’accesso web è in sola lettura, quindi «${method}» non è consentito`,
  accessInvalid: "Questo link di accesso non è più valido. Chiedine uno nuovo nell’app desktop di Velmox.",
  pathOutsideProjects: "Un browser può indicare solo file all’interno dei progetti e delle cartelle Space di questo Velmox; apri l’app desktop per gli altri file",
  linkAddressLocal: "Un browser non può scaricare da questo computer né dai suoi indirizzi link-local; apri l’app desktop per questo link",
};
