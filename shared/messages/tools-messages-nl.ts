import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Dutch table of the tools messages. */
export const TOOLS_NL: Table = { unknownTool: f("Er is geen tool ‘{name}’"), argsInvalid: f("De argumenten van de tool ‘{name}’ zijn ongeldig"), projectNotFound: f("Geen project komt overeen met ‘{project}’"), notAFolder: f("“{path}” is geen map en kan er ook geen worden") };
