import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Italian table of the tools messages. */
export const TOOLS_IT: Table = { unknownTool: f("Non esiste lo strumento «{name}»"), argsInvalid: f("Gli argomenti dello strumento «{name}» non sono validi"), projectNotFound: f("Nessun progetto corrisponde a «{project}»"), notAFolder: f("“{path}” non è una cartella e non può diventarlo") };
