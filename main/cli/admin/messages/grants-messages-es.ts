/*
 * Gives the grants texts in Spanish, with the keys and function signatures that GrantsTable
 * demands. Counted nouns go through callCount, and where a participle describes the calls, a
 * second pluralForm lookup with the same count keeps the two in agreement. The functions build
 * their result from their arguments alone, so they share no state and need no call order. Null
 * stands for an absent value and is either left out or put into words, depending on the entry.
 * Option names and the keywords none, video and all are kept as typed on the command line.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("es", n, { one: "llamada", other: "llamadas" })}`;

/** The es table of the grants texts. */
export const GRANTS_ES: GrantsTable = {
  help: grantsHelp("Uso:", {
    list: "Lista los permisos vigentes (--recipient, --video, --include-ended)",
    create: "Crea un permiso: --recipient, --data y --purpose son obligatorios",
    update: "Cambia los tipos de datos, el vídeo, el propósito o los límites",
    revoke: "Revoca un permiso; los datos ya enviados no se recuperan",
    usage: "Muestra las llamadas y trabajos que usaron un permiso",
    recipient: "Quién recibe los datos: id de proveedor, custom:<nombre> o agent:<nombre>",
    data: "Tipos de datos, separados por comas",
    video: "Un vídeo, o todos",
    purpose: "Para qué se usan los datos",
    maxCalls: "Límite de llamadas, de 1 a 1000000, o none",
    budget: "Límite de gasto estimado, o none para quitarlo",
    expires: "Cuándo termina el permiso, o none",
    includeEnded: "Incluye también los caducados, revocados y agotados",
  }),
  usage: "Uso: velmox grants [list | create | update <id de permiso> | revoke <id de permiso> | usage <id de permiso>]",
  missingRecipient: "grants create necesita --recipient",
  // Joining happens here, so callers pass the kinds as an array; the default empty array leaves
  // the list blank.
  missingData: (kinds: readonly string[] = []) => `grants create necesita --data con uno o más de: ${kinds.join(", ")}`,
  missingPurpose: "grants create necesita --purpose",
  recipientFixed: "El destinatario de un permiso no se puede cambiar; revócalo y crea otro",
  nothingToUpdate: "Nada que cambiar: indica --data, --video, --purpose, --max-calls, --budget o --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency y --expires solo van con --persist",
  scopeChoices: "--scope admite \"video\" o \"all\"",
  // The unknown part is one string, so several rejected names must be joined before the call;
  // listSep holds the same separator as used here.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `No es un tipo de datos: ${unknown}. Tipos de datos: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency solo va con --budget",
  budgetFormat: "--budget debe ser un importe decimal de hasta 12 dígitos enteros y 6 decimales, como 5 o 12.50",
  budgetNeedsCurrency: "--budget necesita --currency con un código de tres letras, como EUR",
  maxCallsRange: "--max-calls debe ser un número entero de 1 a 1000000, o \"none\"",
  expiresFormat: "--expires debe ser una hora ISO 8601 (fecha, \"T\", hora), como 2026-03-01T18:00, o \"none\"",
  stateLabels: { active: "activo", expired: "caducado", revoked: "revocado", exhausted: "agotado" },
  originLabels: { "provider-enable": "al activar el proveedor", approval: "aprobación", user: "a mano" },
  // The cap is compared with null, so a missing cap prints "sin límite". calls(3, 2, 10) gives
  // "3/10 llamadas (2 en curso)".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "sin límite" : maxCalls} llamadas` + (reservedCalls > 0 ? ` (${reservedCalls} en curso)` : ""),
  unknownCostCalls: (n = 0) => `${n} sin estimación de coste`,
  // The first argument is text that already names the calls. Without a reserved amount the line
  // runs "3/10 llamadas, gastado 1.20 de 5 EUR".
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, gastado ${amount}` + (reserved !== null ? ` (+${reserved} reservado)` : "") + ` de ${cap} ${currency}`,
  noGrants: "No hay permisos",
  // The optional task, once and expiry parts bring their own separators. With neither task nor
  // once, the scope is followed directly by the two spaces before the usage.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, tarea ${g.taskId}` : "") + (g.once ? ", una vez" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  hasta ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `solo el vídeo ${videoId}`,
  scopeAll: "todos los vídeos",
  revoked: (grantId = "", recipient = "", kinds = "") => `Revocado ${grantId}: ${recipient} ya no recibe ${kinds}`,
  // The count is printed even when it is 0, while the part on missing estimates needs a count
  // above 0. Its wording matches unknownCostCalls and must be kept in step by hand.
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Ya enviado: ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} sin estimación de coste` : ""),
  // An empty array would leave a bare lead-in, so this text makes sense when at least one job is
  // running.
  runningJobs: (jobs: readonly string[] = []) => `Aún en curso con él (terminan con normalidad): ${jobs.join(", ")}`,
  noJobs: "Ningún trabajo ha usado este permiso",
  // The participle comes first and must agree with the noun, so both forms are chosen from the
  // same calls value: settled(2, null, "x") gives "liquidadas 2 llamadas (x)".
  settled: (calls = 0, amount: string | null = null, basis = "") => `${pluralForm("es", calls, { one: "liquidada", other: "liquidadas" })} ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "sin liquidar aún",
  // The participle agrees with reservedCalls, as in settled. A null amount shows as a dash: two
  // reserved calls give "reservadas 2 llamadas, —".
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `${pluralForm("es", reservedCalls, { one: "reservada", other: "reservadas" })} ${callCount(reservedCalls)}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // The parts follow a fixed order: recipient and kinds, scope, purpose, estimate, call limit,
  // reason. With no estimate and a limit of 5, the text after the purpose is ", importe
  // desconocido, hasta 5 llamadas". A null limit is simply not mentioned.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `permiso: ${g.recipient} recibe ${g.kinds}` + (g.videoId !== null ? ` (vídeo ${g.videoId})` : " (todos los vídeos)") +
    ` para ${g.purpose}` + (g.estimate !== null ? `, unos ${g.estimate}` : ", importe desconocido") +
    (g.maxCalls !== null ? `, hasta ${callCount(g.maxCalls)}` : "") +
    (g.reason === "revoked" ? " — el permiso anterior se revocó" : g.reason === "unverifiable" ? " — el coste no se puede comprobar con un límite" : ""),
};
