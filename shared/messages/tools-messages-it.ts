import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Italian table of the tools messages. */
export const TOOLS_IT: Table = { unknownTool: f("Non esiste lo strumento «{name}»"), argsInvalid: f("Gli argomenti dello strumento «{name}» non sono validi"), projectNotFound: f("Nessun progetto corrisponde a «{project}»"), notAFolder: f("“{path}” non è una cartella e non può diventarlo"), videoNotFound: f("Nessun video «{video}» disponibile"), approvalDenied: "L’utente ha rifiutato questa chiamata", approvalExpired: "Nessuno ha risposto in tempo all’approvazione, quindi la chiamata è stata rifiutata", approvalCancelled: "La chiamata è stata annullata prima dell’approvazione", notOffered: f("Lo strumento «{name}» non è offerto con questo livello di accesso") };
