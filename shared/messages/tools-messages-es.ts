import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Spanish table of the tools messages. */
export const TOOLS_ES: Table = { unknownTool: f("No existe la herramienta «{name}»"), argsInvalid: f("Los argumentos de la herramienta «{name}» no son válidos"), projectNotFound: f("Ningún proyecto coincide con «{project}»"), notAFolder: f("“{path}” no es una carpeta y no se puede crear como tal") };
