import { f } from "./format";

/** The Italian table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_IT = {
  syncNotLinked: f("La clip {item} non fa parte di un gruppo collegato, quindi non c’è nulla da sincronizzare"),
  syncNotLinear: "non ha una mappatura temporale lineare, quindi la sincronizzazione non può essere corretta",
  documentUnreadable: f("Lettura del contenuto del documento {id} non riuscita"),
  labelSyncLinkedItem: "Correggi sincronizzazione",
  labelDuplicateLinkGroup: "Duplica registrazione",
  linkRecordingKind: f("Il documento {document} non è un manifesto di registrazione"),
  screenViewDocument: f("Il documento {document} non è una vista schermo"),
  screenViewSource: f("La vista schermo {document} non è stata scritta per la risorsa di questa clip"),
  screenViewWithPanels: "Un video diviso in pannelli non può avere una vista schermo",
  screenViewNotVideo: "non è un video e non può avere una vista schermo",
  screenViewUnreadable: "Lettura della vista schermo non riuscita",
  autoZoomsNoPointer: "Gli zoom automatici seguono i clic di una registrazione dello schermo, ma questa vista schermo non ha una traccia del puntatore",
  recordingPointerTrackUnreadable: f("Lettura della traccia del puntatore {asset} di questa registrazione non riuscita"),
  labelRegenerateAutoZooms: "Rigenera zoom automatici",
  labelLinkItems: "Collega clip",
  labelUnlinkItems: "Scollega clip",
};
