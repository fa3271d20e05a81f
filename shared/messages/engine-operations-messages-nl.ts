import { f } from "./format";

/** The Dutch table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_NL = {
  syncNotLinked: f("Clip {item} hoort niet bij een gekoppelde groep, dus er valt niets te synchroniseren"),
  syncNotLinear: "heeft geen lineaire tijdtoewijzing, dus de synchronisatie kan niet worden gecorrigeerd",
  documentUnreadable: f("Het lezen van de inhoud van document {id} is mislukt"),
  labelSyncLinkedItem: "Synchronisatie corrigeren",
  labelDuplicateLinkGroup: "Opname dupliceren",
  linkRecordingKind: f("Document {document} is geen opnamemanifest"),
  screenViewDocument: f("Document {document} is geen schermweergave"),
  screenViewSource: f("Schermweergave {document} is niet geschreven voor de asset van deze clip"),
  screenViewWithPanels: "Een video die in panelen is verdeeld, kan geen schermweergave hebben",
  screenViewNotVideo: "is geen video en kan geen schermweergave hebben",
  screenViewUnreadable: "Het lezen van de schermweergave is mislukt",
  autoZoomsNoPointer: "Automatische zooms volgen de klikken van een schermopname, maar deze schermweergave heeft geen aanwijzerspoor",
  recordingPointerTrackUnreadable: f("Het lezen van aanwijzerspoor {asset} van deze opname is mislukt"),
  labelRegenerateAutoZooms: "Automatische zooms opnieuw maken",
  labelLinkItems: "Clips koppelen",
  labelUnlinkItems: "Clips ontkoppelen",
};
