// The Italian forms of an asset's kind, each agreeing in gender with its noun (video and audio masculine, immagine feminine).
import type { Kinds } from "./asset-replace-messages-types";

/** The bare noun. */
export const IT_NOUN: Kinds = { video: "video", image: "immagine", audio: "audio" };
/** The noun with a demonstrative: "this …". */
export const IT_THIS: Kinds = { video: "questo video", image: "questa immagine", audio: "questo audio" };
/** The noun with the definite article and "new": "the new …". */
export const IT_THE_NEW: Kinds = { video: "il nuovo video", image: "la nuova immagine", audio: "il nuovo audio" };
/** The plural with its article and "existing": "the existing …". */
export const IT_EXISTING: Kinds = { video: "i video esistenti", image: "le immagini esistenti", audio: "gli audio esistenti" };
/** The capitalised headline that the asset was replaced. */
export const IT_REPLACED: Kinds = { video: "Video sostituito", image: "Immagine sostituita", audio: "Audio sostituito" };

/** The form of a kind from one of the tables; an unknown kind reads as itself. */
export const itKind = (table: Kinds, kind: string): string => (Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : kind);
