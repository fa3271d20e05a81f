/*
 * Gives the tasks command its French output, one entry per line or fragment. Fixed words such as
 * those for the author and reason of a change are looked up by key and then handed to the
 * functions as plain text, which is why the functions take strings and not keys. The structure
 * follows the English table through its type, while word order and punctuation are free to differ,
 * as with the space before colons and semicolons. No entry depends on an earlier call.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("fr", n, { one: "appel", other: "appels" })}`;

/** The French table of the tasks command's texts. */
export const TASKS_FR: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   une révision du contrat d’une tâche (la dernière sauf avec --revision) avec les résultats des vérifications\n  history    toutes les révisions du contrat d’une tâche\n  list       les tâches d’une conversation",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision doit être un nombre entier positif, comme 1 ou 2.",
  latest: "dernière",
  latestIs: (revision = 0) => `la dernière est ${revision}`,
  // The space before the colon follows French typography and is part of the text; keep it when
  // editing, here and in the other labels.
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Tâche ${taskId}, révision ${revision} (${latest}) : ${change}`,
  goal: (goal = "") => `Objectif : ${goal}`,
  // Conversation id and video are separated by two spaces, not by punctuation, so the three parts
  // stay readable on one line. A base revision of 0 counts as present.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Conversation : ${conversationId}  Vidéo : ${videoId ?? "aucun"}  Basée sur la révision vidéo : ${base ?? "aucun"}`,
  // Missing ids and an empty item list widen the scope instead of leaving a gap. A range from 2 to
  // 7.5 is printed as "2–7.5 s", with the decimal point JavaScript uses rather than a French
  // comma.
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Portée : vidéo ${s.videoId ?? "toutes"}, séquence ${s.sequenceId ?? "toutes"}, éléments ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "tous"}, temps ${s.range ? `${s.range.from}–${s.range.to} s` : "entier"}`,
  access: (mode = "", ref = "") => `Accès : ${mode}, périmètre d’autorisation ${ref}`,
  budgetLine: (budget = "") => `Budget : ${budget}`,
  noBudget: "pas de budget",
  // A missing limit and a limit of 0 are different cases: the first gives "sans limite", the
  // second "au plus 0".
  calls: (calls = 0, reserved = 0, limit?: number) => `${callCount(calls)} faits, ${reserved} réservés, ${limit === undefined ? "sans limite" : `au plus ${limit}`}`,
  // The separators carry a space on both sides, matching the join in deliverables. Missing amounts
  // get a word of their own, so the line keeps its five parts.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls} ; dépensé ${spent ?? "rien"} ; réservé ${reserved ?? "rien"} ; plafond ${cap ?? "aucun"} ; ${callCount(unknown)} au coût non estimé`,
  supersedes: (taskId = "", stops = false) => `Remplace la tâche ${taskId}, dont le travail ${stops ? "est arrêté" : "continue"}`,
  constraints: (empty = true): string => (empty ? `Contraintes : aucun` : `Contraintes :`),
  protectedRefs: (empty = true): string => (empty ? `Protégé : aucun` : `Protégé :`),
  wholeVideo: "toute la vidéo",
  entity: (entityId = "") => `entité ${entityId}`,
  // Expects at least one path, as there is no separate wording for an empty list.
  entityProperties: (entityId = "", paths: readonly string[] = []) => `propriétés ${paths.join(", ")} de l’entité ${entityId}`,
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `images ${first}–${end} de la séquence ${sequenceId}${tracks.length > 0 ? ` sur les pistes ${tracks.join(", ")}` : " sur toutes les pistes"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  vidéo ${videoId} : ${target}${note ? ` (${note})` : ""}`,
  // With two entries the result is "Livrables : a ; b". The semicolon keeps entries apart even
  // when one of them has a comma before its language.
  deliverables: (list: readonly string[] = []) => `Livrables : ${list.length > 0 ? list.join(" ; ") : "aucun"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} à l’étape ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Vérifications d’acceptation : aucun` : `Vérifications d’acceptation :`),
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "noté par l’agent" : "noté par quelqu’un d’autre"}${note ? ` : ${note}` : ""}`,
  notRecorded: "pas encore noté",
  // Starts with two spaces so that a check is indented under the heading from checks. A check
  // counts as optional unless required is passed as true.
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "obligatoire" : "facultative"} : ${description} – ${outcome}`,
  changeBy: { agent: "l’agent", user: "vous", system: "le Runtime" },
  changeReason: { created: "créée", refined: "affinée", clarified: "précisée", rescoped: "portée modifiée", superseded: "remplacée" },
  outcomeLabels: { passed: "réussie", failed: "échouée", skipped: "ignorée", blocked: "bloquée" },
  // Fields are listed by the names they are passed with; this function translates none of its
  // arguments.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} par ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} le ${at}`,
  noContracts: "Cette tâche n’a pas de contrat.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Cette conversation n’a pas de tâches.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "aucun",
};
