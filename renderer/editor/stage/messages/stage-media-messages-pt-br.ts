/*
 * Holds the Brazilian Portuguese wording for unusable source files and their relinking. A notice
 * body is put together from parts: a sentence from `causes` or the result of `unplayable`,
 * followed by a `tail` for video or audio. Every function parameter defaults to an empty string or
 * 0, so a call without arguments still returns a string. `desktopOnly` names the command by the
 * text of `relink`, and both must stay the same.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Brazilian Portuguese table of the stage media texts. */
export const STAGE_MEDIA_PT_BR: StageMediaTexts = {
  titles: {
    missing: "Arquivo de origem não encontrado",
    changed: "O arquivo de origem mudou",
    "outside-project": "O arquivo de origem está fora da pasta do projeto",
    unplayable: "Não é possível reproduzir o arquivo de origem",
  },
  causes: {
    missing: "O arquivo pode ter sido movido, renomeado ou excluído, ou pode estar em uma unidade desconectada.",
    changed: "O arquivo neste local não é mais o que foi importado (o tamanho não confere). Ele pode ter sido substituído ou exportado de novo.",
    "outside-project": "O local registrado fica fora da pasta do projeto que contém este vídeo, e o Velmox não lê arquivos lá.",
  },
  // `causes` has no `unplayable` entry; the sentence for that case comes from this function,
  // because it includes the error.
  unplayable: (error = "") => `O player não consegue abrir este arquivo: ${error}.`,
  pictureProblem: (name = "", error = "") => `Não é possível reproduzir “${name}”. O player não consegue abrir este arquivo: ${error}.`,
  tail: {
    video: "As legendas continuam; só faltam a imagem e o som original.",
    audio: "As legendas continuam; só este áudio não será ouvido.",
  },
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  // "ele" refers to the file (masculine), not to the drive, so it has to change if "arquivo" is
  // replaced by a feminine noun.
  volume: (volume = "") => `O arquivo está em “${volume}”. Conecte essa unidade e ele será recuperado automaticamente.`,
  // Portuguese plural rules group 0 with 1, so the default count of 0 belongs to the singular
  // form, "Mais 0 recurso", and 2 gives "Mais 2 recursos".
  more: (count = 0) =>
    pluralForm("pt-BR", count, {
      one: `Mais ${count} recurso de vídeo ou áudio também não pode ser reproduzido.`,
      other: `Mais ${count} recursos de vídeo ou áudio também não podem ser reproduzidos.`,
    }),
  relinkHint: "Escolha o arquivo para recuperá-lo. Uma versão modificada, como uma exportada de novo, também serve: todos os clipes que o usam passam para o novo arquivo.",
  desktopOnly: "Para recuperá-lo, abra este vídeo no app para desktop do Velmox e use “Revincular…” na tela para escolher o arquivo original.",
  managed: "Este arquivo foi guardado na pasta do vídeo, então não pode ser revinculado a outro local.",
  oldRevision: "A linha do tempo usa uma versão anterior deste recurso; só a versão atual pode ser revinculada.",
  relink: "Revincular…",
  relinking: "Verificando…",
  pickTitle: (name = "") => `Encontrar “${name}”`,
  pickButton: "Revincular",
  label: (name = "") => `Revincular “${name}”`,
  relinkFailed: (message = "") => `Não foi possível revincular: ${message}`,
  decodeFailed: "Falha na decodificação",
  unsupported: "Formato não compatível",
  // The parentheses are added even when `detail` is empty, so this suits only failures that come
  // with a detail.
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
