/*
 * Supplies the Traditional Chinese wording of the video selection command, with the same entries
 * as the Simplified table but its own vocabulary, and help built by selectionHelp at load time.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Traditional Chinese table of the video selection command's texts. */
export const SELECTION_ZH_HANT: SelectionTable = {
  help: selectionHelp("用法：", { show: ["影片的 AI 步驟所用的詞彙表與說話者語音"], set: ["修改它們，作為影片一次可復原的編輯"], transcribe: ["用於轉寫的詞彙表（可重複）；取代整個清單"], translate: ["用於翻譯的詞彙表（可重複）；取代整個清單"], voice: ["逐字稿中說話者的語音（可重複）；取代整個清單；", "@提供者僅用於提供者自己的語音，不用於語音庫中的語音"], noTranscribe: ["轉寫不使用詞彙表"], noTranslate: ["翻譯不使用詞彙表"], noVoices: ["沒有說話者擁有自己的語音"] }),
  // The separators in the pattern stay half-width, since the user types them as they stand in the
  // --voice usage line.
  speakerVoiceFormat: (word = "") => `不是說話者語音：${word}。請寫成 文件 ID:說話者 ID=語音，可選擇在後面加上 @提供者 ID`,
  listSep: "、",
  none: "無",
  selectionHead: (videoId = "", documentId = "", revision = "") => `影片 ${videoId}：使用中的資源庫項目（文件 ${documentId}，修訂 ${revision}）`,
  transcribeGlossaries: (list = "") => `轉寫詞彙表：${list}`,
  translateGlossaries: (list = "") => `翻譯詞彙表：${list}`,
  speakerVoicesNone: "沒有說話者擁有自己的語音",
  // Names the document before the speaker, so here the sentence follows the parameter order, up to
  // the provider in the closing brackets.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `${documentId} 中的說話者 ${speakerId} 使用 ${voice} 說話（提供者 ${providerId}）`,
};
