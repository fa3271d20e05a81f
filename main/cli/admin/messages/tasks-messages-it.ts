/*
 * Provides the Italian texts for showing task contracts, their revisions and the tasks of a
 * conversation. Callers pass values in and get back a string; printing and line breaks between
 * entries are left to them. Counted calls share one helper that picks the singular or plural noun,
 * used for both the calls made and those without a cost estimate. Because the object is typed as
 * TasksTable, a missing translation is found when compiling and not when the command runs.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("it", n, { one: "chiamata", other: "chiamate" })}`;

/** The Italian table of the tasks command's texts. */
export const TASKS_IT: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   una revisione del contratto di un’attività (l’ultima, salvo con --revision) con gli esiti dei controlli\n  history    tutte le revisioni del contratto di un’attività\n  list       le attività di una conversazione",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision deve essere un numero intero positivo, come 1 o 2.",
  latest: "l’ultima",
  latestIs: (revision = 0) => `l’ultima è ${revision}`,
  // The change text closes the line and is normally long, so it stands after the colon; the result
  // of change fits here.
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Attività ${taskId}, revisione ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Obiettivo: ${goal}`,
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Conversazione: ${conversationId}  Video: ${videoId ?? "nessuno"}  Basata sulla revisione video: ${base ?? "nessuno"}`,
  // The default argument protects the read of itemIds.length, which would throw on undefined. With
  // NO_SCOPE the ids give "qualsiasi", the items "tutti" and the time "intero".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Ambito: video ${s.videoId ?? "qualsiasi"}, sequenza ${s.sequenceId ?? "qualsiasi"}, elementi ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "tutti"}, tempo ${s.range ? `${s.range.from}–${s.range.to} s` : "intero"}`,
  access: (mode = "", ref = "") => `Accesso: ${mode}, ambito dei permessi ${ref}`,
  budgetLine: (budget = "") => `Budget: ${budget}`,
  noBudget: "nessun budget",
  // Calls 4, reserved 2 and limit 10 give "4 chiamate fatte, 2 riservate, al massimo 10". The
  // numbers are not added up or compared with the limit here.
  calls: (calls = 0, reserved = 0, limit?: number) => `${callCount(calls)} fatte, ${reserved} riservate, ${limit === undefined ? "senza limite" : `al massimo ${limit}`}`,
  // The first part is a whole phrase, not a number, so pass the result of calls. An amount of zero
  // has to arrive as text; leaving it out prints "niente".
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; speso ${spent ?? "niente"}; riservato ${reserved ?? "niente"}; tetto ${cap ?? "nessuno"}; ${callCount(unknown)} di costo non stimato`,
  supersedes: (taskId = "", stops = false) => `Sostituisce l’attività ${taskId}, il cui lavoro ${stops ? "viene fermato" : "continua"}`,
  // Pass whether the list is empty, not whether it has entries: true closes the line with a word
  // for none, false leaves the heading open.
  constraints: (empty = true): string => (empty ? `Vincoli: nessuno` : `Vincoli:`),
  protectedRefs: (empty = true): string => (empty ? `Protetto: nessuno` : `Protetto:`),
  wholeVideo: "l’intero video",
  entity: (entityId = "") => `entità ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `proprietà ${paths.join(", ")} dell’entità ${entityId}`,
  // Frames 0 to 48 on tracks v1 and v2 of sequence s1 give "fotogrammi 0–48 della sequenza s1
  // sulle tracce v1, v2".
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `fotogrammi ${first}–${end} della sequenza ${sequenceId}${tracks.length > 0 ? ` sulle tracce ${tracks.join(", ")}` : " su tutte le tracce"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  video ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Risultati: ${list.length > 0 ? list.join("; ") : "nessuno"}`,
  // The language is optional, and an empty string counts as none, so no dangling comma remains.
  deliverable: (kind = "", stage = "", language?: string) => `${kind} alla fase ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Controlli di accettazione: nessuno` : `Controlli di accettazione:`),
  // The label should be display text, such as a value of outcomeLabels. With "superato", true and
  // the note "ok" the result is "superato, registrato dall’agente: ok".
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "registrato dall’agente" : "registrato da qualcun altro"}${note ? `: ${note}` : ""}`,
  notRecorded: "non ancora registrato",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "obbligatorio" : "facoltativo"}: ${description} – ${outcome}`,
  changeBy: { agent: "l’agente", user: "tu", system: "il Runtime" },
  changeReason: { created: "creata", refined: "rifinita", clarified: "chiarita", rescoped: "ambito cambiato", superseded: "sostituita" },
  outcomeLabels: { passed: "superato", failed: "non superato", skipped: "saltato", blocked: "bloccato" },
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} da ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} il ${at}`,
  noContracts: "Questa attività non ha un contratto.",
  // Indented by two spaces like checkLine, whereas listLine starts at the margin. The change text
  // comes ready made.
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Questa conversazione non ha attività.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "nessuno",
};
