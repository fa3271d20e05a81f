import { f } from "./format";

/** The Russian table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_RU = {
  syncNotLinked: f("Клип {item} не входит в связанную группу, поэтому нечего синхронизировать"),
  syncNotLinear: "не имеет линейного отображения времени, поэтому его синхронизацию нельзя исправить",
  documentUnreadable: f("Не удалось прочитать содержимое документа {id}"),
  labelSyncLinkedItem: "Исправить синхронизацию",
  labelDuplicateLinkGroup: "Дублировать запись",
  linkRecordingKind: f("Документ {document} не является манифестом записи"),
  screenViewDocument: f("Документ {document} не является видом экрана"),
  screenViewSource: f("Вид экрана {document} создан не для ресурса этого клипа"),
  screenViewWithPanels: "Видео, разделённое на панели, не может иметь вид экрана",
  screenViewNotVideo: "не является видео и не может иметь вид экрана",
  screenViewUnreadable: "Не удалось прочитать вид экрана",
  autoZoomsNoPointer: "Автоматическое масштабирование следует за щелчками записи экрана, но у этого вида экрана нет дорожки указателя",
  recordingPointerTrackUnreadable: f("Не удалось прочитать дорожку указателя {asset} этой записи"),
  labelRegenerateAutoZooms: "Пересоздать автоматическое масштабирование",
  labelLinkItems: "Связать клипы",
  labelUnlinkItems: "Разорвать связь клипов",
};
