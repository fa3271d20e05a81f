/*
 * Supplies the Brazilian Portuguese wording that MEDIA_COPY loads on demand under the "pt-BR" key,
 * picking the export by its name. Most entries are ready to show, and the functions only insert
 * their arguments into a sentence. The media kind is the exception, as word turns it into a
 * Portuguese noun first.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * The nullish fallback covers a kind with no entry: the index type promises a string, but at run
 * time the lookup gives undefined.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Lower case, since the nouns close a message after a colon.
 */
const K: Kinds = { video: "vídeo", image: "imagem", audio: "áudio" };

/** The Brazilian Portuguese table of the media messages. */
export const MEDIA_PT_BR: Partial<typeof MEDIA_EN> = {
  // "Feita" agrees with "Substituição", so the same sentence serves the masculine "vídeo" and the
  // feminine "imagem".
  replacedOne: (kind: string) => `Substituição feita: ${word(K, kind)}`,
  // With n = 3 and "audio" the result is "Substituição feita em 3 clipes: áudio".
  replacedMany: (kind: string, n: number) => `Substituição feita em ${n} clipes: ${word(K, kind)}`,
  undo: "Desfazer",
  copied: (name: string) => `“${name}” copiado`,
  copyFailed: "Não foi possível copiar o nome",
  collected: (name: string) => `“${name}” reunido no projeto`,
  previewLoading: "Carregando prévia…",
  previewFailed: (message: string) => `Não foi possível carregar a prévia: ${message}`,
  retry: "Tentar de novo",
  close: "Fechar",
  menuLabel: "Ações do recurso",
  preview: "Prévia",
  replace: "Substituir…",
  copyName: "Copiar nome",
  reveal: "Mostrar no gerenciador de arquivos",
  collect: "Reunir no projeto",
  uses: "Usos na linha do tempo",
  mediaList: "Mídia deste vídeo",
  noVideo: "Este vídeo ainda não tem arquivos de vídeo.",
  noImage: "Este vídeo ainda não tem imagens.",
  noAudio: "Este vídeo ainda não tem arquivos de áudio.",
  dropHint: "Solte arquivos na linha do tempo para adicioná-los.",
  dragHint: "Arraste para a linha do tempo para posicionar",
  auditionFailed: (name: string, error: string) => `Não foi possível reproduzir “${name}”: ${error}`,
  auditionFailedPlain: (name: string) => `Não foi possível reproduzir “${name}”`,
  listen: (name: string) => `Ouvir “${name}”`,
  stopListening: (name: string) => `Parar “${name}”`,
  addFiles: "Adicionar arquivos…",
  fromSpace: "Do Space…",
  spaceTitle: "Adicionar do Space",
  addHint: "Adicionar arquivos… ou Do Space… os coloca no cursor de reprodução; você também pode soltar arquivos na linha do tempo.",
  place: (name: string) => `Adicionar “${name}” no cursor de reprodução`,
  placeHint: "Clique para adicionar no cursor de reprodução ou arraste para a linha do tempo",
  noFile: (name: string) => `“${name}” não tem arquivo para adicionar`,
};
