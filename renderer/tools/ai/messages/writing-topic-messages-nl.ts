/*
 * Supplies the Dutch wording for choosing transcript passages by topic and for deciding whether
 * topic detection or the model sets chapter boundaries. Most entries are constant text, with
 * functions for the lines that carry counts or an error message. The 30-minute limit appears
 * literally in both start-mode explanations, so they have to be changed together.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (nl). */
export const WRITING_TOPIC_NL: WritingTopicTexts = {
  contextTopicPending: "transcriptpassages gekozen op onderwerp",
  // Two separate tests for 1 pick the noun forms, and the chapter part is added only above 0. For
  // 4 and 1 the result is "transcript 4 passages (gekozen op onderwerp, 1 hoofdstuk)".
  contextTopic: (n = 0, chapters = 0): string => `transcript ${n === 1 ? "1 passage" : `${n} passages`} (gekozen op onderwerp${chapters > 0 ? `, ${chapters === 1 ? "1 hoofdstuk" : `${chapters} hoofdstukken`}` : ""})`,
  contextSeries: (n = 0): string => `reeks van ${n} video’s`,
  scopeTopic: "Op onderwerp",
  topicLabel: "Onderwerp",
  topicPlaceholder: "Optioneel, bijv. hoe we het model kozen",
  topicHow: "Fragmenten over het onderwerp worden op deze computer gekozen en op tijdsvolgorde naar het model gestuurd. Zonder onderwerp wordt de prompt gebruikt.",
  topicNeedsTopic: "Schrijf een onderwerp om te zien welke fragmenten worden gekozen.",
  topicLoading: "Fragmenten kiezen…",
  topicNone: "Niets verwants gevonden. Probeer andere woorden.",
  topicView: "Gekozen fragmenten bekijken",
  topicDefaultLong: "Deze video duurt langer dan 30 minuten en begint daarom op onderwerp.",
  topicDefaultShort: "Deze video is kort en begint daarom met de hele tekst. Boven 30 minuten begint hij op onderwerp.",
  boundaryLabel: "Grenzen",
  boundaryTopic: "Op onderwerp bepalen",
  boundaryModel: "Het model laten beslissen",
  boundaryTopicSub: "Onderwerpwisselingen worden eerst op deze computer gevonden; het model splitst en benoemt hoofdstukken alleen daar. Opnieuw uitvoeren wijzigt titels, geen grenzen.",
  boundaryModelSub: "De hele tekst gaat naar het model, dat grenzen en titels samen bepaalt. Lange video’s kunnen elke keer anders worden gesplitst.",
  boundaryOff: "Bepalen op onderwerp vraagt het lokale semantische model, dus het model bepaalt de grenzen.",
  // Plural labels stand before the numbers, so no test for 1 is made here: 4 and 2 give "Gekozen
  // fragmenten: 4, hoofdstukken: 2, op tijdsvolgorde".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Gekozen fragmenten: ${n}${chapters > 0 ? `, hoofdstukken: ${chapters}` : ""}, op tijdsvolgorde`,
  topicFailed: (message: string = ""): string => `Fragmenten kiezen mislukt: ${message}`,
};
