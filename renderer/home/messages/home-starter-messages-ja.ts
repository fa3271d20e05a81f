/*
 * Supplies the Japanese wording of five starters, with slot names such as {{動画}} and {{言語}}
 * written in Japanese inside the double braces and set off from the sentence by spaces.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Japanese. */
export const HOME_STARTER_COPY_JA: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "字幕",
  subPrompt: "{{動画}} に話されている言語で字幕を付けてください。",
  subNeeds: "話し声のある動画が必要です。",
  subLink: "動画のリンクでも使えます。",
  transTitle: "翻訳",
  transPrompt: "{{動画}} の字幕を {{言語}} に翻訳してください。",
  transNeeds: "話し声のある動画が必要です。",
  transLink: "動画のリンクでも使えます。",
  a2vTitle: "音声から動画",
  a2vPrompt: "音声 {{音声}} を波形と字幕付きの動画にしてください。",
  a2vNeeds: "音声ファイルが必要です。",
  a2vLink: "音声のリンクでも使えます。",
  cleanTitle: "クリーンアップ",
  cleanPrompt: "{{動画}} から間、言いよどみ、撮り直しを取り除いてください。",
  cleanNeeds: "話し声のある動画が必要です。",
  cleanLink: "動画のリンクでも使えます。",
  shortsTitle: "ショート",
  shortsPrompt: "{{動画}} の見どころを字幕付きの縦型ショートに切り出してください。",
  shortsNeeds: "長めの動画が必要です。",
  shortsLink: "動画のリンクでも使えます。",
  // Puts a half-width space between the two sentences, so subNeeds and subLink read
  // "話し声のある動画が必要です。 動画のリンクでも使えます。"
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
