/*
 * Words Turkish requests so that inserted values need no suffix. Turkish marks case at the end of
 * a word, so the intents entries put the task first and the video phrase after a colon, as in
 * "Başlık öner: bu video", and most extra functions use the same label form. The pieces are then
 * closed by endSentence and linked by joinPrompt.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (tr). */
export const AGENT_PROMPT_TR: AgentPromptTexts = {
  titled: (title: string = ""): string => `“${title}”`,
  thisVideo: "bu video",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // The colon form leaves the inserted value last, so its own final mark decides: "Kapaktaki
  // metin: Hazır mısın?" is kept, "Uzunluk: kısa" gets a dot.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Kapsam: ${scope}`,
  extraTopic: (topic: string = ""): string => `Şu konuya odaklan: ${topic}`,
  extraLength: (label: string = ""): string => `Uzunluk: ${label}`,
  extraStyle: (style: string = ""): string => `Üslup: ${style}`,
  extraLanguage: (language: string = ""): string => `Dil: ${language}`,
  viewName: { author: "yazar", viewer: "izleyici" },
  // A bare noun is enough here, which is why the viewName entries carry no ending: "Bakış açısı:
  // yazar".
  extraView: (name: string = ""): string => `Bakış açısı: ${name}`,
  extraPlatform: (platform: string = ""): string => `Hedef platform: ${platform}`,
  extraFrames: "Videodan kareler ekle",
  extraIdea: (idea: string = ""): string => `Kapak fikri: ${idea}`,
  extraRatio: (ratio: string = ""): string => `En-boy oranı ${ratio}`,
  extraCoverText: (label: string = ""): string => `Kapaktaki metin: ${label}`,
  standMarkdown: (language: string | null = null): string => `Markdown ile yanıtla${language ? ` (dil: ${language})` : ""}`,
  // Both cases use brackets: "İngilizce" gives "Başlıkları yaz (dil: İngilizce)", null gives
  // "Başlıkları yaz (videonun dilinde)".
  standLanguage: (language: string | null = null): string => `Başlıkları yaz${language ? ` (dil: ${language})` : " (videonun dilinde)"}`,
  sessionNew: "Yeni sohbet",
  sessionNewSub: "Bu videonun projesinde ya da klasöründe bir sohbet başlatır",
  sessionCurrent: (title: string = ""): string => `Geçerli sohbet: ${title}`,
  sessionUntitled: "Adsız",
  // A Turkish noun stays singular after a number, so "mesaj" is right for 1 as well as for 12.
  sessionCurrentSub: (messages: number = 0): string => `Şimdiye kadar ${messages} mesaj`,
  intents: { summary: (p: string = ""): string => `Dökümden yola çıkarak özetle: ${p}`, blog: (p: string = ""): string => `Dökümden yola çıkarak bir blog yazısı yaz: ${p}`, title: (p: string = ""): string => `Başlık öner: ${p}`, desc: (p: string = ""): string => `Açıklama yaz: ${p}`, cover: (p: string = ""): string => `Kapak görseli tasarla: ${p}`, polish: (p: string = ""): string => `Dökümü düzelt: ${p}`, chapters: (p: string = ""): string => `Bölümlere ayır: ${p}`, other: (p: string = ""): string => `Bu aracı çalıştır: ${p}`, },
};
