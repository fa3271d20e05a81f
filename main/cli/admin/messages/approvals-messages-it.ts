/*
 * Supplies the Italian texts of the approvals command as an object that must match the type of the
 * English table key by key. Simple labels are stored as strings, while messages about a given
 * request, session, service or tool are functions that insert their arguments unchanged. Loading
 * the module also runs approvalsHelp and approvalLineOf once with the Italian pieces, and their
 * results become the help and approvalLine entries.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The it table of the approvals texts. */
export const APPROVALS_IT: ApprovalsTable = {
  // Called with "fast" and the flags a and b, it returns "Modalità di accesso sconosciuta: fast.
  // --mode accetta a, b".
  unknownMode: (value = "", flags: readonly string[] = []) => `Modalità di accesso sconosciuta: ${value}. --mode accetta ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Uso:", {
    list: "Elenca le approvazioni in sospeso, dalle sessioni e dai servizi esterni",
    allow: ["Consente un'approvazione in sospeso; quelle che condividono dati", "sono consentite solo questa volta per impostazione (importo ignoto)"],
    persist: "Rilascia anche un'autorizzazione permanente (la stessa condivisione non chiederà più)",
    scope: "Ambito dell'autorizzazione: il video di questa chiamata (predefinito) o tutti",
    maxCalls: "Limite di chiamate dell'autorizzazione permanente",
    budget: ["Limite di spesa dell'autorizzazione permanente (solo modelli con prezzo;", "le chiamate dal costo non stimabile chiedono ogni volta)"],
    expires: "Quando scade l'autorizzazione permanente",
    deny: "Rifiuta un'approvazione in sospeso",
  }),
  usage: "Uso: velmox approvals [list | allow <id approvazione> | deny <id approvazione>]",
  persistNeedsAllow: "--persist va solo con allow",
  // Double quotes or a template are needed around texts like this one, as Italian elisions contain
  // apostrophes that would end a single-quoted string.
  alreadyResolved: (id = "") => `L'approvazione ${id} è già stata gestita, è scaduta o è stata annullata (o non esiste)`,
  allowed: (id = "") => `Consentita ${id}`,
  denied: (id = "") => `Rifiutata ${id}`,
  riskLabels: { read: "Lettura", edit: "Modifica", command: "Comando", high: "Rischio alto" },
  none: "Nessuna approvazione in sospeso",
  fromSession: (title = "") => `Sessione "${title}"`,
  fromService: (serviceId = "", clientName = "") => `Servizio ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `modalità ${mode}`,
  basisLevel: (level = "") => `livello ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, rifiutata automaticamente tra ${seconds} s`),
  runCommand: (command = "") => `Esegui comando: ${command}`,
  // An empty list still prints the label and its colon, unlike callTool below, which drops the
  // colon when there are no files.
  changeFiles: (files: readonly string[] = []) => `Modifica file: ${files.join(", ")}`,
  callTool: (tool = "", files: readonly string[] = []) => `Chiama ${tool}${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Approva piano: ${summary}`,
  // The extra count shows from 1 upward: 2 gives " (+2 altre)".
  askQuestion: (question = "", more = 0) => `Rispondi: ${question}${more > 0 ? ` (+${more} altre)` : ""}`,
};
