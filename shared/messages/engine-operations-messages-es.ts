import { f } from "./format";

/** The Spanish table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_ES = {
  syncNotLinked: f("El clip {item} no forma parte de un grupo vinculado, así que no hay nada que sincronizar"),
  syncNotLinear: "no tiene una correspondencia de tiempo lineal, así que no se puede corregir su sincronización",
  documentUnreadable: f("No se pudo leer el contenido del documento {id}"),
  labelSyncLinkedItem: "Corregir sincronización",
  labelDuplicateLinkGroup: "Duplicar grabación",
  linkRecordingKind: f("El documento {document} no es un manifiesto de grabación"),
  screenViewDocument: f("El documento {document} no es una vista de pantalla"),
  screenViewSource: f("La vista de pantalla {document} no se escribió para el recurso de este clip"),
  screenViewWithPanels: "Un vídeo dividido en paneles no puede tener una vista de pantalla",
  screenViewNotVideo: "no es un vídeo y no puede tener una vista de pantalla",
  screenViewUnreadable: "No se pudo leer la vista de pantalla",
  autoZoomsNoPointer: "Los zooms automáticos siguen los clics de una grabación de pantalla, pero esta vista de pantalla no tiene pista de puntero",
  recordingPointerTrackUnreadable: f("No se pudo leer la pista de puntero {asset} de esta grabación"),
  labelRegenerateAutoZooms: "Regenerar zooms automáticos",
  labelLinkItems: "Vincular clips",
  labelUnlinkItems: "Desvincular clips",
};
