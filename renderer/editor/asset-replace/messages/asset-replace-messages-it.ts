import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "video", image: "immagine", audio: "audio" };

/** The Italian table of the asset-replace messages. */
export const ASSET_REPLACE_IT: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Le risorse di questo tipo non si possono ancora sostituire",
  sameKind: (kind: string) => `Scegli un’altra risorsa di tipo ${word(K, kind)} per sostituirla`,
  sameAsset: "Questa è la risorsa attuale. Scegline un’altra.",
  unused: "Questa risorsa non è usata nella timeline, quindi non c’è niente da sostituire",
  tooShort: "La nuova risorsa è troppo corta per riempire anche un solo fotogramma",
  allLocked: "Tutte le clip che usano questa risorsa sono bloccate. Sbloccale prima.",
  clipLocked: "Questa clip è bloccata. Sbloccala prima.",
  durationUnknown: "La durata della nuova risorsa non è ancora nota; per ora le clip mantengono la loro durata",
  longEnoughOne: "La nuova risorsa è abbastanza lunga: la durata della clip e la timeline restano invariate",
  longEnoughMany: "La nuova risorsa è abbastanza lunga: la durata delle clip e la timeline restano invariate",
  shortenOne: (s: string) => `La clip si accorcia di ${s} s`,
  shortenMany: (n: number, s: string) => `${n} ${n === 1 ? "clip si accorcia" : "clip si accorciano"}, di ${s} s in tutto`,
  moved: (head: string, n: number) => `${head}; ${n === 1 ? "la clip successiva della traccia viene anticipata" : `le ${n} clip successive della traccia vengono anticipate`}`,
  trackShorter: (head: string) => `${head}; la traccia si accorcia`,
  title: (kind: string) => `Sostituisci ${word(K, kind)}`,
  choose: (kind: string) => `Scegli la nuova risorsa (${word(K, kind)})`,
  align: "Mantieni gli stessi tempi di origine quando il nuovo media lo consente",
  confirm: "Sostituisci",
  cancel: "Annulla",
  noCandidates: (kind: string) => `In questo video non c’è un’altra risorsa di tipo ${word(K, kind)}`,
};
