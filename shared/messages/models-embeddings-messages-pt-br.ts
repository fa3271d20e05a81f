/*
 * Supplies the Brazilian Portuguese embedding messages, with constant texts as strings and the
 * others as functions of one object. The type is taken from the English table, whose plain strings
 * are widened to string, so a translation may hold any text under a key but may not turn a string
 * entry into a function. Callers can thus use the same key in the same way whichever of the two
 * tables they hold.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Brazilian Portuguese table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_PT_BR: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: uso livre, inclusive comercial; quem redistribuir mantém o aviso de direitos autorais e o aviso de licença",
  runtimeNoBuild: ({ platform }) => `O LiteRT-LM não tem versão para esta máquina (${platform}), então a busca semântica local ainda não está disponível aqui`,
  runtimeNotInstalled: ({ version }) => `O LiteRT-LM ${version} não está instalado`,
  runtimeNotBundled: ({ platform }) => `Esta cópia do Velmox não inclui a biblioteca de execução LiteRT-LM para esta máquina (${platform}), então a busca semântica local não está disponível. Reinstale o Velmox`,
  runtimeBundledDamaged: "A biblioteca de execução LiteRT-LM que vem com o Velmox está danificada. Reinstale o Velmox",
  // Expected comes before actual, while wrongDims below starts with actual: 3 and 2 give "Eram
  // esperados 3 vetores, mas voltaram 2".
  countMismatch: ({ expected, actual }) => `Eram esperados ${expected} vetores, mas voltaram ${actual}`,
  wrongDims: ({ expected, actual }) => `Um vetor tem ${actual} dimensões em vez de ${expected}`,
  notFinite: "Um vetor contém um valor que não é um número finito",
  notNormalized: ({ norm }) => `Um vetor não tem comprimento 1 (norma ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `A frase relacionada não pontuou mais que a não relacionada (cosseno ${relevant} contra ${irrelevant})`,
  noModel: "Nenhum modelo local de embeddings está instalado",
  noVisionModel: "Nenhum dos modelos locais de embeddings instalados lê imagens. Para buscar pelo que os quadros do vídeo mostram, instale o EmbeddingGemma 2 740M",
  inputTooLong: ({ index, max }) => `O texto ${index} é mais longo do que o modelo aceita (${max} tokens)`,
  modelUnavailable: ({ problem }) => `O modelo local de embeddings não pode ser usado: ${problem}`,
  cannotEmbed: "Este Model Worker ainda não consegue calcular embeddings com este modelo",
  embedReturned: ({ code }) => `embed.run retornou ${code}`,
  // Both cosines are shown unrounded, related one first, with a decimal point instead of the comma
  // usual in Portuguese.
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} dimensões · cosseno ${relevant} contra ${irrelevant} · ${device}`,
};
