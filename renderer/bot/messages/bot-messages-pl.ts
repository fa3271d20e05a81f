/*
 * Supplies the Polish wording in one constant checked against BotCopy. Polish needs more than a
 * singular and a plural, so every count text lists four forms and goes through a local helper,
 * which asks the shared pluralForm for the fitting one. The delete warning reuses two of those
 * count functions, so its thread and schedule phrases stay the same as the standalone ones. The
 * other functions simply insert a title, message or status into a template.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { BotCopy } from "./bot-messages-types";

/**
 * Puts the number in front of the chosen form, so the forms passed in must not contain it. Their
 * order matters: singular (1 wątek), few (2 wątki), many (5 wątków), then other, the form used
 * with fractions. Since all four are plain strings, swapping two would still compile.
 */
const pl = (n: number, one: string, few: string, many: string, other: string) => `${n} ${pluralForm("pl", n, { one, few, many, other })}`;

/** The bot page texts in pl. */
export const BOT_COPY_PL: BotCopy = {
  card: {
    open: "Otwórz",
  },
  chips: {
    label: "Proponowane odpowiedzi",
    stale: "Te propozycje są nieaktualne; bot poszedł dalej",
  },
  common: {
    cancel: "Anuluj",
    failed: (message) => `Nie udało się: ${message}`,
  },
  counts: {
    // Passes whole phrases, not just nouns, because the verb changes as well: "zadania czekają" in
    // the few form but "zadań czeka" in the many form.
    tasksWait: (n) => pl(n, "zadanie czeka na Ciebie", "zadania czekają na Ciebie", "zadań czeka na Ciebie", "zadania czeka na Ciebie"),
    times: (n) => pl(n, "raz", "razy", "razy", "razy"),
    threadsN: (n) => pl(n, "działający wątek", "działające wątki", "działających wątków", "działającego wątku"),
    schedulesN: (n) => pl(n, "zadanie cykliczne", "zadania cykliczne", "zadań cyklicznych", "zadania cyklicznego"),
    openTasksStay: (n) => pl(n, "otwarte zadanie zostaje, a rozpoczęta praca zostanie dokończona.", "otwarte zadania zostają, a rozpoczęta praca zostanie dokończona.", "otwartych zadań zostaje, a rozpoczęta praca zostanie dokończona.", "otwartego zadania zostaje, a rozpoczęta praca zostanie dokończona."),
    // Each form runs to the end of the sentence, so a change to the shared advice after the
    // semicolon has to be made four times.
    scheduledPause: (n) => pl(n, "zaplanowane zadanie zostanie wstrzymane; po przywróceniu wznów je samodzielnie.", "zaplanowane zadania zostaną wstrzymane; po przywróceniu wznów je samodzielnie.", "zaplanowanych zadań zostanie wstrzymanych; po przywróceniu wznów je samodzielnie.", "zaplanowanego zadania zostanie wstrzymane; po przywróceniu wznów je samodzielnie."),
  },
  detail: {
    answered: "Odpowiedź wysłana",
    resource: { message: "Wiadomość", video: "Wideo", "video-range": "Fragment", space: "Element biblioteki", "work-item": "Zadanie", file: "Plik", doc: "Dokument", slides: "Slajdy", design: "Projekt", other: "Element" },
  },
  dialog: {
    save: "Zapisz",
    // Reads BOT_COPY_PL from inside its own initialiser. That works because the body runs only
    // when called, after the constant is assigned; calling it while the object is still being
    // built would throw a ReferenceError.
    deleteBody: (threads, schedules) => {
      // The number is already part of what threadsN returns: for 1 thread the fragment is
      // "zatrzyma 1 działający wątek i ", ready for "usunie" to follow.
      const stop = threads > 0 ? `zatrzyma ${BOT_COPY_PL.counts.threadsN(threads)} i ` : "";
      const recurring = schedules > 0 ? `, ${BOT_COPY_PL.counts.schedulesN(schedules)}` : "";
      return `To ${stop}usunie zadania kanału${recurring}, wiadomości, pliki i pamięć. Tego nie można cofnąć.`;
    },
  },
  message: {
    edit: "Edytuj wiadomość",
    edited: "edytowano",
    editedFrom: (text) => `Przed edycją: ${text}`,
    editTitle: "Edytuj wiadomość",
    editHint: "Bot przeczyta nowy tekst od swojej następnej tury",
    // Uses the Polish pair of quotes, low at the start and high at the end, so the two marks are
    // different characters.
    replyTo: (title) => `Odpowiedź na „${title}”`,
    replyToCard: "Odpowiedź na zadanie",
    reactions: "Reakcje",
    thumbsUp: "Pomocne",
    thumbsDown: "Niepomocne",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Otwórz",
    reason: { "needs-review": "Gotowe do przejrzenia", "needs-input": "Potrzebna Twoja odpowiedź", reminder: "Przypomnienie", "unattended-approval": "Czeka na Twoją zgodę", stalled: "Praca utknęła" },
  },
  panel: {
    taskTitle: "Tytuł zadania",
    owner: "Wykonawca",
    ownerAgent: "Bot",
    ownerUser: "Ja",
  },
  proposal: {
    suggestionsTitle: "Proponowane zadania",
    suggestionMissing: "Ta propozycja nie jest już dostępna",
    evidence: "Na podstawie",
    editTitle: "Edytuj tytuł",
    doNow: "Zrób teraz",
    add: "Dodaj",
    dismiss: "Odrzuć",
    added: "Dodano",
    started: "Rozpoczęto",
    dismissed: "Odrzucono",
    decision: "Bot prosi o decyzję",
  },
  relay: {
    direction: { toTask: "Wysłano do zadania", fromTask: "Z zadania", other: "Przekazano" },
    expand: "Pokaż przekazany tekst",
    collapse: "Ukryj przekazany tekst",
    openTask: "Otwórz zadanie",
    openTaskNamed: (title, status) => `Otwórz zadanie „${title}”, ${status}`,
    quoted: "Cytowane wiadomości",
    you: "Ty",
    bot: "Bot",
    truncated: "(skrócono)",
  },
  status: {
    suggested: "Proponowane",
    upNext: "Następne",
    scheduled: "Zaplanowane",
    working: "W toku",
    blocked: "Czeka na Ciebie",
    active: "Trwa",
    done: "Gotowe",
    dismissed: "Odrzucone",
  },
};
