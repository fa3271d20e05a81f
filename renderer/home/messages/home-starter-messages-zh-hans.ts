/*
 * Supplies the Simplified Chinese wording of five starters, with Chinese slot names such as {{视频}}
 * and {{语言}} inside the double braces and a space on either side where other characters adjoin
 * them.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Simplified Chinese. */
export const HOME_STARTER_COPY_ZH_HANS: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "字幕",
  subPrompt: "为 {{视频}} 添加与口语相同语言的字幕。",
  subNeeds: "需要一个有人声的视频。",
  subLink: "也可以用视频链接。",
  transTitle: "翻译",
  transPrompt: "把 {{视频}} 的字幕翻译成 {{语言}}。",
  transNeeds: "需要一个有人声的视频。",
  transLink: "也可以用视频链接。",
  a2vTitle: "音频转视频",
  a2vPrompt: "把音频 {{音频}} 做成带波形和字幕的视频。",
  a2vNeeds: "需要一个音频文件。",
  a2vLink: "也可以用音频链接。",
  cleanTitle: "精剪",
  cleanPrompt: "去掉 {{视频}} 中的停顿、口头禅和重录。",
  cleanNeeds: "需要一个有人声的视频。",
  cleanLink: "也可以用视频链接。",
  shortsTitle: "短视频",
  shortsPrompt: "把 {{视频}} 的精彩片段剪成带字幕的竖屏短视频。",
  shortsNeeds: "需要一个较长的视频。",
  shortsLink: "也可以用视频链接。",
  // Inserts a space after the Chinese full stop: "需要一个音频文件。 也可以用音频链接。"
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
