import { f } from "./format";

/** The Turkish table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_TR = {
  syncNotLinked: f("{item} klibi bağlantılı bir grubun parçası değil, bu yüzden eşitlenecek bir şey yok"),
  syncNotLinear: "doğrusal bir zaman eşlemesine sahip değil, bu yüzden eşitlemesi düzeltilemez",
  documentUnreadable: f("{id} belgesinin içeriği okunamadı"),
  labelSyncLinkedItem: "Eşitlemeyi düzelt",
  labelDuplicateLinkGroup: "Kaydı çoğalt",
  linkRecordingKind: f("{document} belgesi bir kayıt bildirimi değil"),
  screenViewDocument: f("{document} belgesi bir ekran görünümü değil"),
  screenViewSource: f("{document} ekran görünümü bu klibin varlığı için yazılmadı"),
  screenViewWithPanels: "Panellere bölünmüş bir videonun ekran görünümü olamaz",
  screenViewNotVideo: "bir video değil ve ekran görünümü olamaz",
  screenViewUnreadable: "Ekran görünümü okunamadı",
  autoZoomsNoPointer: "Otomatik yakınlaştırmalar bir ekran kaydının tıklamalarını izler, ancak bu ekran görünümünde işaretçi izi yok",
  recordingPointerTrackUnreadable: f("Bu kaydın {asset} işaretçi izi okunamadı"),
  labelRegenerateAutoZooms: "Otomatik yakınlaştırmaları yeniden oluştur",
  labelLinkItems: "Klipleri bağla",
  labelUnlinkItems: "Kliplerin bağlantısını kaldır",
};
