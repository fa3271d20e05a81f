/*
 * Supplies the German wording for task facts, checked key by key against the English table, which
 * is imported as a type only.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in de. */
export const taskFactsDe: typeof taskFactsEn = {
  fact: {
    kind: "Art",
    submitter: "Gestartet von",
    status: "Status",
    startedAt: "Gestartet",
    runsOn: "Läuft auf",
    language: "Sprache",
    request: "Anfrage",
    phase: "Phase",
    images: "Bilder",
    left: "Verbleibend",
    took: "Dauer",
    cost: "Kosten beim Abbrechen",
  },
  submitter: {
    agent: "Der Agent",
    connection: "Eine andere App oder die Befehlszeile",
    pipeline: "Ein Werkzeuglauf",
    node: "Ein gekoppeltes Gerät",
    user: "Du",
  },
  // Zero takes the plural: 0 gives "0 Bilder", 1 gives "1 Bild".
  imageCount: (n: number) => n === 1 ? "1 Bild" : `${n} Bilder`,
};
