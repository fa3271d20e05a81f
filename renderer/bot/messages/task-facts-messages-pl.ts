/*
 * Supplies the Polish wording for task facts, with pluralForm choosing among four noun forms.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in pl. */
export const taskFactsPl: typeof taskFactsEn = {
  fact: {
    kind: "Rodzaj",
    submitter: "Uruchomione przez",
    status: "Stan",
    startedAt: "Rozpoczęto",
    runsOn: "Działa na",
    language: "Język",
    request: "Prośba",
    phase: "Etap",
    images: "Obrazy",
    left: "Pozostały czas",
    took: "Czas trwania",
    cost: "Koszt anulowania",
  },
  submitter: {
    agent: "Agent",
    connection: "Inna aplikacja lub wiersz poleceń",
    pipeline: "Uruchomienie narzędzia",
    node: "Sparowane urządzenie",
    user: "Ty",
  },
  // In Polish 1 is "one", 2 to 4 and 22 are "few", 0, 5 and 12 are "many", and fractions fall to
  // "other".
  imageCount: (n: number) => pluralForm("pl", n, { one: `${n} obraz`, few: `${n} obrazy`, many: `${n} obrazów`, other: `${n} obrazu` }),
};
