/*
 * Gives the Spanish texts for the outward services, as fixed strings or as functions that insert
 * one value. The limits of 100 and 64 characters are written into the strings, so a changed limit
 * needs new wording here too.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Spanish table of the outward services' messages. */
export const SERVICES_ES: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API de modelos",
  labelWeb: "Acceso web",
  labelNode: "Compartir nodo",
  notRunning: "Este servicio no está en marcha; inícialo primero",
  // The port closes the sentence in Spanish; a function per entry leaves each language free to
  // place it.
  portInUse: ({ port }: Port) => `Otro programa ya usa el puerto ${port}`,
  listenFailed: "El servicio no pudo abrir su puerto",
  settingNotApplicable: ({ setting }: Setting) => `El ajuste «${setting}» no se aplica a este servicio`,
  clientNameInvalid: "Un nombre de cliente necesita de 1 a 100 caracteres",
  clientNotFound: "No hay ningún cliente con ese id",
  aliasInvalid: "Un alias tiene de 1 a 64 letras, dígitos, puntos, guiones o guiones bajos",
  aliasNotFound: ({ alias }: Alias) => `No existe el alias «${alias}»`,
  tokenRequired: "Se necesita un token de cliente válido",
  mcpNotReady: "El punto de acceso MCP aún no está listo en este Runtime",
};
