/*
 * Supplies the Polish wording for the tasks command as one table checked against TasksTable.
 * Entries are either fixed strings or pure functions that place the caller's values in a sentence,
 * with no shared state or required order. Counts of calls stand after a label and a colon, so the
 * noun keeps one form whatever the number, and this table needs no plural helper. Longer lines
 * accept pieces that are already worded, such as a target or a change description.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Polish table of the tasks command's texts. */
export const TASKS_PL: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   jedna wersja kontraktu zadania (najnowsza, chyba że podano --revision) z zapisanymi wynikami sprawdzeń\n  history    wszystkie wersje kontraktu zadania\n  list       zadania jednej rozmowy",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision musi być dodatnią liczbą całkowitą, np. 1 lub 2.",
  latest: "najnowsza",
  latestIs: (revision = 0) => `najnowsza to ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Zadanie ${taskId}, wersja ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Cel: ${goal}`,
  // A missing video or base becomes "brak". Since ?? reacts to null and undefined but not to 0, a
  // base of 0 stays visible as 0.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Rozmowa: ${conversationId}  Film: ${videoId ?? "brak"}  Na podstawie wersji filmu: ${base ?? "brak"}`,
  // Calling it without an argument falls back to NO_SCOPE, which keeps the read of
  // s.itemIds.length from failing on undefined. Two items i1 and i2 print as "elementy i1, i2",
  // and an empty list prints "wszystkie".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Zakres: film ${s.videoId ?? "dowolny"}, sekwencja ${s.sequenceId ?? "dowolny"}, elementy ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "wszystkie"}, czas ${s.range ? `${s.range.from}–${s.range.to} s` : "całość"}`,
  access: (mode = "", ref = "") => `Dostęp: ${mode}, zakres uprawnień ${ref}`,
  budgetLine: (budget = "") => `Budżet: ${budget}`,
  noBudget: "bez budżetu",
  // With 3 calls, 1 reserved and no limit this gives "wywołania: 3, zarezerwowane: 1, bez limitu".
  // A limit of 0 still counts as a limit and prints "najwyżej 0".
  calls: (calls = 0, reserved = 0, limit?: number) => `wywołania: ${calls}, zarezerwowane: ${reserved}, ${limit === undefined ? "bez limitu" : `najwyżej ${limit}`}`,
  // The first part is the finished calls text, and the cap is called "limit kwoty" to keep it
  // apart from the limit on the number of calls.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; wydano ${spent ?? "nic"}; zarezerwowano ${reserved ?? "nic"}; limit kwoty ${cap ?? "brak"}; wywołania bez szacunku kosztu: ${unknown}`,
  supersedes: (taskId = "", stops = false) => `Zastępuje zadanie ${taskId}, którego praca ${stops ? "zostaje zatrzymana" : "trwa dalej"}`,
  // The flag states that the list is empty, so true gives the complete line with "brak" and false
  // gives a bare heading.
  constraints: (empty = true): string => (empty ? `Ograniczenia: brak` : `Ograniczenia:`),
  protectedRefs: (empty = true): string => (empty ? `Chronione: brak` : `Chronione:`),
  wholeVideo: "cały film",
  entity: (entityId = "") => `obiekt ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `właściwości ${paths.join(", ")} obiektu ${entityId}`,
  // The track part carries its own leading space in both branches; a changed wording has to keep
  // it or the words run into the sequence id.
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `klatki ${first}–${end} sekwencji ${sequenceId}${tracks.length > 0 ? ` na ścieżkach ${tracks.join(", ")}` : " na wszystkich ścieżkach"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  film ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Rezultaty: ${list.length > 0 ? list.join("; ") : "brak"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} na etapie ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Sprawdzenia odbioru: brak` : `Sprawdzenia odbioru:`),
  // byAgent separates the agent from everyone else, so the user and the system share the same
  // wording here.
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "zapisane przez agenta" : "zapisane przez kogoś innego"}${note ? `: ${note}` : ""}`,
  notRecorded: "jeszcze niezapisane",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "wymagane" : "opcjonalne"}: ${description} – ${outcome}`,
  changeBy: { agent: "agent", user: "ty", system: "Runtime" },
  changeReason: { created: "utworzono", refined: "dopracowano", clarified: "doprecyzowano", rescoped: "zmieniono zakres", superseded: "zastąpiono" },
  outcomeLabels: { passed: "zaliczone", failed: "niezaliczone", skipped: "pominięte", blocked: "zablokowane" },
  // The author follows "autor:", so the by value needs the nominative form, as the words in
  // changeBy have it. A refinement by the agent of the field goal reads "dopracowano, autor: agent
  // (goal), " followed by the time.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason}, autor: ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""}, ${at}`,
  noContracts: "To zadanie nie ma kontraktu.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Ta rozmowa nie ma zadań.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "brak",
};
