import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Spanish table of the outward services' messages. */
export const SERVICES_ES: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API de modelos",
  labelWeb: "Acceso web",
  labelNode: "Compartir nodo",
  notRunning: "Este servicio no está en marcha; inícialo primero",
  portInUse: ({ port }: Port) => `Otro programa ya usa el puerto ${port}`,
  listenFailed: "El servicio no pudo abrir su puerto",
  settingNotApplicable: ({ setting }: Setting) => `El ajuste «${setting}» no se aplica a este servicio`,
  clientNameInvalid: "Un nombre de cliente necesita de 1 a 100 caracteres",
  clientNotFound: "No hay ningún cliente con ese id",
  aliasInvalid: "Un alias tiene de 1 a 64 letras, dígitos, puntos, guiones o guiones bajos",
  aliasNotFound: ({ alias }: Alias) => `No existe el alias «${alias}»`,
  tokenRequired: "Se necesita un token de cliente válido",
  mcpNotReady: "El punto de acceso MCP aún no está listo en este Runtime",
  shareNotEnabled: "Compartir nodo está desactivado; inícialo primero",
  capabilityNotShareable: ({ capability }: Capability) => `«${capability}» no se puede compartir con otros ordenadores`,
  capabilityNotShared: "Este ordenador no comparte esa capacidad",
  pairingRejected: "El código de emparejamiento es incorrecto o ha caducado",
  pairingLocked: "El emparejamiento queda bloqueado unos minutos tras demasiados códigos incorrectos",
  pairingVersion: "Ese ordenador ejecuta otra versión de Velmox",
  bodyTooLarge: "La solicitud es demasiado grande",
  sourceRefused: "No se aceptan solicitudes desde esta dirección",
  nodeNotFound: "Ningún nodo emparejado tiene ese id",
  hostInvalid: "No es un nombre de host ni una dirección IP",
  remoteLost: ({ address }: Address) => `No se pudo contactar con un nodo de Velmox en ${address}`,
  remoteRejected: ({ address, reason }: Rejected) => `El nodo en ${address} se negó: ${reason}`,
};
