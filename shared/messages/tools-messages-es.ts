import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Spanish table of the tools messages. */
export const TOOLS_ES: Table = { unknownTool: f("No existe la herramienta «{name}»"), argsInvalid: f("Los argumentos de la herramienta «{name}» no son válidos"), projectNotFound: f("Ningún proyecto coincide con «{project}»"), notAFolder: f("“{path}” no es una carpeta y no se puede crear como tal"), videoNotFound: f("No hay ningún vídeo «{video}» disponible"), approvalDenied: "El usuario rechazó esta llamada", approvalExpired: "Nadie respondió a la aprobación a tiempo, así que la llamada se rechazó", approvalCancelled: "La llamada se canceló antes de aprobarse", notOffered: f("La herramienta «{name}» no se ofrece con este nivel de acceso") };
