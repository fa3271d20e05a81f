import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_PT_BR = {
  label: "Ferramenta de IA (chama o modelo diretamente)",
  description: "Envia um prompt com a transcrição, os capítulos e os anexos deste vídeo diretamente a um modelo de texto, sem agente nem conversa. Polimento e capítulos são gravados no vídeo como uma alteração que pode ser desfeita; as outras ferramentas devolvem texto para ler e copiar.",
  stepPrepare: "Reunir o contexto",
  stepGenerate: "Chamar o modelo",
  stepApply: "Gravar no vídeo",
  paramsInvalid: f("O parâmetro {key} está ausente ou é inválido"),
  videoNotOpen: "O vídeo não está aberto",
  seriesUserOnly: "Só você pode escrever a partir de vários vídeos ao mesmo tempo. Agentes e apps conectados usam um único vídeo.",
  sectionMissing: "As fontes do resultado anterior não foram mais encontradas, então este parágrafo não pode ser reescrito. Escreva o texto de novo desde o início.",
  sectionNotParagraph: f("O parágrafo {index} não é um parágrafo do corpo desse resultado, então não pode ser reescrito"),
  noStructuredOutput: f("O modelo {model} não aceita saída estruturada, então não pode polir a transcrição nem criar capítulos"),
  noTranscript: "O vídeo não tem transcrição. Transcreva-o primeiro.",
  multipleTranscripts: "O vídeo tem mais de uma transcrição. Use documentId para escolher uma.",
  notSpeech: f("O documento {documentId} não é uma transcrição"),
  nothingInRange: "Não há transcrição neste intervalo",
  outputInvalid: "A resposta do modelo não veio no formato pedido. Tente de novo ou use outro modelo.",
  polishMismatch: "As correções do modelo não batem com as palavras da transcrição, então nada foi gravado",
  noChapters: "O modelo não devolveu capítulos utilizáveis",
  sourceChanged: "A transcrição mudou enquanto o modelo trabalhava, então nada foi gravado. Tente de novo para usar a versão atual.",
  videoClosed: "O vídeo foi fechado",
  rejected: "A alteração foi recusada, então nada foi gravado no vídeo",
  transactionPolish: "Polir a transcrição",
  transactionChapters: "Gerar capítulos",
  notReady: "O Runtime ainda está iniciando. Tente de novo daqui a pouco.",
};
