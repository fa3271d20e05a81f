/*
 * Supplies the French wording for task facts, with the image count's plural chosen by pluralForm.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in fr. */
export const taskFactsFr: typeof taskFactsEn = {
  fact: {
    kind: "Type",
    submitter: "Lancée par",
    status: "État",
    startedAt: "Début",
    runsOn: "S’exécute sur",
    language: "Langue",
    request: "Demande",
    phase: "Étape",
    images: "Images",
    left: "Temps restant",
    took: "Durée",
    cost: "Coût de l’annulation",
  },
  submitter: {
    agent: "L’agent",
    connection: "Une autre app ou la ligne de commande",
    pipeline: "Une exécution d’outil",
    node: "Un appareil associé",
    user: "Vous",
  },
  // French uses the singular for 0 as well as 1, so the "one" text inserts n instead of a fixed 1.
  imageCount: (n: number) => pluralForm("fr", n, { one: `${n} image`, other: `${n} images` }),
};
