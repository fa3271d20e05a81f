/*
 * Holds the German texts of the approvals command in one object typed by the English table, so a
 * missing or extra key fails type checking. Texts without values are plain strings; texts with
 * values are functions that fill a template. The help text and the approval line are built once,
 * when the module loads, by handing German words and punctuation to the shared helpers
 * approvalsHelp and approvalLineOf.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The de table of the approvals texts. */
export const APPROVALS_DE: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Unbekannter Zugriffsmodus: ${value}. --mode akzeptiert ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Verwendung:", {
    list: "Offene Freigabeanfragen auflisten, aus Sitzungen und von externen Diensten",
    allow: ["Eine offene Anfrage erlauben; Anfragen, die Daten weitergeben,", "werden standardmäßig nur dieses eine Mal erlaubt (Betrag unbekannt)"],
    persist: "Zusätzlich eine dauerhafte Freigabe erteilen (dieselbe Weitergabe fragt nicht mehr)",
    scope: "Geltungsbereich der Freigabe: das Video dieses Aufrufs (Standard) oder alle Videos",
    maxCalls: "Aufruflimit der dauerhaften Freigabe",
    budget: ["Ausgabenlimit der dauerhaften Freigabe (nur für Modelle mit Preisangabe;", "Aufrufe mit nicht schätzbaren Kosten brauchen jedes Mal eine Freigabe)"],
    expires: "Wann die dauerhafte Freigabe abläuft",
    deny: "Eine offene Anfrage ablehnen",
  }),
  usage: "Verwendung: velmox approvals [list | allow <Anfrage-ID> | deny <Anfrage-ID>]",
  persistNeedsAllow: "--persist geht nur mit allow",
  // One sentence covers answered, expired, cancelled and unknown requests, so its reader can't
  // tell which case applied.
  alreadyResolved: (id = "") => `Anfrage ${id} wurde schon beantwortet, ist abgelaufen oder wurde abgebrochen (oder existiert nicht)`,
  allowed: (id = "") => `Erlaubt: ${id}`,
  denied: (id = "") => `Abgelehnt: ${id}`,
  riskLabels: { read: "Lesen", edit: "Ändern", command: "Befehl", high: "Hohes Risiko" },
  none: "Keine offenen Anfragen",
  fromSession: (title = "") => `Sitzung „${title}“`,
  fromService: (serviceId = "", clientName = "") => `Dienst ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `Modus ${mode}`,
  basisLevel: (level = "") => `Stufe ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, wird in ${seconds} s automatisch abgelehnt`),
  runCommand: (command = "") => `Befehl ausführen: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Dateien ändern: ${files.join(", ")}`,
  // The verb follows the tool name in German. For "edit" with a.ts and b.ts the result is "edit
  // aufrufen: a.ts, b.ts"; an empty list drops the colon too and leaves "edit aufrufen".
  callTool: (tool = "", files: readonly string[] = []) => `${tool} aufrufen${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Plan freigeben: ${summary}`,
  // With more at 2 the text ends in "(+2 weitere)"; at 0, the default, nothing is added.
  askQuestion: (question = "", more = 0) => `Antworten: ${question}${more > 0 ? ` (+${more} weitere)` : ""}`,
};
