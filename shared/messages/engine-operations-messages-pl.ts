import { f } from "./format";

/** The Polish table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_PL = {
  syncNotLinked: f("Klip {item} nie należy do połączonej grupy, więc nie ma czego synchronizować"),
  syncNotLinear: "nie ma liniowego odwzorowania czasu, więc nie można poprawić jego synchronizacji",
  documentUnreadable: f("Nie udało się odczytać zawartości dokumentu {id}"),
  labelSyncLinkedItem: "Popraw synchronizację",
  labelDuplicateLinkGroup: "Duplikuj nagranie",
  linkRecordingKind: f("Dokument {document} nie jest manifestem nagrania"),
  screenViewDocument: f("Dokument {document} nie jest widokiem ekranu"),
  screenViewSource: f("Widok ekranu {document} nie został zapisany dla zasobu tego klipu"),
  screenViewWithPanels: "Wideo podzielone na panele nie może mieć widoku ekranu",
  screenViewNotVideo: "nie jest wideo i nie może mieć widoku ekranu",
  screenViewUnreadable: "Nie udało się odczytać widoku ekranu",
  autoZoomsNoPointer: "Automatyczne powiększenia podążają za kliknięciami nagrania ekranu, ale ten widok ekranu nie ma ścieżki wskaźnika",
  recordingPointerTrackUnreadable: f("Nie udało się odczytać ścieżki wskaźnika {asset} tego nagrania"),
  labelRegenerateAutoZooms: "Wygeneruj ponownie automatyczne powiększenia",
  labelLinkItems: "Połącz klipy",
  labelUnlinkItems: "Rozłącz klipy",
};
