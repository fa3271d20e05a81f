/*
 * Supplies the French wording for picking transcript passages by topic and for setting chapter
 * limits, either where topic changes are detected locally or wherever the model decides. Fixed
 * strings cover labels, hints and explanations, and functions cover the lines that carry counts or
 * an error message. Two of the strings state the 30-minute limit literally and have to stay in
 * step with each other.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (fr). */
export const WRITING_TOPIC_FR: WritingTopicTexts = {
  contextTopicPending: "passages de la transcription choisis par sujet",
  // The outer test leaves out the chapter part, comma included, when chapters is 0; the inner one
  // picks "chapitre" or "chapitres". For 4 and 1 the result is "transcription 4 passages (choisis
  // par sujet, 1 chapitre)".
  contextTopic: (n = 0, chapters = 0): string => `transcription ${n === 1 ? "1 passage" : `${n} passages`} (choisis par sujet${chapters > 0 ? `, ${chapters === 1 ? "1 chapitre" : `${chapters} chapitres`}` : ""})`,
  contextSeries: (n = 0): string => `série de ${n} vidéos`,
  scopeTopic: "Par thème",
  topicLabel: "Thème",
  topicPlaceholder: "Facultatif, p. ex. comment nous avons choisi le modèle",
  topicHow: "Les passages liés au thème sont choisis sur cet ordinateur et envoyés au modèle dans l’ordre chronologique. Sans thème, la consigne est utilisée.",
  topicNeedsTopic: "Écrivez un thème pour voir quels passages sont choisis.",
  topicLoading: "Choix des passages…",
  topicNone: "Rien de lié n’a été trouvé. Essayez d’autres mots.",
  topicView: "Voir les passages choisis",
  topicDefaultLong: "Cette vidéo dure plus de 30 minutes : elle commence donc par thème.",
  topicDefaultShort: "Cette vidéo est courte : elle commence donc avec le texte entier. Au-delà de 30 minutes, elle commence par thème.",
  boundaryLabel: "Limites",
  boundaryTopic: "Détecter par thème",
  boundaryModel: "Laisser le modèle décider",
  boundaryTopicSub: "Les changements de thème sont d’abord trouvés sur cet ordinateur ; le modèle ne découpe et ne nomme les chapitres qu’à ces endroits. Relancer change les titres, pas les limites.",
  boundaryModelSub: "Tout le texte part au modèle, qui décide ensemble des limites et des titres. Les longues vidéos peuvent être découpées différemment à chaque fois.",
  boundaryOff: "La détection par thème nécessite le modèle sémantique local ; le modèle décide donc des limites.",
  // French typography puts a space before the colon, so keep it when editing: 4 and 2 give
  // "Passages choisis : 4, chapitres : 2, dans l’ordre chronologique".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Passages choisis : ${n}${chapters > 0 ? `, chapitres : ${chapters}` : ""}, dans l’ordre chronologique`,
  topicFailed: (message: string = ""): string => `Impossible de choisir les passages : ${message}`,
};
