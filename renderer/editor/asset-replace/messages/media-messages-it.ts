/*
 * Supplies the Italian wording that MEDIA_COPY loads on demand by export name. Unlike the tables
 * that keep their own noun list, it builds its replacement messages with itKind and IT_REPLACED
 * from a shared Italian module. The other entries are fixed strings or functions that insert a
 * name or an error.
 */
import type { MEDIA_EN } from "./media-messages-en";
import { IT_REPLACED, itKind } from "./asset-replace-messages-it-kinds";

/** The Italian table of the media messages. */
export const MEDIA_IT: Partial<typeof MEDIA_EN> = {
  // The whole sentence comes from itKind, so a change to IT_REPLACED alters this message and the
  // next.
  replacedOne: (kind: string) => itKind(IT_REPLACED, kind),
  // Extends the single-clip sentence with the count; "clip" has the same form in the Italian
  // plural.
  replacedMany: (kind: string, n: number) => `${itKind(IT_REPLACED, kind)} in ${n} clip`,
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
  mediaList: "Media di questo video",
  noVideo: "Questo video non ha ancora file video.",
  noImage: "Questo video non ha ancora immagini.",
  noAudio: "Questo video non ha ancora file audio.",
  dropHint: "Trascina i file sulla timeline per aggiungerli.",
  dragHint: "Trascinalo sulla timeline per inserirlo",
  auditionFailed: (name: string, error: string) => `Impossibile riprodurre «${name}»: ${error}`,
  auditionFailedPlain: (name: string) => `Impossibile riprodurre «${name}»`,
  listen: (name: string) => `Ascolta «${name}»`,
  stopListening: (name: string) => `Ferma «${name}»`,
};
