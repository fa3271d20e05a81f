/*
 * Holds the Traditional Chinese start page texts, worded separately from the Simplified table.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Traditional Chinese. */
export const START_PAGE_COPY_ZH_HANT: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "智慧體已關閉",
  agentOffBody: "開啟後即可開始工作，你的對話和設定都會保留。",
  // "Helper" gives "開啟 Helper", keeping the space.
  enableNamed: (name: string) => `開啟 ${name}`,
  enableAgent: "開啟智慧體",
  agentMissingTitle: "尚未連接智慧體",
  agentMissingBody: "Velmox 透過這台電腦上的 AI 智慧體工具進行剪輯。請在智慧體設定中連接一個，即可開始。",
  connectAgent: "連接智慧體",
  fromMaterials: "請根據附上的素材來處理。",
  // Separators match the Simplified table, not the Japanese one with its own comma.
  materials: (paths: readonly string[] = []) => `本機上的素材： ${paths.join(", ")}`,
};
