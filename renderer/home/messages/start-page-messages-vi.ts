/*
 * Holds the Vietnamese start page texts under the keys the English table defines.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Vietnamese. */
export const START_PAGE_COPY_VI: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "Tác tử đang tắt",
  agentOffBody: "Bật agent để bắt đầu làm việc. Các cuộc trò chuyện và cài đặt vẫn giữ nguyên.",
  // The verb leads and the name follows unchanged, as in "Bật Helper".
  enableNamed: (name: string) => `Bật ${name}`,
  enableAgent: "Bật agent",
  agentMissingTitle: "Chưa kết nối agent nào",
  agentMissingBody: "Velmox dựng video bằng một công cụ agent AI trên máy này. Hãy kết nối một agent trong phần cài đặt agent để bắt đầu.",
  connectAgent: "Kết nối agent",
  fromMaterials: "Hãy làm việc từ tư liệu đính kèm.",
  // The whole list goes on one line, however many paths there are; nothing is shortened.
  materials: (paths: readonly string[] = []) => `Tư liệu trên máy này: ${paths.join(", ")}`,
};
