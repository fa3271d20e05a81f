import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The German table of the tools messages. */
export const TOOLS_DE: Table = { unknownTool: f("Es gibt kein Werkzeug „{name}“"), argsInvalid: f("Die Argumente des Werkzeugs „{name}“ sind ungültig"), projectNotFound: f("Kein Projekt passt zu „{project}“"), notAFolder: f("„{path}“ ist kein Ordner und kann nicht als Ordner angelegt werden"), videoNotFound: f("Kein Video „{video}“ verfügbar"), approvalDenied: "Der Nutzer hat diesen Aufruf abgelehnt", approvalExpired: "Die Freigabe wurde nicht rechtzeitig beantwortet, daher wurde der Aufruf abgelehnt", approvalCancelled: "Der Aufruf wurde abgebrochen, bevor er freigegeben wurde", notOffered: f("Das Werkzeug „{name}“ wird auf dieser Zugriffsstufe nicht angeboten") };
