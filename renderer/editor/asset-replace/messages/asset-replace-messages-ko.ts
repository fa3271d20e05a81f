/*
 * Supplies the Korean wording for asset replacement, with each kind's noun set straight before
 * fixed particles and counts passed through pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Each noun ends in a vowel, which the particles 를 in sameKind and 가 in noCandidates depend on. A
 * noun ending in a consonant would need 을 and 이, so those sentences must change with it.
 */
const K: Kinds = { video: "비디오", image: "이미지", audio: "오디오" };

/** The Korean table of the asset-replace messages. */
export const ASSET_REPLACE_KO: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "이 종류의 에셋은 아직 바꿀 수 없습니다",
  sameKind: (kind: string) => `바꿀 다른 ${word(K, kind)}를 선택하세요`,
  sameAsset: "현재 에셋입니다. 다른 에셋을 선택하세요.",
  unused: "이 에셋은 타임라인에서 사용되지 않아 바꿀 것이 없습니다",
  tooShort: "새 에셋이 너무 짧아 한 프레임도 채울 수 없습니다",
  allLocked: "이 에셋을 사용하는 클립이 모두 잠겨 있습니다. 먼저 잠금을 해제하세요.",
  clipLocked: "이 클립은 잠겨 있습니다. 먼저 잠금을 해제하세요.",
  durationUnknown: "새 에셋의 길이를 아직 알 수 없어 클립은 당분간 현재 길이를 유지합니다",
  longEnoughOne: "새 에셋이 충분히 깁니다. 클립 길이와 타임라인은 그대로입니다",
  longEnoughMany: "새 에셋이 충분히 깁니다. 클립들의 길이와 타임라인은 그대로입니다",
  shortenOne: (s: string) => `클립이 ${s}초 짧아집니다`,
  // Korean has only the "other" category; n = 3 and s = "2" give "클립 3개가 모두 합해 2초 짧아집니다".
  shortenMany: (n: number, s: string) => pluralForm("ko", n, { other: `클립 ${n}개가 모두 합해 ${s}초 짧아집니다` }),
  // The full stop after head is added here, so head must not bring one.
  moved: (head: string, n: number) => pluralForm("ko", n, { other: `${head}. 트랙의 다음 클립 ${n}개가 앞으로 당겨집니다` }),
  trackShorter: (head: string) => `${head}. 트랙이 짧아집니다`,
  title: (kind: string) => `${word(K, kind)} 바꾸기`,
  choose: (kind: string) => `새 ${word(K, kind)} 선택`,
  align: "새 미디어가 허용하는 한 같은 소스 시간 유지",
  confirm: "바꾸기",
  cancel: "취소",
  noCandidates: (kind: string) => `이 비디오에 다른 ${word(K, kind)}가 없습니다`,
};
