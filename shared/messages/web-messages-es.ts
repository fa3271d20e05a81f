/*
 * Holds Spanish wording typed as a partial copy of the English table, so a key may be left out,
 * but a key that English lacks fails to compile.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Spanish table of the web messages. */
export const WEB_ES: Partial<typeof WEB_EN> = {
  notRunning: "El acceso web no está activo; inícialo primero en Servicios locales",
  serviceUnavailable: "Este servicio no está disponible en esta versión de Velmox Runtime",
  // The name goes in unchanged between guillemets: { method: "edits.apply" } starts the sentence
  // with "El navegador no puede usar «edits.apply»", followed by the advice to use the desktop
  // application.
  methodNotAllowed: ({ method }: Method) => `El navegador no puede usar «${method}»; hazlo en la aplicación de escritorio`,
  readOnly: ({ method }: Method) => `El acceso web es de solo lectura, así que no se permite «${method}»`,
  accessInvalid: "Este enlace de acceso ya no es válido. Pide uno nuevo en la aplicación de escritorio de Velmox.",
  pathOutsideProjects: "Un navegador solo puede indicar archivos dentro de los proyectos y las carpetas de Space de este Velmox; abre la aplicación de escritorio para otros archivos",
  linkAddressLocal: "Un navegador no puede descargar desde este equipo ni desde sus direcciones de enlace local; abre la aplicación de escritorio para este enlace",
};
