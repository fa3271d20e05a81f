/*
 * Holds the Simplified Chinese start page texts, typed by the English table.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Simplified Chinese. */
export const START_PAGE_COPY_ZH_HANS: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "智能体已关闭",
  agentOffBody: "开启后即可开始工作，你的对话和设置都会保留。",
  // A space separates the Chinese verb from the name.
  enableNamed: (name: string) => `开启 ${name}`,
  enableAgent: "开启智能体",
  agentMissingTitle: "尚未连接智能体",
  agentMissingBody: "Velmox 通过这台电脑上的 AI 智能体工具进行剪辑。请在智能体设置中连接一个，即可开始。",
  connectAgent: "连接智能体",
  fromMaterials: "请根据附上的素材来处理。",
  // A full-width colon opens the list, but paths are separated by an ASCII comma and space.
  materials: (paths: readonly string[] = []) => `本机上的素材： ${paths.join(", ")}`,
};
