/*
 * Contains the Dutch wording in one constant: labels as strings, and functions for texts that
 * include a count, a title or a message. BotCopy fixes the structure and lets the arrow functions
 * leave out parameter types. Count functions compare with exactly 1, and any other value, 0
 * included, gets the plural wording. Each result depends on the arguments alone, so there is no
 * setup and no required order of calls.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in nl. */
export const BOT_COPY_NL: BotCopy = {
  card: {
    open: "Openen",
  },
  chips: {
    label: "Voorgestelde antwoorden",
    stale: "Deze suggesties zijn verouderd; de bot is al verder",
  },
  common: {
    cancel: "Annuleren",
    failed: (message) => `Dat is niet gelukt: ${message}`,
  },
  counts: {
    tasksWait: (n) => (n === 1 ? "1 taak wacht op je" : `${n} taken wachten op je`),
    // "Keer" keeps its form after a number, so both branches read alike: "1 keer", "3 keer".
    times: (n) => (n === 1 ? "1 keer" : `${n} keer`),
    threadsN: (n) => (n === 1 ? "1 lopende thread" : `${n} lopende threads`),
    schedulesN: (n) => (n === 1 ? "1 terugkerende taak" : `${n} terugkerende taken`),
    // The second half of the sentence is the same in both branches; only the noun and the first
    // verb follow the count (taak blijft/taken blijven).
    openTasksStay: (n) => (n === 1 ? "1 open taak blijft, en begonnen werk wordt afgemaakt." : `${n} open taken blijven, en begonnen werk wordt afgemaakt.`),
    // The pronoun follows the count too: "hervat hem" for one task and "hervat ze" for several.
    scheduledPause: (n) => (n === 1 ? "1 geplande taak wordt gepauzeerd; hervat hem zelf na het herstellen." : `${n} geplande taken worden gepauzeerd; hervat ze zelf na het herstellen.`),
  },
  detail: {
    answered: "Antwoord verstuurd",
    resource: { message: "Bericht", video: "Video", "video-range": "Fragment", space: "Bibliotheekitem", "work-item": "Taak", file: "Bestand", doc: "Document", slides: "Dia’s", design: "Ontwerp", other: "Item" },
  },
  dialog: {
    save: "Opslaan",
    // With 1 thread and 2 schedules the text starts "Dit stopt 1 lopende thread en verwijdert de
    // taken van het kanaal, 2 terugkerende taken, berichten"; with 0 and 0 it starts "Dit
    // verwijdert de taken van het kanaal, berichten".
    deleteBody: (threads, schedules) => {
      // Ends in "en " so that "verwijdert" can follow directly; both verbs have "Dit" as their
      // subject and so stay singular for any number of threads.
      const stop = threads > 0 ? `stopt ${threads === 1 ? "1 lopende thread" : `${threads} lopende threads`} en ` : "";
      // Adds the recurring tasks as an extra list item with its own comma, or nothing at all when
      // the count is 0.
      const recurring = schedules > 0 ? `, ${schedules === 1 ? "1 terugkerende taak" : `${schedules} terugkerende taken`}` : "";
      return `Dit ${stop}verwijdert de taken van het kanaal${recurring}, berichten, bestanden en geheugen. Dit kan niet ongedaan worden gemaakt.`;
    },
  },
  message: {
    edit: "Bericht bewerken",
    edited: "bewerkt",
    editedFrom: (text) => `Voor de bewerking: ${text}`,
    editTitle: "Bericht bewerken",
    editHint: "De bot leest de nieuwe tekst vanaf zijn volgende beurt",
    replyTo: (title) => `Antwoord op ‘${title}’`,
    replyToCard: "Antwoord op een taak",
    reactions: "Reacties",
    thumbsUp: "Nuttig",
    thumbsDown: "Niet nuttig",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Openen",
    reason: { "needs-review": "Klaar voor je controle", "needs-input": "Wacht op je invoer", reminder: "Herinnering", "unattended-approval": "Wacht op je goedkeuring", stalled: "Het werk ligt stil" },
  },
  panel: {
    taskTitle: "Titel van de taak",
    owner: "Eigenaar",
    ownerAgent: "Bot",
    ownerUser: "Ik",
  },
  proposal: {
    suggestionsTitle: "Voorgestelde taken",
    suggestionMissing: "Deze suggestie is niet meer beschikbaar",
    evidence: "Gebaseerd op",
    editTitle: "Titel bewerken",
    doNow: "Nu doen",
    add: "Toevoegen",
    dismiss: "Afwijzen",
    added: "Toegevoegd",
    started: "Gestart",
    dismissed: "Afgewezen",
    decision: "De bot vraagt om een beslissing",
  },
  relay: {
    direction: { toTask: "Naar de taak gestuurd", fromTask: "Uit de taak", other: "Doorgestuurd" },
    expand: "Doorgestuurde tekst tonen",
    collapse: "Doorgestuurde tekst verbergen",
    openTask: "Taak openen",
    // The verb "openen" comes after the quoted title, as Dutch labels put the infinitive last, and
    // the status is added behind a comma exactly as passed in.
    openTaskNamed: (title, status) => `Taak ‘${title}’ openen, ${status}`,
    quoted: "Geciteerde berichten",
    you: "Jij",
    bot: "Bot",
    truncated: "(ingekort)",
  },
  status: {
    suggested: "Voorgesteld",
    upNext: "Hierna",
    scheduled: "Gepland",
    working: "Bezig",
    blocked: "Wacht op jou",
    active: "Loopt",
    done: "Klaar",
    dismissed: "Afgewezen",
  },
};
