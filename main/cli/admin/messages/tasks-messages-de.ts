/*
 * Supplies the German wording for the terminal output of the tasks command, as fixed strings and
 * small functions that turn values into one piece of text. TasksTable is derived from the English
 * table, so a key added or dropped there shows up here as a compile error. Some entries build text
 * that fits a parameter of another: the result of calls can go into budget, and that of change
 * into contractHead or historyLine. The table keeps no state, and its functions can be called
 * without arguments.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("de", n, { one: "Aufruf", other: "Aufrufe" })}`;

/** The German table of the tasks command's texts. */
export const TASKS_DE: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   eine Revision des Vertrags einer Aufgabe (die neueste, außer mit --revision) mit den erfassten Prüfergebnissen\n  history    alle Revisionen des Vertrags einer Aufgabe\n  list       die Aufgaben einer Unterhaltung",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision muss eine positive ganze Zahl sein, etwa 1 oder 2.",
  latest: "neueste",
  latestIs: (revision = 0) => `neueste ist ${revision}`,
  // The text in parentheses comes ready made, either latest or the result of latestIs. With
  // revision 3 and latestIs(5) the line starts "Aufgabe t1, Revision 3 (neueste ist 5):".
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Aufgabe ${taskId}, Revision ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Ziel: ${goal}`,
  // The fallback word appears only for a missing value, because ?? lets 0 through: a base of 0 is
  // printed as 0.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Unterhaltung: ${conversationId}  Video: ${videoId ?? "keine"}  Basiert auf Videorevision: ${base ?? "keine"}`,
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Umfang: Video ${s.videoId ?? "beliebig"}, Sequenz ${s.sequenceId ?? "beliebig"}, Elemente ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "alle"}, Zeit ${s.range ? `${s.range.from}–${s.range.to} s` : "ganz"}`,
  access: (mode = "", ref = "") => `Zugriff: ${mode}, Berechtigungsbereich ${ref}`,
  budgetLine: (budget = "") => `Budget: ${budget}`,
  noBudget: "kein Budget",
  // Comparing with undefined keeps a limit of 0 visible as "höchstens 0"; a plain truth test would
  // turn it into "ohne Grenze".
  calls: (calls = 0, reserved = 0, limit?: number) => `${callCount(calls)} gemacht, ${reserved} reserviert, ${limit === undefined ? "ohne Grenze" : `höchstens ${limit}`}`,
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; ausgegeben ${spent ?? "nichts"}; reserviert ${reserved ?? "nichts"}; Obergrenze ${cap ?? "keine"}; ${callCount(unknown)} ohne Kostenschätzung`,
  supersedes: (taskId = "", stops = false) => `Ersetzt Aufgabe ${taskId}, deren Arbeit ${stops ? "gestoppt wird" : "weiterläuft"}`,
  // True gives a finished line, while false ends at the colon and leaves the entries to the
  // caller. The default is the empty case.
  constraints: (empty = true): string => (empty ? `Einschränkungen: keine` : `Einschränkungen:`),
  protectedRefs: (empty = true): string => (empty ? `Geschützt: keine` : `Geschützt:`),
  wholeVideo: "das ganze Video",
  entity: (entityId = "") => `Element ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `Eigenschaften ${paths.join(", ")} von Element ${entityId}`,
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `Frames ${first}–${end} der Sequenz ${sequenceId}${tracks.length > 0 ? ` auf den Spuren ${tracks.join(", ")}` : " auf allen Spuren"}`,
  // The target is ready text, such as wholeVideo or the result of entity, entityProperties or
  // frames. An empty note is dropped together with its parentheses, just like a missing one.
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  Video ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Ergebnisse: ${list.length > 0 ? list.join("; ") : "keine"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} in Stufe ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Abnahmeprüfungen: keine` : `Abnahmeprüfungen:`),
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "vom Agenten erfasst" : "von jemand anderem erfasst"}${note ? `: ${note}` : ""}`,
  notRecorded: "noch nicht erfasst",
  // Both the outcome and the description are inserted as they come. The outcome can be the result
  // of the entry of that name, or notRecorded when there is none yet.
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "erforderlich" : "optional"}: ${description} – ${outcome}`,
  changeBy: { agent: "der Agent", user: "du", system: "die Runtime" },
  changeReason: { created: "erstellt", refined: "verfeinert", clarified: "präzisiert", rescoped: "Umfang geändert", superseded: "ersetzt" },
  outcomeLabels: { passed: "bestanden", failed: "nicht bestanden", skipped: "übersprungen", blocked: "blockiert" },
  // Expects display words for by and reason, such as the values of changeBy and changeReason; raw
  // keys would be printed untranslated.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} von ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} am ${at}`,
  noContracts: "Diese Aufgabe hat keinen Vertrag.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Diese Unterhaltung hat keine Aufgaben.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "keine",
};
