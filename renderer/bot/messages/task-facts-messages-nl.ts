/*
 * Supplies the Dutch wording for task facts; a key missing here but present in English fails type
 * checking.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in nl. */
export const taskFactsNl: typeof taskFactsEn = {
  fact: {
    kind: "Soort",
    submitter: "Gestart door",
    status: "Status",
    startedAt: "Gestart",
    runsOn: "Draait op",
    language: "Taal",
    request: "Verzoek",
    phase: "Fase",
    images: "Afbeeldingen",
    left: "Resterende tijd",
    took: "Duur",
    cost: "Kosten bij annuleren",
  },
  submitter: {
    agent: "De agent",
    connection: "Een andere app of de opdrachtregel",
    pipeline: "Een toolrun",
    node: "Een gekoppeld apparaat",
    user: "Jij",
  },
  // The singular is for exactly 1: 0 gives "0 afbeeldingen", 1 gives "1 afbeelding".
  imageCount: (n: number) => n === 1 ? "1 afbeelding" : `${n} afbeeldingen`,
};
