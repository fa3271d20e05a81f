import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Brazilian Portuguese table of the tools messages. */
export const TOOLS_PT_BR: Table = { unknownTool: f("Não existe a ferramenta “{name}”"), argsInvalid: f("Os argumentos da ferramenta “{name}” não são válidos"), projectNotFound: f("Nenhum projeto corresponde a “{project}”"), notAFolder: f("“{path}” não é uma pasta e não pode ser criada como pasta") };
