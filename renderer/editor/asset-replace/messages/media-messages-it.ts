import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "video", image: "immagine", audio: "audio" };

/** The Italian table of the media messages. */
export const MEDIA_IT: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `Sostituzione eseguita: ${word(K, kind)}`,
  replacedMany: (kind: string, n: number) => `Sostituzione eseguita in ${n} clip: ${word(K, kind)}`,
  undo: "Annulla",
  copied: (name: string) => `“${name}” copiato`,
  copyFailed: "Impossibile copiare il nome",
  collected: (name: string) => `“${name}” raccolto nel progetto`,
  previewLoading: "Caricamento anteprima…",
  previewFailed: (message: string) => `Impossibile caricare l’anteprima: ${message}`,
  retry: "Riprova",
  close: "Chiudi",
  menuLabel: "Azioni della risorsa",
  preview: "Anteprima",
  replace: "Sostituisci…",
  copyName: "Copia nome",
  reveal: "Mostra nel file manager",
  collect: "Raccogli nel progetto",
  uses: "Usi nella timeline",
};
