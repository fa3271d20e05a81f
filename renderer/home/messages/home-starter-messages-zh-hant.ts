/*
 * Supplies the Traditional Chinese wording of five starters, which differs from the Simplified
 * table in vocabulary as well as characters, for example {{影片}} for {{视频}}, so converting the
 * characters alone would not reproduce it.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Traditional Chinese. */
export const HOME_STARTER_COPY_ZH_HANT: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "字幕",
  subPrompt: "為 {{影片}} 加上與口語相同語言的字幕。",
  subNeeds: "需要一部有人聲的影片。",
  subLink: "也可以用影片連結。",
  transTitle: "翻譯",
  transPrompt: "把 {{影片}} 的字幕翻譯成 {{語言}}。",
  transNeeds: "需要一部有人聲的影片。",
  transLink: "也可以用影片連結。",
  a2vTitle: "音訊轉影片",
  a2vPrompt: "把音訊 {{音訊}} 做成帶波形和字幕的影片。",
  a2vNeeds: "需要一個音訊檔。",
  a2vLink: "也可以用音訊連結。",
  cleanTitle: "精剪",
  cleanPrompt: "去掉 {{影片}} 中的停頓、口頭禪和重錄。",
  cleanNeeds: "需要一部有人聲的影片。",
  cleanLink: "也可以用影片連結。",
  shortsTitle: "短影片",
  shortsPrompt: "把 {{影片}} 的精彩片段剪成帶字幕的直式短影片。",
  shortsNeeds: "需要一部較長的影片。",
  shortsLink: "也可以用影片連結。",
  // Inserts a space after the Chinese full stop: "需要一個音訊檔。 也可以用音訊連結。"
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
