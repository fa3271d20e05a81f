/*
 * Supplies the Italian wording for the refusals, outcomes and labels of asset replacement. Texts
 * that name a kind fetch a ready-inflected phrase through itKind, so article, noun and adjective
 * agree, while texts with a count hand their forms to pluralForm. The English table is imported as
 * a type only, so it checks keys and signatures without being loaded from here.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import { IT_EXISTING, IT_NOUN, IT_THE_NEW, IT_THIS, itKind } from "./asset-replace-messages-it-kinds";

/** The Italian table of the asset-replace messages. */
export const ASSET_REPLACE_IT: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Le risorse di questo tipo non si possono ancora sostituire",
  // Uses two forms of one kind: "image" gives "di tipo immagine" and then "scegli tra le immagini
  // esistenti".
  sameKind: (kind: string) => `Si può sostituire solo con un contenuto di tipo ${itKind(IT_NOUN, kind)}: scegli tra ${itKind(IT_EXISTING, kind)}`,
  sameAsset: "Questa è la risorsa attuale. Scegline un’altra.",
  unused: "Questa risorsa non è usata nella timeline, quindi non c’è niente da sostituire",
  tooShort: "La nuova risorsa è troppo corta per riempire anche un solo fotogramma",
  allLocked: "Tutte le clip che usano questa risorsa sono bloccate. Sbloccale prima.",
  clipLocked: "Questa clip è bloccata. Sbloccala prima.",
  durationUnknown: "La durata della nuova risorsa non è ancora nota; per ora le clip mantengono la loro durata",
  longEnoughOne: "La nuova risorsa è abbastanza lunga: la durata della clip e la timeline restano invariate",
  longEnoughMany: "La nuova risorsa è abbastanza lunga: la durata delle clip e la timeline restano invariate",
  shortenOne: (s: string) => `La clip si accorcia di ${s} s`,
  // Italian plural rules put exact millions in "many", which needs "di" before the noun: 1000000
  // gives "1000000 di clip", while 3 gives "3 clip".
  shortenMany: (n: number, s: string) => pluralForm("it", n, { one: `${n} clip si accorcia, di ${s} s in tutto`, many: `${n} di clip si accorciano, di ${s} s in tutto`, other: `${n} clip si accorciano, di ${s} s in tutto` }),
  // The "one" form leaves the number out because only 1 falls there in Italian.
  moved: (head: string, n: number) => pluralForm("it", n, { one: `${head}; la clip successiva della traccia viene anticipata`, many: `${head}; le ${n} di clip successive della traccia vengono anticipate`, other: `${head}; le ${n} clip successive della traccia vengono anticipate` }),
  trackShorter: (head: string) => `${head}; la traccia si accorcia`,
  title: (kind: string) => `Sostituisci ${itKind(IT_THIS, kind)}`,
  choose: (kind: string) => `Scegli ${itKind(IT_THE_NEW, kind)}`,
  align: "Mantieni gli stessi tempi di origine quando il nuovo media lo consente",
  confirm: "Sostituisci",
  cancel: "Annulla",
  noCandidates: (kind: string) => `Non ci sono alternative tra ${itKind(IT_EXISTING, kind)} di questo video`,
};
