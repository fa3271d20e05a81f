import { f } from "./format";

/** The French table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_FR = {
  syncNotLinked: f("Le clip {item} ne fait partie d’aucun groupe lié, il n’y a donc rien à synchroniser"),
  syncNotLinear: "n’a pas de correspondance temporelle linéaire, sa synchronisation ne peut donc pas être corrigée",
  documentUnreadable: f("La lecture du contenu du document {id} a échoué"),
  labelSyncLinkedItem: "Corriger la synchronisation",
  labelDuplicateLinkGroup: "Dupliquer l’enregistrement",
  linkRecordingKind: f("Le document {document} n’est pas un manifeste d’enregistrement"),
  screenViewDocument: f("Le document {document} n’est pas une vue d’écran"),
  screenViewSource: f("La vue d’écran {document} n’a pas été écrite pour la ressource de ce clip"),
  screenViewWithPanels: "Une vidéo divisée en panneaux ne peut pas avoir de vue d’écran",
  screenViewNotVideo: "n’est pas une vidéo et ne peut pas avoir de vue d’écran",
  screenViewUnreadable: "La lecture de la vue d’écran a échoué",
  autoZoomsNoPointer: "Les zooms automatiques suivent les clics d’un enregistrement d’écran, mais cette vue d’écran n’a pas de piste de pointeur",
  recordingPointerTrackUnreadable: f("La lecture de la piste de pointeur {asset} de cet enregistrement a échoué"),
  labelRegenerateAutoZooms: "Régénérer les zooms automatiques",
  labelLinkItems: "Lier les clips",
  labelUnlinkItems: "Délier les clips",
};
