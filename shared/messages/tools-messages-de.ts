import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The German table of the tools messages. */
export const TOOLS_DE: Table = { unknownTool: f("Es gibt kein Werkzeug „{name}“"), argsInvalid: f("Die Argumente des Werkzeugs „{name}“ sind ungültig"), projectNotFound: f("Kein Projekt passt zu „{project}“"), notAFolder: f("„{path}“ ist kein Ordner und kann nicht als Ordner angelegt werden") };
