/*
 * Supplies the Dutch wording for the tasks command as a single table typed by TasksTable, so the
 * compiler checks its entries against the shape shared through tasks-messages-en. Fixed phrases
 * are plain strings, and texts with values are small pure functions that read no state and can be
 * called in any order. Several of these functions take finished text from the caller, so a full
 * line is put together from smaller pieces. Counts of calls go through callCount, because the
 * Dutch noun changes with the number.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("nl", n, { one: "aanroep", other: "aanroepen" })}`;

/** The Dutch table of the tasks command's texts. */
export const TASKS_NL: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   één revisie van het contract van een taak (de nieuwste, tenzij --revision) met de vastgelegde controle-uitkomsten\n  history    alle revisies van het contract van een taak\n  list       de taken van één gesprek",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision moet een positief geheel getal zijn, zoals 1 of 2.",
  latest: "nieuwste",
  latestIs: (revision = 0) => `nieuwste is ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Taak ${taskId}, revisie ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Doel: ${goal}`,
  // The ?? fallback replaces a missing video or base with "geen", while a base of 0 is still
  // printed as 0.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Gesprek: ${conversationId}  Video: ${videoId ?? "geen"}  Gebaseerd op videorevisie: ${base ?? "geen"}`,
  // An absent video or sequence reads "elke", an empty item list "alle" and a missing range
  // "geheel". With video v1 and a range from 0 to 5 it gives "Bereik: video v1, reeks elke, items
  // alle, tijd 0–5 s".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Bereik: video ${s.videoId ?? "elke"}, reeks ${s.sequenceId ?? "elke"}, items ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "alle"}, tijd ${s.range ? `${s.range.from}–${s.range.to} s` : "geheel"}`,
  access: (mode = "", ref = "") => `Toegang: ${mode}, machtigingsbereik ${ref}`,
  budgetLine: (budget = "") => `Budget: ${budget}`,
  noBudget: "geen budget",
  // The limit is compared with undefined rather than tested for truth, so a limit of 0 prints
  // "hoogstens 0" instead of "geen limiet". For 3 calls, 1 reserved and a limit of 10 the text is
  // "3 aanroepen gedaan, 1 gereserveerd, hoogstens 10".
  calls: (calls = 0, reserved = 0, limit?: number) => `${callCount(calls)} gedaan, ${reserved} gereserveerd, ${limit === undefined ? "geen limiet" : `hoogstens ${limit}`}`,
  // Here calls is ready-made text, not a number as in the calls entry. Amounts are strings too,
  // already formatted by the caller, and only undefined ones fall back to "niets" or "geen".
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; uitgegeven ${spent ?? "niets"}; gereserveerd ${reserved ?? "niets"}; plafond ${cap ?? "geen"}; ${callCount(unknown)} zonder kostenschatting`,
  supersedes: (taskId = "", stops = false) => `Vervangt taak ${taskId}, waarvan het werk ${stops ? "wordt gestopt" : "doorgaat"}`,
  // A non-empty list yields just the heading with its colon; the items themselves are not part of
  // this text.
  constraints: (empty = true): string => (empty ? `Beperkingen: geen` : `Beperkingen:`),
  protectedRefs: (empty = true): string => (empty ? `Beschermd: geen` : `Beschermd:`),
  wholeVideo: "de hele video",
  entity: (entityId = "") => `entiteit ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `eigenschappen ${paths.join(", ")} van entiteit ${entityId}`,
  // Both frame numbers are printed as passed, without adjustment. An empty track list means all
  // tracks, so it must not be used to say that no track is meant.
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `frames ${first}–${end} van reeks ${sequenceId}${tracks.length > 0 ? ` op sporen ${tracks.join(", ")}` : " op alle sporen"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  video ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Op te leveren: ${list.length > 0 ? list.join("; ") : "geen"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} in fase ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Acceptatiecontroles: geen` : `Acceptatiecontroles:`),
  // The note is tested for truth, so an empty note drops the colon along with the text.
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "vastgelegd door de agent" : "vastgelegd door iemand anders"}${note ? `: ${note}` : ""}`,
  notRecorded: "nog niet vastgelegd",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "verplicht" : "optioneel"}: ${description} – ${outcome}`,
  changeBy: { agent: "de agent", user: "jij", system: "de Runtime" },
  changeReason: { created: "gemaakt", refined: "verfijnd", clarified: "verduidelijkt", rescoped: "bereik gewijzigd", superseded: "vervangen" },
  outcomeLabels: { passed: "geslaagd", failed: "mislukt", skipped: "overgeslagen", blocked: "geblokkeerd" },
  // The by value lands after "door", which suits forms with an article such as "de agent" from
  // changeBy. Without fields the parentheses disappear as well.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} door ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} op ${at}`,
  noContracts: "Deze taak heeft geen contract.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Dit gesprek heeft geen taken.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "geen",
};
