/*
 * Supplies the Polish wording for the same tray, notice and quit texts that the type
 * BotServiceMessageTable lays down. Two notice texts are full sentences whose noun and verb change
 * with the number, so they give pluralForm four forms to choose from. The other counted texts put
 * the number in brackets or after a colon and need no choice.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** Polish table of the background service messages. */
export const BOT_SERVICE_PL: BotServiceMessageTable = {
  trayOpen: "Otwórz Velmox",
  trayWorking: (count) => `Zadania w toku (${count})`,
  trayNoWorking: "Brak zadań w toku",
  trayPause: "Wstrzymaj całą automatyzację",
  trayResume: "Wznów automatyzację",
  trayQuit: "Zakończ usługę w tle",
  trayTooltip: "Usługa w tle Velmox",
  trayTooltipPaused: "Velmox: automatyzacja wstrzymana",
  // Under the Polish plural rules 1 is “one”, numbers like 3 or 22 are “few”, and 5, 12 or 21 are
  // “many”. “other” is left for fractions, so it never shows for whole counts.
  notifyMerged: (count, channel) =>
    pluralForm("pl", count, {
      one: `${count} sprawa czeka na ciebie w „${channel}”`,
      few: `${count} sprawy czekają na ciebie w „${channel}”`,
      many: `${count} spraw czeka na ciebie w „${channel}”`,
      other: `${count} sprawy czekają na ciebie w „${channel}”`,
    }),
  // The verb changes along with the noun: 1 sprawa czekała, 3 sprawy czekały, 5 spraw czekało. A
  // change to one form has to keep both in step.
  notifySummary: (count) =>
    pluralForm("pl", count, {
      one: `${count} sprawa czekała na ciebie w nocy`,
      few: `${count} sprawy czekały na ciebie w nocy`,
      many: `${count} spraw czekało na ciebie w nocy`,
      other: `${count} sprawy czekały na ciebie w nocy`,
    }),
  notifyReason: {
    "needs-review": "Gotowe do przejrzenia",
    "needs-input": "Potrzebna twoja odpowiedź",
    reminder: "Przypomnienie",
    "unattended-approval": "Czeka na twoją zgodę",
    stalled: "Zatrzymane, wymaga uwagi",
  },
  residentQuitTitle: "Bot dalej pracuje w tle",
  residentQuitDetailMac: "Zamknij Velmox, a zaplanowane i trwające zadania będą dalej działać w tle. Zakończ całkowicie, aby zatrzymać wszystko.",
  residentQuitDetailOther: "Zamknij Velmox, a zaplanowane i trwające zadania będą dalej działać z obszaru powiadomień. Zakończ całkowicie, aby zatrzymać wszystko.",
  residentKeep: "Zostaw w tle",
  residentQuit: "Zakończ całkowicie",
  quitServiceTitle: "Zakończyć usługę w tle?",
  quitServiceDetail: "Bot zatrzyma się, dopóki znów nie otworzysz Velmox. Zaplanowane zadania, których termin minie w tym czasie, zostaną zapisane jako pominięte.",
  // With the count in brackets the sentence stays the same for 1, 3 and 5, so no plural form is
  // needed.
  quitServiceThreads: (count) => `Zatrzymane zostaną zadania w toku (${count}):`,
  quitServiceSchedules: (count) => `Nie zostaną uruchomione zaplanowane zadania (${count}):`,
  // Both parts are joined as they arrive, so the time must already be formatted for display.
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Zakończ usługę w tle",
  more: (count) => `i więcej: ${count}`,
  cancel: "Anuluj",
};
