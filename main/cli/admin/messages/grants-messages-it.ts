/*
 * Carries the grants texts in Italian, keyed and typed like the English table, so a missing entry
 * or an incompatible function fails type checking. Callers hand in amounts, times and labels as
 * finished strings, and the functions here arrange them in Italian word order. Counts stay numbers
 * because the noun, and in two entries the participle before it, must be chosen to match. The
 * functions have no side effects, and their defaults let them be called with no arguments. Absent
 * values are passed as null, which an empty string does not replace.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("it", n, { one: "chiamata", other: "chiamate" })}`;

/** The it table of the grants texts. */
export const GRANTS_IT: GrantsTable = {
  help: grantsHelp("Uso:", {
    list: "Elenca le autorizzazioni valide (--recipient, --video, --include-ended)",
    create: "Crea un'autorizzazione: --recipient, --data e --purpose obbligatori",
    update: "Cambia tipi di dati, video, scopo o limiti di un'autorizzazione",
    revoke: "Revoca un'autorizzazione; i dati già inviati restano inviati",
    usage: "Mostra le chiamate e i job che hanno usato un'autorizzazione",
    recipient: "Chi riceve i dati: id fornitore, custom:<nome> o agent:<nome>",
    data: "Tipi di dati, separati da virgole",
    video: "Un video, o tutti",
    purpose: "A cosa servono i dati",
    maxCalls: "Limite di chiamate, da 1 a 1000000, o none",
    budget: "Limite di spesa stimata, o none per toglierlo",
    expires: "Quando finisce l'autorizzazione, o none",
    includeEnded: "Include anche scadute, revocate ed esaurite",
  }),
  usage: "Uso: velmox grants [list | create | update <id autorizzazione> | revoke <id autorizzazione> | usage <id autorizzazione>]",
  missingRecipient: "grants create richiede --recipient",
  // The default array keeps the join from failing when no list is passed; the text then stops
  // after the colon.
  missingData: (kinds: readonly string[] = []) => `grants create richiede --data con uno o più di: ${kinds.join(", ")}`,
  missingPurpose: "grants create richiede --purpose",
  recipientFixed: "Il destinatario di un'autorizzazione non si può cambiare; revocala e creane una nuova",
  nothingToUpdate: "Niente da cambiare: indica --data, --video, --purpose, --max-calls, --budget o --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency e --expires vanno solo con --persist",
  scopeChoices: "--scope accetta \"video\" o \"all\"",
  // Input and accepted kinds are inserted as they are, with the same separator that listSep offers
  // to callers.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Non è un tipo di dati: ${unknown}. Tipi di dati: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency va solo con --budget",
  budgetFormat: "--budget deve essere un importo decimale con al massimo 12 cifre intere e 6 decimali, come 5 o 12.50",
  budgetNeedsCurrency: "--budget richiede --currency con un codice di tre lettere, come EUR",
  maxCallsRange: "--max-calls deve essere un numero intero da 1 a 1000000, o \"none\"",
  expiresFormat: "--expires deve essere un orario ISO 8601 (data, \"T\", ora), come 2026-03-01T18:00, o \"none\"",
  stateLabels: { active: "attiva", expired: "scaduta", revoked: "revocata", exhausted: "esaurita" },
  originLabels: { "provider-enable": "fornitore attivato", approval: "approvazione", user: "a mano" },
  // Null is the sole value read as unlimited. calls(3, 2, 10) gives "3/10 chiamate (2 in corso)",
  // and calls(3) gives "3/illimitate chiamate".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "illimitate" : maxCalls} chiamate` + (reservedCalls > 0 ? ` (${reservedCalls} in corso)` : ""),
  unknownCostCalls: (n = 0) => `${n} senza stima dei costi`,
  // The result nests finished text: with "3/10 chiamate" as the first argument, 1.20 spent and a
  // cap of 5 EUR, it reads "3/10 chiamate, speso 1.20 su 5 EUR".
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, speso ${amount}` + (reserved !== null ? ` (+${reserved} riservato)` : "") + ` su ${cap} ${currency}`,
  noGrants: "Nessuna autorizzazione",
  // The order of columns is id, state, recipient with kinds, scope, usage, expiry, origin,
  // purpose. Missing optional parts close up instead of leaving a blank column, so the position of
  // origin and purpose varies between lines.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, attività ${g.taskId}` : "") + (g.once ? ", una volta" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  fino al ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `solo il video ${videoId}`,
  scopeAll: "tutti i video",
  revoked: (grantId = "", recipient = "", kinds = "") => `Revocata ${grantId}: ${recipient} non riceve più ${kinds}`,
  // A null amount is skipped, whereas an amount of "0" is printed. The closing phrase is written
  // out again as in unknownCostCalls, so a change of wording touches both.
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Già inviato: ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} senza stima dei costi` : ""),
  // Job names are joined in the given order; an empty array yields the introduction with nothing
  // after it.
  runningJobs: (jobs: readonly string[] = []) => `Ancora in corso con essa (terminano normalmente): ${jobs.join(", ")}`,
  noJobs: "Nessun job ha usato questa autorizzazione",
  // Participle and noun are looked up separately but from the same count, which keeps them in
  // agreement: settled(2, null, "x") gives "liquidate 2 chiamate (x)". Changing one to a fixed
  // form would break that.
  settled: (calls = 0, amount: string | null = null, basis = "") => `${pluralForm("it", calls, { one: "liquidata", other: "liquidate" })} ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "non ancora liquidato",
  // As in settled, the participle follows the count, here reservedCalls: two calls with no amount
  // give "riservate 2 chiamate, —". The settled argument is text and ends the line unchanged.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `${pluralForm("it", reservedCalls, { one: "riservata", other: "riservate" })} ${callCount(reservedCalls)}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // The scope, estimate and limit are decided independently. For videoId "v1", no estimate and a
  // limit of 5, the line holds "(video v1)", then after the purpose ", importo ignoto, fino a 5
  // chiamate". The final remark depends on reason and is empty for values other than the two
  // named.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `autorizzazione: ${g.recipient} riceve ${g.kinds}` + (g.videoId !== null ? ` (video ${g.videoId})` : " (tutti i video)") +
    ` per ${g.purpose}` + (g.estimate !== null ? `, circa ${g.estimate}` : ", importo ignoto") +
    (g.maxCalls !== null ? `, fino a ${callCount(g.maxCalls)}` : "") +
    (g.reason === "revoked" ? " — l'autorizzazione precedente è stata revocata" : g.reason === "unverifiable" ? " — il costo non si può verificare rispetto a un limite" : ""),
};
