/*
 * Supplies the Simplified Chinese wording of the video selection command, with help built by
 * selectionHelp at load time and full-width punctuation in the sentences.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Simplified Chinese table of the video selection command's texts. */
export const SELECTION_ZH_HANS: SelectionTable = {
  help: selectionHelp("用法：", { show: ["视频的 AI 步骤所用的术语表和说话人语音"], set: ["修改它们，作为视频的一次可撤销的编辑"], transcribe: ["用于转写的术语表（可重复）；替换整个列表"], translate: ["用于翻译的术语表（可重复）；替换整个列表"], voice: ["转写稿中说话人的语音（可重复）；替换整个列表；", "@提供方仅用于提供方自己的语音，不用于语音库中的语音"], noTranscribe: ["转写不使用术语表"], noTranslate: ["翻译不使用术语表"], noVoices: ["没有说话人拥有自己的语音"] }),
  // The colon, equals sign and @ inside the pattern stay half-width, because they are syntax to be
  // typed, unlike the full-width punctuation around them.
  speakerVoiceFormat: (word = "") => `不是说话人语音：${word}。请写成 文档 ID:说话人 ID=语音，可选地后接 @提供方 ID`,
  listSep: "、",
  none: "无",
  selectionHead: (videoId = "", documentId = "", revision = "") => `视频 ${videoId}：正在使用的资源库项目（文档 ${documentId}，修订 ${revision}）`,
  // Takes the list as one finished string; nothing is joined here.
  transcribeGlossaries: (list = "") => `转写术语表：${list}`,
  translateGlossaries: (list = "") => `翻译术语表：${list}`,
  speakerVoicesNone: "没有说话人拥有自己的语音",
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `${documentId} 中的说话人 ${speakerId} 使用 ${voice} 说话（提供方 ${providerId}）`,
};
