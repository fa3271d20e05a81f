/*
 * Supplies the Brazilian Portuguese wording for picking transcript passages by topic and for
 * choosing between topic-based and model-made chapter limits. Functions handle the lines with
 * counts or an error message; the remaining entries are constant strings. Both start-mode
 * explanations spell out the 30-minute limit, so neither follows a changed limit by itself.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (pt-BR). */
export const WRITING_TOPIC_PTBR: WritingTopicTexts = {
  contextTopicPending: "trechos da transcrição escolhidos por tema",
  // Passage and chapter nouns are each tested for exactly 1, so 0 passages takes the plural, while
  // 0 chapters is left out. For 4 and 1 the result is "transcrição 4 trechos (escolhidos por tema,
  // 1 capítulo)".
  contextTopic: (n = 0, chapters = 0): string => `transcrição ${n === 1 ? "1 trecho" : `${n} trechos`} (escolhidos por tema${chapters > 0 ? `, ${chapters === 1 ? "1 capítulo" : `${chapters} capítulos`}` : ""})`,
  contextSeries: (n = 0): string => `série de ${n} vídeos`,
  scopeTopic: "Por tema",
  topicLabel: "Tema",
  topicPlaceholder: "Opcional, ex.: como escolhemos o modelo",
  topicHow: "Trechos ligados ao tema são escolhidos neste computador e enviados ao modelo em ordem cronológica. Sem tema, o prompt é usado.",
  topicNeedsTopic: "Escreva um tema para ver quais trechos são escolhidos.",
  topicLoading: "Escolhendo trechos…",
  topicNone: "Nada relacionado foi encontrado. Tente outras palavras.",
  topicView: "Ver trechos escolhidos",
  topicDefaultLong: "Este vídeo tem mais de 30 minutos, então começa por tema.",
  topicDefaultShort: "Este vídeo é curto, então começa com o texto inteiro. Acima de 30 minutos começa por tema.",
  boundaryLabel: "Limites",
  boundaryTopic: "Detectar por tema",
  boundaryModel: "Deixar o modelo decidir",
  boundaryTopicSub: "As mudanças de tema são encontradas primeiro neste computador; o modelo só divide e nomeia capítulos ali. Rodar de novo muda os títulos, não os limites.",
  boundaryModelSub: "O texto inteiro vai para o modelo, que decide limites e títulos juntos. Vídeos longos podem ser divididos de outro jeito a cada vez.",
  boundaryOff: "Detectar por tema precisa do modelo semântico local, então o modelo decide os limites.",
  // The ending about time order is fixed and follows whether or not chapters are listed: 4 and 0
  // give "Trechos escolhidos: 4, em ordem cronológica".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Trechos escolhidos: ${n}${chapters > 0 ? `, capítulos: ${chapters}` : ""}, em ordem cronológica`,
  topicFailed: (message: string = ""): string => `Não foi possível escolher trechos: ${message}`,
};
