/*
 * Checks the rcGrants messages by rendering references in several locales and comparing whole
 * strings, so a reworded translation has to be changed here as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import { RcCommon, RcGrants } from "./index";

// The locale is shared module state and render leaves it switched, so it is put back to English
// after each test.
afterEach(() => setLocale("en"));

/**
 * Nothing here awaits a lazy table, so the locale's texts must already be available when formatRef
 * runs.
 */
const render = (locale: Locale, key: string, params?: Record<string, unknown>) => {
  setLocale(locale);
  return formatRef(params ? { key: `rcGrants.${key}`, params } : { key: `rcGrants.${key}` }, "sent");
};

describe("rcGrants data-kind phrase", () => {
  // The odd rows fix how the list is split: empty parts are dropped, duplicates stay, and unknown
  // kinds pass through. "Audio, audio" is neither trimmed nor lowercased, so both parts are
  // unknown and the space survives.
  it.each([
    ["en", "transcript,frames,audio", "transcripts and translations, video frames and thumbnails, and audio"],
    ["zh-Hans", "transcript,frames,audio", "文稿与译文、画面帧与缩略图、音频"],
    ["ko", "transcript,frames,audio", "전사본과 번역, 영상 프레임과 썸네일, 오디오"],
    ["en", "transcript,audio", "transcripts and translations and audio"],
    ["zh-Hans", "audio,,video,", "音频、原视频"],
    ["zh-Hans", "subtitles,audio", "subtitles、音频"],
    ["zh-Hans", "Audio, audio", "Audio、 audio"],
    ["zh-Hans", "audio,audio", "音频、音频"],
    ["zh-Hans", "", ""],
    ["fr", "audio,video,context", "l’audio, la vidéo originale et le contexte de conversation de l’Agent"],
    ["de", "audio,video", "Audio und das Originalvideo"],
    ["nl", "transcript,frames,audio", "transcripten en vertalingen, videoframes en miniaturen en audio"],
    ["pt-BR", "audio,video", "áudio e vídeo original"],
    ["it", "audio,video", "audio e il video originale"],
    ["tr", "audio,video", "Ses, Özgün video"],
    ["ja", "audio,video", "音声、元の動画"],
  ] as const)("%s %j", (locale, kinds, phrase) => {
    expect(render(locale, "dataKinds", { kinds })).toBe(phrase);
  });

  it("renders the reader's phrase inside a refusal", () => {
    expect(render("zh-Hans", "grantRequired", { kinds: "audio,video", label: "Acme" })).toBe("把音频、原视频交给 Acme 需要用户授权");
    expect(render("zh-Hans", "grantLapsed", { kinds: "audio", label: "Acme", expired: true })).toBe("把音频交给 Acme 的授权已到期");
    expect(render("zh-Hans", "grantLapsed", { kinds: "audio", label: "Acme" })).toBe("把音频交给 Acme 的授权已撤销");
  });
});

describe("rcGrants texts", () => {
  // pick lists only expired and revoked, so "narrowed" and a missing state both reach the fallback
  // text.
  it.each([
    ["expired", "授权在任务开始之前到期，数据没有交出"],
    ["revoked", "授权在任务开始之前被撤销，数据没有交出"],
    ["narrowed", "授权在任务开始之前被收紧，数据没有交出"],
    [undefined, "授权在任务开始之前被收紧，数据没有交出"],
  ] as const)("grantLapsedBeforeStart %s", (state, text) => {
    expect(render("zh-Hans", "grantLapsedBeforeStart", state === undefined ? undefined : { state })).toBe(text);
  });

  it("renders a nested message in the reader's locale", () => {
    const built = RcGrants.combined({ message: RcGrants.grantAmountUsedUp(), others: 2 });
    // The inner message stays a key and not finished text, which lets the next line render it in
    // Chinese.
    expect(built.params).toEqual({ message: { key: "rcGrants.grantAmountUsedUp" }, others: 2 });
    expect(render("zh-Hans", "combined", built.params)).toBe("授权的金额上限已经用完，这次调用会超出预算（另有 2 项外发也要授权）");
    expect(render("en", "combined", { message: "x", others: 1 })).toBe("x (1 more outbound transfer also needs a grant)");
    expect(render("de", "retrySkipped", { reason: RcCommon.cancelled() })).toBe("Der automatische neue Versuch wurde nicht ausgeführt: Abgebrochen");
  });

  it("gives a reference without params for a builder called without any, and quotes purposes per locale", () => {
    const plain = Object.entries(RcGrants).filter(([, build]) => !("params" in build()));
    // Builders called without arguments omit params even if their text has placeholders, so 30 is
    // the size of the whole table and changes with each message added or removed.
    expect(plain).toHaveLength(30);
    expect(render("zh-Hans", "toolPurpose", { tool: "t" })).toBe("工具「t」");
    expect(render("fr", "toolPurpose", { tool: "t" })).toBe("Outil «\u00A0t\u00A0»");
  });
});
