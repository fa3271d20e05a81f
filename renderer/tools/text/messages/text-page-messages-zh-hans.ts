/*
 * Holds the Simplified Chinese texts of the text page, kept apart from the Traditional table
 * because the wording differs as well as the characters.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (zh-Hans). */
export const TEXT_PAGE_ZH_HANS: TextPageTexts = {
  generate: "生成文本",
  instruction: "指令",
  instructionPlaceholder: "例如 为我们的春季发布写一段 60 秒的视频脚本，亲切简洁",
  sourceTyped: "仅指令",
  sourceEntry: "附带 Space 中的项目",
  entryNote: "该项目会作为素材随指令一起发送",
  noun: "文本模型",
  manage: "管理文本模型…",
  noModel: "请连接一个文本模型来生成文本",
  connectFirst: (provider = ""): string => `请先连接 ${provider}`,
  emptyInput: "请先写下指令",
  inputTooLong: (n = 0, max = 0): string => `指令有 ${n} 个字符 · 最多 ${max} 个`,
  records: "记录",
  empty: "还没有写任何内容",
  emptyBody: "生成的文本会显示在这里，可直接复制",
  copyAll: "全部复制",
  copyInstruction: "复制指令",
  again: "再次使用",
  againDone: "已将指令和模型放回表单",
  // The measure word 个 follows the number, so "1,234" gives 1,234 个字符.
  chars: (n = ""): string => `${n} 个字符`,
  tokens: (n = ""): string => `${n} 个输出 token`,
  truncated: "在上限处被截断",
  json: "JSON",
  fileSaved: (name = ""): string => `已保存为 ${name}`,
};
