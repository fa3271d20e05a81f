/*
 * Supplies the Korean wording for the workbench's gallery cards and yt-dlp download card, checked
 * key by key against the English table through the WorkbenchTexts annotation.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (ko). */
export const WORKBENCH_KO: WorkbenchTexts = {
  card: {
    ffmpegReady: "이 컴퓨터에서 ffmpeg로 인코딩 · 아무것도 업로드하지 않음",
    downloaderReady: "다운로드 도구 준비됨",
    downloaderDirect: "미디어 파일 링크는 직접 다운로드 · yt-dlp 미설치",
    // The noun needs no plural form, so 1 and 3 differ just in the number: "로컬 모델 1개", "로컬 모델 3개".
    localModels: (n = 0): string => (n === 1 ? `로컬 모델 1개` : `로컬 모델 ${n}개`),
    // Providers take the counter 곳, where models take 개.
    onlineProviders: (n = 0): string => (n === 1 ? `온라인 제공자 1곳 연결됨` : `온라인 제공자 ${n}곳 연결됨`),
    noSpeech: "아직 사용할 수 있는 음성 합성 모델이 없습니다",
    noImage: "아직 사용할 수 있는 이미지 생성 모델이 없습니다",
    noText: "아직 사용할 수 있는 텍스트 모델이 없습니다",
    noSeparation: "아직 분리 모델이 설치되지 않았습니다",
    ffmpegRuns: "이 컴퓨터에서 ffmpeg로 실행",
    programReady: (name = ""): string => `${name} 준비됨`,
    // The topic particle is 은 after a consonant and 는 after a vowel; as the name is not known
    // here, both are written.
    programFetched: (name = "", size = ""): string => `${name}은(는) 처음 사용할 때 다운로드됩니다 (${size})`,
  },
  downloader: {
    title: "동영상 다운로더",
    checking: "다운로드 도구 확인 중…",
    ready: (version = ""): string => `yt-dlp ${version} 준비됨`,
    missing: "yt-dlp가 설치되지 않았습니다",
    unusable: "yt-dlp가 있지만 실행되지 않습니다",
    install: "설치",
    installing: "설치 중…",
    update: "업데이트",
    updating: "업데이트 중…",
    consent: "yt-dlp 다운로드 허용",
    repair: "다시 확인",
    installFailed: (message = ""): string => `yt-dlp 설치 실패: ${message}`,
    updated: "yt-dlp가 최신입니다",
    updateFailed: (message = ""): string => `yt-dlp 업데이트 실패: ${message}`,
  },
};
