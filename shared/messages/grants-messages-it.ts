import { withKinds, withKindsIf } from "./data-kinds";
import { f, plural, pick } from "./format";

/** The Italian table of the grants messages. */
export const GRANTS_IT = {
  dataKinds: withKinds("it", "{kinds}"),
  grantLapsed: withKindsIf("it", "expired", "L’autorizzazione a consegnare {kinds} a {label} è scaduta", "L’autorizzazione a consegnare {kinds} a {label} è stata revocata"),
  grantRequired: withKinds("it", "Consegnare {kinds} a {label} richiede l’autorizzazione dell’utente"),
  grantCallsUsedUp: f("Le chiamate dell’autorizzazione ({used}/{max}) sono esaurite; questa chiamata supererebbe il budget"),
  grantAmountUsedUp: "Il tetto di importo dell’autorizzazione è esaurito; questa chiamata supererebbe il budget",
  budgetUnverifiable: f("L’autorizzazione ha un tetto di importo, ma questo modello di {label} non ha un prezzo unitario affidabile, quindi non si può garantire di restare sotto il tetto"),
  taskCallsUsedUp: f("Le chiamate a budget di questa attività ({used}/{max}) sono esaurite; questa chiamata supererebbe il budget dell’attività"),
  taskAmountUsedUp: f("Il tetto di importo del budget di questa attività ({amount} {currency}) è esaurito; questa chiamata supererebbe il budget dell’attività"),
  taskBudgetUnverifiable: f("Il budget di questa attività ha un tetto di importo, ma il costo di questa chiamata non si può stimare in {currency}, quindi non si può garantire di restare sotto il tetto"),
  combined: plural("it", "others", {
    one: "{message} (anche {others} altro trasferimento in uscita richiede un’autorizzazione)",
    other: "{message} (anche altri {others} trasferimenti in uscita richiedono un’autorizzazione)",
  }),
  hintRevoked: "Un’autorizzazione revocata dall’utente o scaduta non viene ripristinata automaticamente: chiedi all’utente di autorizzare di nuovo nelle impostazioni di Velmox o di approvare questa volta nella conversazione.",
  hintRequired: "Inviare dati all’esterno richiede l’autorizzazione dell’utente (per tipo di dati, destinatario, ambito e scopo): chiedi all’utente di concedere un’autorizzazione nelle impostazioni di Velmox o di approvare questa volta nella conversazione.",
  hintExhausted: "Un budget esaurito non viene allargato automaticamente: chiedi all’utente di alzare il tetto di questa autorizzazione o attendi la fine delle chiamate in corso (quelle fallite e annullate liberano le loro prenotazioni).",
  hintUnverifiable: "Quando l’importo non si può stimare, solo l’utente può approvare, una chiamata alla volta (importo sconosciuto), oppure concedere un’autorizzazione a numero di chiamate con importo sconosciuto.",
  hintTaskExhausted: "Un budget di attività esaurito non viene allargato automaticamente: chiedi all’utente di alzare il budget di questa attività nel contratto dell’attività o attendi la fine delle chiamate in corso (quelle fallite e annullate liberano le loro prenotazioni).",
  hintTaskUnverifiable: "Un budget di attività con tetto di importo accetta solo chiamate il cui costo si può stimare nella stessa valuta; se ci sono già chiamate di importo sconosciuto o in un’altra valuta, non si può garantire nemmeno così. Chiedi all’utente di togliere il tetto di importo dal budget dell’attività (tenendo solo il tetto di chiamate) o di passare a un modello con prezzo unitario.",
  hintServiceAuto: "Il livello auto di un servizio esterno non è un’autorizzazione a inviare dati: chiedi all’utente di concedere in Velmox un’autorizzazione per questo fornitore (tipi di dati, ambito e budget) o di cambiare il livello del servizio in ask, che approva ogni chiamata.",
  placeholderPurpose: "<scopo>",
  placeholderMaxCalls: "<più chiamate>",
  placeholderBudget: "<importo più alto>",
  placeholderCalls: "<chiamate>",
  grantLapsedBeforeStart: pick("state", { expired: "L’autorizzazione è scaduta prima dell’avvio dell’attività; nessun dato è stato consegnato", revoked: "L’autorizzazione è stata revocata prima dell’avvio dell’attività; nessun dato è stato consegnato" }, "L’autorizzazione è stata ristretta prima dell’avvio dell’attività; nessun dato è stato consegnato"),
  grantInvalidBeforeStart: "L’autorizzazione non era più valida prima dell’avvio dell’attività; nessun dato è stato consegnato",
  retrySkipped: f("Il nuovo tentativo automatico non è stato eseguito: {reason}"),
  ledgerUnsaved: "Il registro delle autorizzazioni non si può scrivere su disco; nessun dato è stato consegnato",
  providerDisabledBeforeStart: "Il fornitore è stato disattivato prima dell’avvio dell’attività; nessun dato è stato consegnato",
  noSuchGrant: "Questa autorizzazione non esiste",
  revokeNote: "I dati già inviati con questa autorizzazione non possono essere richiamati; i job in corso terminano normalmente",
  toolPurpose: f("Strumento «{tool}»"),
  pipelinePurpose: f("Flusso fisso «{label}»"),
};
