/*
 * Holds the Spanish texts that the tasks command prints, from its help and error lines to the
 * parts of a contract, its history and the task list. Larger lines are put together from smaller
 * ones: a target text goes into protection, and single deliverable texts go into deliverables as a
 * list. Functions only format what they receive and leave the choice of entries and their order to
 * the caller. The type taken from the English table makes the compiler check that the keys match.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("es", n, { one: "llamada", other: "llamadas" })}`;

/** The Spanish table of the tasks command's texts. */
export const TASKS_ES: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   una revisión del contrato de una tarea (la última salvo con --revision) con los resultados de las comprobaciones\n  history    todas las revisiones del contrato de una tarea\n  list       las tareas de una conversación",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision debe ser un número entero positivo, como 1 o 2.",
  latest: "la última",
  latestIs: (revision = 0) => `la última es ${revision}`,
  // The revision shown and the newest one are separate inputs: revision 2 with latestIs(4) reads
  // "revisión 2 (la última es 4)".
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Tarea ${taskId}, revisión ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Objetivo: ${goal}`,
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Conversación: ${conversationId}  Vídeo: ${videoId ?? "ninguno"}  Basada en la revisión de vídeo: ${base ?? "ninguno"}`,
  // Each part has its own fallback. A scope with only the items a and b gives "cualquiera" for
  // video and sequence, "a, b" for the items and "completo" for the time.
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Alcance: vídeo ${s.videoId ?? "cualquiera"}, secuencia ${s.sequenceId ?? "cualquiera"}, elementos ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "todos"}, tiempo ${s.range ? `${s.range.from}–${s.range.to} s` : "completo"}`,
  access: (mode = "", ref = "") => `Acceso: ${mode}, ámbito de permisos ${ref}`,
  budgetLine: (budget = "") => `Presupuesto: ${budget}`,
  noBudget: "sin presupuesto",
  // The counted noun goes through callCount, while reserved and limit are bare numbers. Calls 3,
  // reserved 1 and no limit give "3 llamadas hechas, 1 reservadas, sin límite".
  calls: (calls = 0, reserved = 0, limit?: number) => `${callCount(calls)} hechas, ${reserved} reservadas, ${limit === undefined ? "sin límite" : `como máximo ${limit}`}`,
  // The unknown count is kept apart from the spent amount, so calls without a cost estimate stay
  // visible. It is printed even when it is 0.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; gastado ${spent ?? "nada"}; reservado ${reserved ?? "nada"}; tope ${cap ?? "ninguno"}; ${callCount(unknown)} de coste no estimado`,
  // The flag tells what happens to the work of the replaced task, not to that of the new one; by
  // default it goes on.
  supersedes: (taskId = "", stops = false) => `Sustituye a la tarea ${taskId}, cuyo trabajo ${stops ? "se detiene" : "continúa"}`,
  constraints: (empty = true): string => (empty ? `Restricciones: ninguno` : `Restricciones:`),
  protectedRefs: (empty = true): string => (empty ? `Protegido: ninguno` : `Protegido:`),
  wholeVideo: "todo el video",
  entity: (entityId = "") => `entidad ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `propiedades ${paths.join(", ")} de la entidad ${entityId}`,
  // An empty track list means no restriction and is spelled out as all tracks. Both frame numbers
  // are printed as given, so the caller decides whether the end counts as included.
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `fotogramas ${first}–${end} de la secuencia ${sequenceId}${tracks.length > 0 ? ` en las pistas ${tracks.join(", ")}` : " en todas las pistas"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  vídeo ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Entregables: ${list.length > 0 ? list.join("; ") : "ninguno"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} en la fase ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Comprobaciones de aceptación: ninguno` : `Comprobaciones de aceptación:`),
  // Only two sources are told apart: with byAgent false, the default, the text says somebody else
  // recorded the outcome. A note follows after a colon if it is not empty.
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "registrado por el agente" : "registrado por otra persona"}${note ? `: ${note}` : ""}`,
  notRecorded: "aún sin registrar",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "obligatoria" : "opcional"}: ${description} – ${outcome}`,
  changeBy: { agent: "el agente", user: "tú", system: "el Runtime" },
  changeReason: { created: "creada", refined: "refinada", clarified: "aclarada", rescoped: "alcance cambiado", superseded: "sustituida" },
  outcomeLabels: { passed: "superada", failed: "fallida", skipped: "omitida", blocked: "bloqueada" },
  // The date follows "el" and is inserted unchanged, so the caller has to format it for the reader
  // first.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} por ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} el ${at}`,
  noContracts: "Esta tarea no tiene contrato.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Esta conversación no tiene tareas.",
  // Two spaces separate the columns, without padding, so columns do not line up when ids differ in
  // length.
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "ninguno",
};
