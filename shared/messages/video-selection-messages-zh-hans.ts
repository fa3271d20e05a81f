import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Simplified Chinese table of the video selection refusals. */
export const VIDEO_SELECTION_ZH_HANS: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "更改使用中的资料库项目",
  documentName: "使用中的资料库项目",
  glossaryTwice: f("术语表 {id} 被列出了两次"),
  glossaryLimit: f("每个步骤最多可使用 {max} 个术语表"),
  glossaryUnknown: f("资料库中没有术语表 {id}"),
  glossaryWrongKind: f("术语表 {id} 不适用于此步骤"),
  speakerTwice: f("说话人 {speakerId} 被绑定了两次声音"),
  documentUnknown: f("此视频没有文档 {id}"),
  notTranscript: f("文档 {id} 不是转录稿"),
  speakerUnknown: f("转录稿中没有说话人 {speakerId}"),
  libraryVoiceProvider: f("语音 {voice} 来自你的语音库，不能指定提供方 ID"),
};
