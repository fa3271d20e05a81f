import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Traditional Chinese table of the video selection refusals. */
export const VIDEO_SELECTION_ZH_HANT: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "變更使用中的資料庫項目",
  documentName: "使用中的資料庫項目",
  glossaryTwice: f("術語表 {id} 被列出了兩次"),
  glossaryLimit: f("每個步驟最多可使用 {max} 個術語表"),
  glossaryUnknown: f("資料庫中沒有術語表 {id}"),
  glossaryWrongKind: f("術語表 {id} 不適用於此步驟"),
  speakerTwice: f("說話者 {speakerId} 被綁定了兩次聲音"),
  documentUnknown: f("此影片沒有文件 {id}"),
  notTranscript: f("文件 {id} 不是逐字稿"),
  speakerUnknown: f("逐字稿中沒有說話者 {speakerId}"),
  libraryVoiceProvider: f("語音 {voice} 來自你的語音庫，不能指定提供者 ID"),
};
