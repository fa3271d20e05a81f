import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-dub messages. */
export const JOBS_DUB_PT_BR = {
  label: "Dublar vídeo",
  description: "Traduz a fala de um vídeo e a dubla em outro idioma, com uma voz por locutor, em uma faixa de dublagem na linha do tempo.",
  stepTranslate: "Traduzir",
  stepSynthesize: "Sintetizar voz",
  stepFit: "Ajustar ao tempo",
  stepApply: "Gravar no vídeo",
  noTranscript: "O vídeo não tem transcrição. Transcreva-o primeiro.",
  sameLanguage: f("O vídeo já está em {language}"),
  noVoice: f("Nenhuma voz foi escolhida para o locutor {speaker}"),
  lineFailed: f("Não foi possível dublar a linha {line}: {reason}"),
  transactionDub: f("Dublar em {language}"),
};
