/*
 * Holds French wording that the catalog in `web-messages.ts` loads through a dynamic import and
 * reads by its export name, so renaming the constant means changing that loader too.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The French table of the web messages. */
export const WEB_FR: Partial<typeof WEB_EN> = {
  notRunning: "L’accès web n’est pas lancé ; démarrez-le d’abord dans Services locaux",
  serviceUnavailable: "Ce service n’est pas disponible dans cette version de Velmox Runtime",
  // French puts spaces inside the guillemets, so they belong to the template and not to the
  // argument: "edits.apply" becomes « edits.apply ». A caller that added its own padding would
  // double them.
  methodNotAllowed: ({ method }: Method) => `Le navigateur ne peut pas utiliser « ${method} » ; passez par l’application de bureau`,
  readOnly: ({ method }: Method) => `L’accès web est en lecture seule : « ${method} » n’est pas autorisé`,
  accessInvalid: "Ce lien d’accès n’est plus valide. Demandez-en un nouveau dans l’application de bureau Velmox.",
  pathOutsideProjects: "Un navigateur ne peut désigner que des fichiers situés dans les projets et les dossiers Space de ce Velmox ; ouvrez l’application de bureau pour les autres fichiers",
  linkAddressLocal: "Un navigateur ne peut pas télécharger depuis cet ordinateur ni ses adresses de lien local ; ouvrez l’application de bureau pour ce lien",
};
