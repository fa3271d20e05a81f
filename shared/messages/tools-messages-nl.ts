import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Dutch table of the tools messages. */
export const TOOLS_NL: Table = { unknownTool: f("Er is geen tool ‘{name}’"), argsInvalid: f("De argumenten van de tool ‘{name}’ zijn ongeldig"), projectNotFound: f("Geen project komt overeen met ‘{project}’"), notAFolder: f("“{path}” is geen map en kan er ook geen worden"), videoNotFound: f("Geen video ‘{video}’ beschikbaar"), approvalDenied: "De gebruiker heeft deze aanroep geweigerd", approvalExpired: "De goedkeuring is niet op tijd beantwoord, dus de aanroep is geweigerd", approvalCancelled: "De aanroep is geannuleerd voordat hij werd goedgekeurd", notOffered: f("Het hulpmiddel ‘{name}’ wordt op dit toegangsniveau niet aangeboden") };
