/*
 * Collects the Italian wording in one constant: fixed labels and functions that complete a
 * sentence with a count, title or message. The BotCopy annotation types the parameters and checks
 * the structure at compile time. Several nouns used here, such as "attività" and "thread", do not
 * change in the plural, so agreement often shows only in the verb or adjective. The functions read
 * nothing but their arguments and can be called independently.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in it. */
export const BOT_COPY_IT: BotCopy = {
  card: {
    open: "Apri",
  },
  chips: {
    label: "Risposte suggerite",
    stale: "Questi suggerimenti non sono più attuali; il bot è andato avanti",
  },
  common: {
    cancel: "Annulla",
    failed: (message) => `Non è riuscito: ${message}`,
  },
  counts: {
    // Only the verb tells the two cases apart (aspetta/aspettano), since "attività" is the same in
    // singular and plural.
    tasksWait: (n) => (n === 1 ? "1 attività ti aspetta" : `${n} attività ti aspettano`),
    times: (n) => (n === 1 ? "1 volta" : `${n} volte`),
    // Needs no branch: "thread" is invariable in Italian and "in corso" does not agree, so 1 and 5
    // give "1 thread in corso" and "5 thread in corso".
    threadsN: (n) => `${n} thread in corso`,
    schedulesN: (n) => (n === 1 ? "1 attività ricorrente" : `${n} attività ricorrenti`),
    openTasksStay: (n) => (n === 1 ? "1 attività aperta resta, e il lavoro già iniziato viene completato." : `${n} attività aperte restano, e il lavoro già iniziato viene completato.`),
    // Although the noun stays the same, the adjective, the verb and the attached pronoun change
    // (pianificata/pianificate, viene/vengono, riprendila/riprendile).
    scheduledPause: (n) => (n === 1 ? "1 attività pianificata viene sospesa; riprendila tu dopo il ripristino." : `${n} attività pianificate vengono sospese; riprendile tu dopo il ripristino.`),
  },
  detail: {
    answered: "Risposta inviata",
    resource: { message: "Messaggio", video: "Video", "video-range": "Spezzone", space: "Elemento della libreria", "work-item": "Attività", file: "File", doc: "Documento", slides: "Diapositive", design: "Design", other: "Elemento" },
  },
  dialog: {
    save: "Salva",
    // With 2 threads and 1 schedule it starts "Ferma 2 thread in corso ed elimina le attività del
    // canale, 1 attività ricorrente, i messaggi".
    deleteBody: (threads, schedules) => {
      // This fragment opens the sentence and contains its verb, so it can never be empty: without
      // threads it is the capitalised "Elimina", with threads "elimina" moves to lower case after
      // "ed". The template that follows supplies the space after it.
      const stop = threads > 0 ? `Ferma ${threads === 1 ? "1 thread in corso" : `${threads} thread in corso`} ed elimina` : "Elimina";
      // Begins with a comma because it continues the list of deleted things; with 0 schedules the
      // list goes straight on to the messages.
      const recurring = schedules > 0 ? `, ${schedules === 1 ? "1 attività ricorrente" : `${schedules} attività ricorrenti`}` : "";
      return `${stop} le attività del canale${recurring}, i messaggi, i file e la memoria. Non si può annullare.`;
    },
  },
  message: {
    edit: "Modifica messaggio",
    edited: "modificato",
    editedFrom: (text) => `Prima della modifica: ${text}`,
    editTitle: "Modifica messaggio",
    editHint: "Il bot legge il nuovo testo dal suo prossimo turno",
    replyTo: (title) => `Risposta a «${title}»`,
    replyToCard: "Risposta a un’attività",
    reactions: "Reazioni",
    thumbsUp: "Utile",
    thumbsDown: "Non utile",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Apri",
    reason: { "needs-review": "Pronto per la tua revisione", "needs-input": "Serve una tua risposta", reminder: "Promemoria", "unattended-approval": "Attende la tua approvazione", stalled: "Il lavoro si è fermato" },
  },
  panel: {
    taskTitle: "Titolo dell’attività",
    owner: "Responsabile",
    ownerAgent: "Bot",
    ownerUser: "Io",
  },
  proposal: {
    suggestionsTitle: "Attività suggerite",
    suggestionMissing: "Questo suggerimento non è più disponibile",
    evidence: "In base a",
    editTitle: "Modifica titolo",
    doNow: "Fai ora",
    add: "Aggiungi",
    dismiss: "Scarta",
    added: "Aggiunta",
    started: "Avviata",
    dismissed: "Scartata",
    decision: "Il bot chiede una decisione",
  },
  relay: {
    direction: { toTask: "Inviato all’attività", fromTask: "Dall’attività", other: "Inoltrato" },
    expand: "Mostra il testo inoltrato",
    collapse: "Nascondi il testo inoltrato",
    openTask: "Apri attività",
    // Both values are inserted as received, so the status should already be in Italian when it is
    // passed in.
    openTaskNamed: (title, status) => `Apri l’attività «${title}», ${status}`,
    quoted: "Messaggi citati",
    you: "Tu",
    bot: "Bot",
    truncated: "(abbreviato)",
  },
  status: {
    suggested: "Suggerita",
    upNext: "Prossima",
    scheduled: "Pianificata",
    working: "In corso",
    blocked: "Attende te",
    active: "In lavorazione",
    done: "Fatta",
    dismissed: "Scartata",
  },
};
