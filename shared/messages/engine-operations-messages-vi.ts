import { f } from "./format";

/** The Vietnamese table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_VI = {
  syncNotLinked: f("Clip {item} không thuộc nhóm liên kết nào nên không có gì để đồng bộ"),
  syncNotLinear: "không có ánh xạ thời gian tuyến tính nên không thể sửa đồng bộ",
  documentUnreadable: f("Không đọc được nội dung của tài liệu {id}"),
  labelSyncLinkedItem: "Sửa đồng bộ",
  labelDuplicateLinkGroup: "Nhân bản bản ghi",
  linkRecordingKind: f("Tài liệu {document} không phải là manifest bản ghi"),
  screenViewDocument: f("Tài liệu {document} không phải là chế độ xem màn hình"),
  screenViewSource: f("Chế độ xem màn hình {document} không được viết cho tài nguyên của clip này"),
  screenViewWithPanels: "Video được chia thành các ô không thể có chế độ xem màn hình",
  screenViewNotVideo: "không phải là video và không thể có chế độ xem màn hình",
  screenViewUnreadable: "Không đọc được chế độ xem màn hình",
  autoZoomsNoPointer: "Thu phóng tự động đi theo các cú nhấp của bản ghi màn hình, nhưng chế độ xem màn hình này không có track con trỏ",
  recordingPointerTrackUnreadable: f("Không đọc được track con trỏ {asset} của bản ghi này"),
  labelRegenerateAutoZooms: "Tạo lại thu phóng tự động",
  labelLinkItems: "Liên kết clip",
  labelUnlinkItems: "Hủy liên kết clip",
};
