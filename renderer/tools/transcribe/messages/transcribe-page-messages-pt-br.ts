/*
 * Holds the Brazilian Portuguese wording; the catalog files it under the locale "pt-BR" and picks
 * it up by this export name, while the shared type keeps its keys equal to the English ones.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Brazilian Portuguese. */
export const TRANSCRIBE_PAGE_PT_BR: TranscribePageTexts = {
  sourceVideo: "Vídeo do Space",
  sourceFile: "Arquivo",
  sourceLink: "Link",
  target: "Resultado",
  targetNone: "Só a transcrição",
  targetNoneNote: "Salva como arquivos de legenda no Space",
  targetCreate: "Novo vídeo",
  targetCreateNote: "Cria um vídeo da mídia com a transcrição",
  intoVideo: "A transcrição vai para este vídeo",
  needVideo: "Escolha um vídeo para transcrever",
  needFile: "Escolha um arquivo de áudio ou vídeo",
  needProject: "Escolha o projeto do novo vídeo",
  // With no detail the text ends after the word: ready() gives "Pronto", ready("talk.wav") gives
  // "Pronto · talk.wav".
  ready: (what = ""): string => (what ? `Pronto · ${what}` : "Pronto"),
  editedTitle: "A transcrição deste vídeo foi editada",
  editedBody: "Transcrever de novo substitui essas edições; as traduções são mantidas",
  replace: "Substituir mesmo assim",
  linkNote: "O vídeo é baixado primeiro e depois transcrito",
};
