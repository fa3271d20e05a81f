/*
 * Supplies the Simplified Chinese wording of the legacy import prompt and the settings report. The
 * English table is imported as a type only, so it checks this table's shape at compile time and
 * adds no runtime import.
 */
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * Held once because the checkbox label and the quotation inside `hint` both use it; editing it
 * here keeps the two identical.
 */
const never = "不再提醒";

/** The prompt message table in Simplified Chinese. */
export const legacyPromptZhHans: typeof legacyPromptEn = {
  title: "要导入早期版本的项目吗？",
  // Chinese needs no plural form, so one template serves 1 and 5 alike.
  lead: (n: number) => `这台电脑上有 ${n} 个早期版本 Velmox 的项目。导入后即可在此版本中继续编辑；早期项目的文件会原样保留在原处。`,
  found: "找到的项目",
  destination: "导入到",
  resetDefault: "使用默认位置",
  change: "更改…",
  pickTitle: "选择导入位置",
  destinationNote: "此文件夹在主页中显示为一个项目，每个早期项目都会成为其中的一个视频。",
  hint: `如果跳过，下次启动 Velmox 时会再次询问。勾选「${never}」则永远不导入。`,
  never,
  skip: "跳过",
  import: "导入",
  importing: (n: number) => `正在后台导入 ${n} 个早期项目`,
  neverDone: "不会再提醒你导入早期项目。早期项目的文件保持原样。",
  skipped: "已跳过。下次启动 Velmox 时会再次询问。",
  failed: (message: string) => `无法开始导入：${message}`,
  settingsTitle: "从早期版本沿用设置",
  settingsLeadAdopted: "升级时沿用了早期的模型文件夹。安装时会按当前清单检查现有文件，只下载缺失或损坏的文件。",
  settingsLeadPreserved: "已保留当前的设置和模型文件夹。部分早期的转写偏好没有沿用。",
  settingsDirectory: "升级时沿用的模型文件夹",
  settingsPreferences: "需要重新选择的偏好",
  settingsModel: "早期的默认转写模型没有沿用。请补全所需组件，然后在语音识别设置中选择默认模型。",
  settingsLanguage: "早期的识别语言没有沿用。在此版本中，每次转写时选择语言。",
  settingsHint: "可随时在「设置 › 语音识别」中查看此报告。确认它不会安装任何模型，也不会更改任何偏好。",
  settingsAcknowledge: "知道了",
  settingsOpen: "打开语音识别设置",
  settingsNotice: "需要重新选择早期的转写偏好",
  settingsNoticeDetail: "现有的模型文件可以校验后继续使用。查看详情和后续步骤。",
  settingsViewReport: "查看沿用报告",
};
