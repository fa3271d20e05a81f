/*
 * Supplies the Spanish wording for choosing transcript passages by topic and for deciding chapter
 * boundaries either by topic detection on the computer or by the model. Functions are used only
 * where a count or an error message has to be inserted. The type import is erased at compile time,
 * so the module loads nothing else at run time.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (es). */
export const WRITING_TOPIC_ES: WritingTopicTexts = {
  contextTopicPending: "pasajes de la transcripción elegidos por tema",
  // Each noun has its own test for 1, nested inside the check that drops the chapter part at 0.
  // For 4 and 1 the result is "transcripción 4 pasajes (elegidos por tema, 1 capítulo)".
  contextTopic: (n = 0, chapters = 0): string => `transcripción ${n === 1 ? "1 pasaje" : `${n} pasajes`} (elegidos por tema${chapters > 0 ? `, ${chapters === 1 ? "1 capítulo" : `${chapters} capítulos`}` : ""})`,
  contextSeries: (n = 0): string => `serie de ${n} vídeos`,
  scopeTopic: "Por tema",
  topicLabel: "Tema",
  topicPlaceholder: "Opcional, p. ej. cómo elegimos el modelo",
  topicHow: "Los pasajes relacionados con el tema se eligen en este ordenador y se envían al modelo en orden cronológico. Sin tema, se usa la instrucción.",
  topicNeedsTopic: "Escribe un tema para ver qué pasajes se eligen.",
  topicLoading: "Eligiendo pasajes…",
  topicNone: "No se encontró nada relacionado. Prueba con otras palabras.",
  topicView: "Ver pasajes elegidos",
  topicDefaultLong: "Este vídeo dura más de 30 minutos, así que empieza por tema.",
  topicDefaultShort: "Este vídeo es corto, así que empieza con el texto completo. Con más de 30 minutos empieza por tema.",
  boundaryLabel: "Límites",
  boundaryTopic: "Detectar por tema",
  boundaryModel: "Dejar que decida el modelo",
  boundaryTopicSub: "Los cambios de tema se encuentran primero en este ordenador; el modelo solo divide y nombra capítulos ahí. Repetir cambia los títulos, no los límites.",
  boundaryModelSub: "Todo el texto va al modelo, que decide límites y títulos a la vez. Los vídeos largos pueden dividirse distinto cada vez.",
  boundaryOff: "Detectar por tema requiere el modelo semántico local, así que el modelo decide los límites.",
  // The label and colon form needs no singular branch, unlike contextTopic: 1 and 1 give "Pasajes
  // elegidos: 1, capítulos: 1, en orden cronológico".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Pasajes elegidos: ${n}${chapters > 0 ? `, capítulos: ${chapters}` : ""}, en orden cronológico`,
  topicFailed: (message: string = ""): string => `No se pudieron elegir pasajes: ${message}`,
};
