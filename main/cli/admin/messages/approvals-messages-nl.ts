/*
 * Supplies the Dutch texts of the approvals command, with the English table's type enforcing the
 * same set of keys. Entries that depend on a request are functions returning a finished text, and
 * the remaining labels are strings ready to print. For help and approvalLine the Dutch words go to
 * shared helpers, so the layout of those two is not decided in this table.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The nl table of the approvals texts. */
export const APPROVALS_NL: ApprovalsTable = {
  // Both parts come from the caller: "fast" with the flags a and b reads "Onbekende toegangsmodus:
  // fast. --mode accepteert a, b".
  unknownMode: (value = "", flags: readonly string[] = []) => `Onbekende toegangsmodus: ${value}. --mode accepteert ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Gebruik:", {
    list: "Openstaande goedkeuringen tonen, van sessies en externe diensten",
    allow: ["Een openstaande goedkeuring toestaan; goedkeuringen die gegevens delen", "gelden standaard alleen deze ene keer (bedrag onbekend)"],
    persist: "Ook een blijvende toestemming geven (dezelfde gegevensdeling vraagt niet meer)",
    scope: "Bereik van de toestemming: de video van deze aanroep (standaard) of alle video's",
    maxCalls: "Aanroeplimiet van de blijvende toestemming",
    budget: ["Uitgavenlimiet van de blijvende toestemming (alleen modellen met prijs;", "aanroepen met onschatbare kosten vragen elke keer)"],
    expires: "Wanneer de blijvende toestemming verloopt",
    deny: "Een openstaande goedkeuring weigeren",
  }),
  usage: "Gebruik: velmox approvals [list | allow <goedkeurings-id> | deny <goedkeurings-id>]",
  persistNeedsAllow: "--persist hoort alleen bij allow",
  // Says that the approval can no longer be answered without claiming a cause, because several
  // causes share this message.
  alreadyResolved: (id = "") => `Goedkeuring ${id} is al afgehandeld, verlopen of geannuleerd (of bestaat niet)`,
  allowed: (id = "") => `Toegestaan: ${id}`,
  denied: (id = "") => `Geweigerd: ${id}`,
  riskLabels: { read: "Lezen", edit: "Bewerken", command: "Opdracht", high: "Hoog risico" },
  none: "Geen openstaande goedkeuringen",
  fromSession: (title = "") => `Sessie "${title}"`,
  fromService: (serviceId = "", clientName = "") => `Dienst ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `modus ${mode}`,
  basisLevel: (level = "") => `niveau ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, automatisch geweigerd over ${seconds} s`),
  runCommand: (command = "") => `Opdracht uitvoeren: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Bestanden wijzigen: ${files.join(", ")}`,
  // The tool name comes before the verb, and the file list after it: "edit aanroepen: a.ts, b.ts".
  // Without files the colon goes too, leaving "edit aanroepen".
  callTool: (tool = "", files: readonly string[] = []) => `${tool} aanroepen${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Plan goedkeuren: ${summary}`,
  // A count of 2 appends " (+2 meer)"; the default of 0 appends nothing.
  askQuestion: (question = "", more = 0) => `Antwoorden: ${question}${more > 0 ? ` (+${more} meer)` : ""}`,
};
