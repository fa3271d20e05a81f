import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max } from "./runtime-protocol-messages-types";

/** The Spanish table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_ES: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Este Velmox Runtime usa la versión ${runtime} del protocolo, pero el cliente usa la versión ${client}.`,
  invalidToken: "Velmox Runtime no aceptó el token de acceso.",
  invalidHello: "La conexión debe empezar con un hello válido.",
  helloTimeout: "No llegó ningún hello a tiempo.",
  invalidFrame: "El mensaje no es una solicitud válida.",
  invalidParams: ({ method }: Method) => `Los parámetros de «${method}» no son válidos.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime no tiene el método «${method}».`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime no tiene el tema «${topic}».`,
  methodFailed: ({ method }: Method) => `Velmox Runtime falló al procesar «${method}».`,
  shuttingDown: "Velmox Runtime se está cerrando.",
  storeWriteFailed: "Velmox Runtime no pudo guardar el cambio, así que no se cambió nada.",
  valueTooDeep: ({ max }: Max) => `el valor está anidado a más de ${max} niveles`,
  valueTooLarge: ({ max }: Max) => `el valor ocupa más de ${max} bytes`,
  requestTooLarge: ({ max }: Max) => `La solicitud ocupa más de ${max} MiB, más de lo que Velmox Runtime acepta en una sola solicitud.`,
  slowClient: "El cliente no leyó lo que envió Velmox Runtime.",
};
