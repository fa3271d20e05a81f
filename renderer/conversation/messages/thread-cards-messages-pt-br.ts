// Texts of the thread's cards (pt-BR).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (pt-BR). */
export const THREAD_CARDS_PT_BR: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Trabalhos deste vídeo", retranscribe: "Nova transcrição", translate: "Tradução", retrying: "Tentando de novo",
    // Brazilian Portuguese treats 0 like 1, so the test is for totals below 2: 0 gives "0 frase",
    // 1 gives "1 frase", 2 gives "2 frases". Copying the exact test for 1 from a language such as
    // Spanish would change the zero case. translated takes done, then total: (3, 10) reads "3 de
    // 10 traduzidas".
    sentenceTotal: (total: number) => (total < 2 ? `${total} frase` : `${total} frases`), translated: (done: number, total: number) => `${done} de ${total} traduzidas`,
    documentWritten: "Transcrição gravada", notFinished: "O trabalho não terminou", elapsed: (clock: string) => `${clock} decorrido`,
    // The failure reason is appended after the colon exactly as passed. Only the prefix is in
    // Portuguese, so a message written in another language gives a mixed text.
    retryFailed: (message: string) => `Não foi possível tentar o trabalho de novo: ${message}`, openFailed: (message: string) => `Não foi possível abrir o arquivo: ${message}`,
    cancel: "Cancelar", retry: "Tentar de novo", reveal: "Mostrar na pasta", open: "Abrir", play: "Reproduzir", missing: "O arquivo do vídeo está faltando",
    autoDetect: "idioma detectado automaticamente", speakers: "falantes separados",
    tail: { queued: "Na fila", done: "Concluído", failed: "Falhou", cancelled: "Cancelado", unknown: "Resultado desconhecido", interrupted: "Interrompido" },
    status: { transcribing: "Transcrevendo", queued: "Na fila", translating: "Traduzindo", transcribed: "Transcrito", failed: "Falha na transcrição" },
    download: { queued: "Download na fila", running: "Baixando", done: "Baixado", failed: "Falha no download", cancelled: "Download cancelado", interrupted: "Download interrompido", fallbackName: "Vídeo do link" },
  },
  jobList: {
    // The fixed label before the colon suits any count. In the longer form the second number opens
    // its own phrase: (5, 2) gives "Trabalhos anteriores: 5, 2 precisam de atenção". The arguments
    // are count, then pending, and the types would not reveal a swap.
    earlier: (count: number) => `Trabalhos anteriores: ${count}`, earlierWithPending: (count: number, pending: number) => `Trabalhos anteriores: ${count}, ${pending} precisam de atenção`,
    // The wording equals the closing phrase of earlierWithPending and should stay equal to it.
    // earlierList is plain text because it takes no number.
    pending: (count: number) => `${count} precisam de atenção`, earlierList: "Trabalhos anteriores",
  },
  todo: {
    label: "Lista de tarefas", summary: (done: number, total: number, current: string) => (current ? `${done} de ${total} feitas · ${current}` : `${done} de ${total} feitas`),
    status: { pending: "Não iniciada", inProgress: "Em andamento", completed: "Feita" },
  },
  empty: {
    greet: "O que vamos fazer?", greetVideo: (videoName: string) => `O que vamos fazer com “${videoName}”?`,
    sub: "Descreva o vídeo que você quer ou solte material para começar.", subVideo: "Peça cortes, legendas, traduções ou uma exportação.",
    chips: ["Faça um teaser de 30 segundos com meu material", "Encontre os melhores momentos de uma entrevista", "Escreva um roteiro para um vídeo de produto"],
    chipsVideo: ["Remova as pausas longas", "Adicione legendas no estilo da marca", "Exporte uma versão vertical para shorts"], suggestions: "Sugestões",
  },
  history: { loadEarlier: "Carregar mensagens anteriores", loading: "Carregando…", failed: (message: string) => `Não foi possível carregar as mensagens anteriores: ${message}` },
  output: { messageOutputs: "Resultados desta resposta" },
};
