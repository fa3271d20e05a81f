/*
 * Supplies the Spanish texts of the approvals command under the same keys as the English table,
 * whose type it is checked against. Callers can thus use either table in the same way, calling the
 * entries that take values and reading the others as they are. The entries help and approvalLine
 * come from shared helpers that run while this module loads and receive the Spanish words,
 * separators and brackets.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The es table of the approvals texts. */
export const APPROVALS_ES: ApprovalsTable = {
  // The flags are listed in the order given, joined by commas; an empty list leaves the sentence
  // without an ending.
  unknownMode: (value = "", flags: readonly string[] = []) => `Modo de acceso desconocido: ${value}. --mode admite ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Uso:", {
    list: "Lista las aprobaciones pendientes, de sesiones y de servicios externos",
    allow: ["Permite una aprobación pendiente; las que comparten datos", "se permiten solo esta vez por defecto (importe desconocido)"],
    persist: "Emite además un permiso permanente (el mismo envío no volverá a preguntar)",
    scope: "Alcance del permiso: el vídeo de esta llamada (por defecto) o todos los vídeos",
    maxCalls: "Límite de llamadas del permiso permanente",
    budget: ["Límite de gasto del permiso permanente (solo modelos con precio;", "las llamadas cuyo coste no se puede estimar piden aprobación cada vez)"],
    expires: "Cuándo caduca el permiso permanente",
    deny: "Rechaza una aprobación pendiente",
  }),
  usage: "Uso: velmox approvals [list | allow <id de aprobación> | deny <id de aprobación>]",
  persistNeedsAllow: "--persist solo va con allow",
  // Names every outcome that leaves nothing to answer, because the message receives just the id
  // and not the reason.
  alreadyResolved: (id = "") => `La aprobación ${id} ya se atendió, caducó o se canceló (o no existe)`,
  allowed: (id = "") => `Permitida ${id}`,
  denied: (id = "") => `Rechazada ${id}`,
  riskLabels: { read: "Lectura", edit: "Edición", command: "Comando", high: "Riesgo alto" },
  none: "No hay aprobaciones pendientes",
  fromSession: (title = "") => `Sesión "${title}"`,
  fromService: (serviceId = "", clientName = "") => `Servicio ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `modo ${mode}`,
  basisLevel: (level = "") => `nivel ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, se rechaza automáticamente en ${seconds} s`),
  runCommand: (command = "") => `Ejecutar comando: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Cambiar archivos: ${files.join(", ")}`,
  // Files are added after a colon when there are some: "edit" with a.ts and b.ts reads "Llamar a
  // edit: a.ts, b.ts", without files "Llamar a edit".
  callTool: (tool = "", files: readonly string[] = []) => `Llamar a ${tool}${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Aprobar plan: ${summary}`,
  // The suffix needs a count above zero, so 1 gives " (+1 más)" and 0 gives none.
  askQuestion: (question = "", more = 0) => `Responder: ${question}${more > 0 ? ` (+${more} más)` : ""}`,
};
