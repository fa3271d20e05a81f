/*
 * Supplies the Korean wording of five starters, where particles follow a slot's closing braces
 * directly and {{언어}}(으)로 spells out both particle forms, because the right one depends on the
 * word that fills the slot.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Korean. */
export const HOME_STARTER_COPY_KO: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "자막",
  subPrompt: "{{동영상}}에 말하는 언어로 자막을 넣어 주세요.",
  subNeeds: "말소리가 있는 동영상이 필요합니다.",
  subLink: "동영상 링크도 됩니다.",
  transTitle: "번역",
  transPrompt: "{{동영상}}의 자막을 {{언어}}(으)로 번역해 주세요.",
  transNeeds: "말소리가 있는 동영상이 필요합니다.",
  transLink: "동영상 링크도 됩니다.",
  a2vTitle: "오디오를 동영상으로",
  a2vPrompt: "오디오 {{오디오}}를 파형과 자막이 있는 동영상으로 만들어 주세요.",
  a2vNeeds: "오디오 파일이 필요합니다.",
  a2vLink: "오디오 링크도 됩니다.",
  cleanTitle: "다듬기",
  cleanPrompt: "{{동영상}}에서 멈춤, 군말, 다시 찍은 부분을 없애 주세요.",
  cleanNeeds: "말소리가 있는 동영상이 필요합니다.",
  cleanLink: "동영상 링크도 됩니다.",
  shortsTitle: "쇼츠",
  shortsPrompt: "{{동영상}}의 좋은 순간을 자막이 있는 세로 쇼츠로 잘라 주세요.",
  shortsNeeds: "긴 동영상이 필요합니다.",
  shortsLink: "동영상 링크도 됩니다.",
  // Joins the requirement and the link hint with a space: "오디오 파일이 필요합니다. 오디오 링크도 됩니다."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
