import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic } from "./runtime-protocol-messages-types";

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
};
