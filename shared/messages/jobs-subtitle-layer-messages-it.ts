import { plural } from "./format";

/** The Italian table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_IT = {
  label: "Aggiungi livello sottotitoli",
  noSource: "Non c’è alcun documento da cui aggiungere un livello sottotitoli",
  videoClosed: "Il video è chiuso, quindi il livello sottotitoli non è stato aggiunto. Apri il video e riprova",
  empty: "Il documento non ha sottotitoli da mostrare, quindi il livello sottotitoli non è stato aggiunto",
  notOnTimeline: "Nessuna clip sulla timeline usa questo media, quindi i sottotitoli non possono comparire sullo schermo. Il livello sottotitoli non è stato aggiunto",
  noDocumentId: "Il livello sottotitoli è stato aggiunto, ma l’ID del suo documento non è stato restituito",
  rejected: "La transazione che aggiunge il livello sottotitoli è stata rifiutata",
  documentGone: "Il documento del livello sottotitoli non è più nel video",
  needsOutputStore: "Per leggere i sottotitoli dello Speech Worker serve un archivio dei risultati",
  notSpeech: "Il documento non è una trascrizione",
  speechUnreadable: "Impossibile leggere il testo della trascrizione",
  translationUnreadable: "Impossibile leggere il testo della traduzione",
  unaligned: plural("it", "count", { one: "{count} unità di traduzione non è allineata (il suo alignment è null), quindi non se ne può determinare il tempo", other: "{count} unità di traduzione non sono allineate (il loro alignment è null), quindi non se ne può determinare il tempo" }),
  noSourceSpeech: "Impossibile trovare la trascrizione da cui è stata fatta la traduzione",
  subtitlesName: "Sottotitoli",
  translationName: "Traduzione",
  styleName: "Stile sottotitoli",
};
