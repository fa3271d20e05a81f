import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Brazilian Portuguese table of the tools messages. */
export const TOOLS_PT_BR: Table = { unknownTool: f("Não existe a ferramenta “{name}”"), argsInvalid: f("Os argumentos da ferramenta “{name}” não são válidos"), projectNotFound: f("Nenhum projeto corresponde a “{project}”"), notAFolder: f("“{path}” não é uma pasta e não pode ser criada como pasta"), videoNotFound: f("Nenhum vídeo “{video}” disponível"), approvalDenied: "O usuário negou esta chamada", approvalExpired: "Ninguém respondeu à aprovação a tempo, então a chamada foi negada", approvalCancelled: "A chamada foi cancelada antes de ser aprovada", notOffered: f("A ferramenta “{name}” não é oferecida neste nível de acesso") };
