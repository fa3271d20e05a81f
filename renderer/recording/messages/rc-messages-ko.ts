/*
 * Supplies the Korean recording texts, checked against the English table's type. Each function
 * returns a complete phrase, so callers need not join pieces in an order that suits only English.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Korean. */
export const RC_KO: Partial<typeof RC_EN> = {
  recoverTitle: "완료되지 않은 화면 녹화",
  recoverBody: (when: string, length: string) => `시작 ${when} · ${length} 녹화됨`,
  // One form serves every count because the noun stays the same; the counter 개 follows the number
  // directly, as in "2개".
  recoverMore: (count: number) => pluralForm("ko", count, { other: `완료되지 않은 녹화 ${count}개 더 있음` }),
  recover: "복구",
  delete: "삭제",
  cancel: "취소",
  deleteTitle: "이 녹화를 삭제할까요?",
  deleteBody: "녹화와 그 파일이 이 컴퓨터에서 삭제됩니다. 되돌릴 수 없습니다.",
  recovering: "녹화를 마무리하고 동영상에 추가하는 중…",
  recoverFailed: (message: string) => `녹화를 복구하지 못했습니다: ${message}`,
  deleted: "녹화를 삭제했습니다",
  deleteFailed: (message: string) => `녹화를 삭제하지 못했습니다: ${message}`,
  cardTitle: "화면 녹화",
  cardWaiting: "녹화기가 열리기를 기다리는 중",
  // No space separates the number from its unit: 3 gives "3초 후 시작".
  cardCountdown: (seconds: number) => `${seconds}초 후 시작`,
  cardRecording: (time: string) => `녹화 중 · ${time}`,
  cardPaused: (time: string) => `일시 정지됨 · ${time}`,
  cardFinishing: "녹화를 마무리하는 중…",
  cardImportable: "동영상에 추가할 수 있습니다",
  cardDone: (duration: string) => `동영상에 추가됨 · ${duration}`,
  // An empty message gives "녹화 실패" without the colon.
  cardFailed: (message: string) => (message ? `녹화 실패: ${message}` : "녹화 실패"),
  cardDiscarded: "녹화를 버렸습니다",
  cardOpenPanel: "녹화기 열기",
  cardOpenVideo: "동영상 열기",
};
