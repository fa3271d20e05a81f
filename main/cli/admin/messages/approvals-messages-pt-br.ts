/*
 * Supplies the Brazilian Portuguese texts of the approvals command, matching the English table in
 * keys and in the arguments its functions take. The type annotation makes a forgotten key a
 * compile-time error instead of an undefined text at run time. Shared helpers turn the Portuguese
 * pieces into the help and approvalLine entries once, as the module is loaded.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The pt-br table of the approvals texts. */
export const APPROVALS_PT_BR: ApprovalsTable = {
  // With no flags the sentence stops after "aceita", so callers should pass the accepted flags; a
  // and b print as "a, b".
  unknownMode: (value = "", flags: readonly string[] = []) => `Modo de acesso desconhecido: ${value}. --mode aceita ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Uso:", {
    list: "Lista as aprovações pendentes, de sessões e de serviços externos",
    allow: ["Permite uma aprovação pendente; as que compartilham dados", "são permitidas só desta vez por padrão (valor desconhecido)"],
    persist: "Também emite uma permissão permanente (o mesmo compartilhamento não pergunta de novo)",
    scope: "Escopo da permissão: o vídeo desta chamada (padrão) ou todos os vídeos",
    maxCalls: "Limite de chamadas da permissão permanente",
    budget: ["Limite de gasto da permissão permanente (só modelos com preço;", "chamadas de custo não estimável pedem aprovação a cada vez)"],
    expires: "Quando a permissão permanente expira",
    deny: "Nega uma aprovação pendente",
  }),
  usage: "Uso: velmox approvals [list | allow <id da aprovação> | deny <id da aprovação>]",
  persistNeedsAllow: "--persist só funciona com allow",
  // Lists handled, expired, cancelled and nonexistent together, as the id passed in says nothing
  // about which is true.
  alreadyResolved: (id = "") => `A aprovação ${id} já foi tratada, expirou ou foi cancelada (ou não existe)`,
  allowed: (id = "") => `Permitida ${id}`,
  denied: (id = "") => `Negada ${id}`,
  riskLabels: { read: "Leitura", edit: "Edição", command: "Comando", high: "Risco alto" },
  none: "Nenhuma aprovação pendente",
  fromSession: (title = "") => `Sessão "${title}"`,
  fromService: (serviceId = "", clientName = "") => `Serviço ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `modo ${mode}`,
  basisLevel: (level = "") => `nível ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, negada automaticamente em ${seconds} s`),
  runCommand: (command = "") => `Executar comando: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Alterar arquivos: ${files.join(", ")}`,
  // The nested template adds the files with their colon or nothing at all: "Chamar edit: a.ts" for
  // one file, "Chamar edit" for none.
  callTool: (tool = "", files: readonly string[] = []) => `Chamar ${tool}${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Aprovar plano: ${summary}`,
  // From 1 upward the count is shown, so 3 gives " (+3 mais)" and 0 gives no brackets.
  askQuestion: (question = "", more = 0) => `Responder: ${question}${more > 0 ? ` (+${more} mais)` : ""}`,
};
