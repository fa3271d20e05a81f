import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Vietnamese table of the tasks messages. */
export const TASKS_VI: Partial<typeof TASKS_EN> = { taskNotFound: f("Không có tác vụ tác tử {taskId}"), revisionNotFound: f("Tác vụ tác tử {taskId} không có bản sửa đổi {revision}"), scheduleNotFound: f("Không có lịch {scheduleId}"), scheduleInvalid: f("Không thể lưu lịch này như hiện tại ({code})"), scheduleChannelArchived: f("Lịch này vẫn tạm dừng khi kênh của nó đang được lưu trữ") };
