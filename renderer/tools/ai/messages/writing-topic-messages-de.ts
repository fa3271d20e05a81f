/*
 * Supplies the German wording for picking transcript passages by topic and for choosing who sets
 * chapter boundaries, the local topic detection or the model. Most entries are fixed strings; the
 * functions insert counts or an error message and keep no state. The 30-minute limit is written
 * out inside two of the strings, so a different limit means editing both.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (de). */
export const WRITING_TOPIC_DE: WritingTopicTexts = {
  contextTopicPending: "Transkript-Passagen nach Thema gewählt",
  // Only n equal to 1 takes the singular, so 0 gives "0 Passagen". The chapter part appears only
  // above 0 and needs no plural branch, as "Kapitel" is the same in both: 4 and 2 give "Transkript
  // 4 Passagen (nach Thema gewählt, 2 Kapitel)".
  contextTopic: (n = 0, chapters = 0): string => `Transkript ${n === 1 ? "1 Passage" : `${n} Passagen`} (nach Thema gewählt${chapters > 0 ? `, ${chapters} Kapitel` : ""})`,
  contextSeries: (n = 0): string => `Reihe aus ${n} Videos`,
  scopeTopic: "Nach Thema",
  topicLabel: "Thema",
  topicPlaceholder: "Optional, z. B. wie wir das Modell gewählt haben",
  topicHow: "Zum Thema passende Passagen werden auf diesem Computer ausgewählt und in zeitlicher Reihenfolge an das Modell gesendet. Ohne Thema wird der Prompt verwendet.",
  topicNeedsTopic: "Schreib ein Thema, um zu sehen, welche Passagen ausgewählt werden.",
  topicLoading: "Passagen werden ausgewählt …",
  topicNone: "Nichts Passendes gefunden. Versuch andere Wörter.",
  topicView: "Ausgewählte Passagen ansehen",
  topicDefaultLong: "Dieses Video ist länger als 30 Minuten und beginnt daher mit „Nach Thema“.",
  topicDefaultShort: "Dieses Video ist kurz und beginnt daher mit dem ganzen Text. Ab 30 Minuten beginnt es mit „Nach Thema“.",
  boundaryLabel: "Grenzen",
  boundaryTopic: "Nach Thema erkennen",
  boundaryModel: "Das Modell entscheiden lassen",
  boundaryTopicSub: "Themenwechsel werden zuerst auf diesem Computer gefunden; das Modell teilt und benennt Kapitel nur dort. Ein neuer Lauf ändert Titel, nicht Grenzen.",
  boundaryModelSub: "Der ganze Text geht an das Modell, das Grenzen und Titel zusammen festlegt. Lange Videos können bei jedem Lauf anders geteilt werden.",
  boundaryOff: "Die Erkennung nach Thema braucht das lokale semantische Modell, daher legt das Modell die Grenzen fest.",
  // With no chapters the middle part vanishes along with its comma: 4 and 0 give "Passagen: 4, in
  // zeitlicher Reihenfolge".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Passagen: ${n}${chapters > 0 ? `, Kapitel: ${chapters}` : ""}, in zeitlicher Reihenfolge`,
  topicFailed: (message: string = ""): string => `Passagen konnten nicht ausgewählt werden: ${message}`,
};
