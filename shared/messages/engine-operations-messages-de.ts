import { f } from "./format";

/** The German table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_DE = {
  syncNotLinked: f("Clip {item} gehört zu keiner verknüpften Gruppe, daher gibt es nichts zu synchronisieren"),
  syncNotLinear: "hat keine lineare Zeitzuordnung, daher lässt sich die Synchronisation nicht korrigieren",
  documentUnreadable: f("Der Inhalt von Dokument {id} konnte nicht gelesen werden"),
  labelSyncLinkedItem: "Synchronisation korrigieren",
  labelDuplicateLinkGroup: "Aufnahme duplizieren",
  linkRecordingKind: f("Dokument {document} ist kein Aufnahmemanifest"),
  screenViewDocument: f("Dokument {document} ist keine Bildschirmansicht"),
  screenViewSource: f("Bildschirmansicht {document} wurde nicht für das Asset dieses Clips geschrieben"),
  screenViewWithPanels: "Ein in Felder geteiltes Video kann keine Bildschirmansicht haben",
  screenViewNotVideo: "ist kein Video und kann keine Bildschirmansicht haben",
  screenViewUnreadable: "Die Bildschirmansicht konnte nicht gelesen werden",
  autoZoomsNoPointer: "Automatische Zooms folgen den Klicks einer Bildschirmaufnahme, aber diese Bildschirmansicht hat keine Zeigerspur",
  recordingPointerTrackUnreadable: f("Zeigerspur {asset} dieser Aufnahme konnte nicht gelesen werden"),
  labelRegenerateAutoZooms: "Automatische Zooms neu erzeugen",
  labelLinkItems: "Clips verknüpfen",
  labelUnlinkItems: "Clipverknüpfung lösen",
};
