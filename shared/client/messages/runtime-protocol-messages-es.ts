/*
 * Supplies Spanish wording for the refusals and failures of Velmox Runtime, as fixed strings or as
 * functions that put the caller's values into a sentence. The loader in
 * runtime-protocol-messages.ts reaches this module through a dynamic import and picks the table by
 * its export name, so a rename must be made in both places. Both imports here are type-only and
 * load nothing at run time.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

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
  // The text says that nothing was changed, so it fits only a failed save that left the earlier
  // state in place.
  storeDiskFull: ({ folder }: Folder) => `El disco que contiene ${folder} está lleno, así que Velmox Runtime no pudo guardar el cambio y no se cambió nada. Libera espacio e inténtalo de nuevo.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} está en un disco de solo lectura, así que Velmox Runtime no pudo guardar el cambio y no se cambió nada.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime no tiene permiso para escribir en ${folder}, así que no pudo guardar el cambio y no se cambió nada. Revisa los permisos de la carpeta.`,
  // A lowercase clause with no final period, unlike the full sentences around it.
  valueTooDeep: ({ max }: Max) => `el valor está anidado a más de ${max} niveles`,
  valueTooLarge: ({ max }: Max) => `el valor ocupa más de ${max} bytes`,
  // Here max counts MiB, while valueTooLarge counts bytes; 8 gives “más de 8 MiB”.
  requestTooLarge: ({ max }: Max) => `La solicitud ocupa más de ${max} MiB, más de lo que Velmox Runtime acepta en una sola solicitud.`,
  slowClient: "El cliente no leyó lo que envió Velmox Runtime.",
};
