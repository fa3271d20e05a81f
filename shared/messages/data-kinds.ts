/*
 * Turns a string of data-kind codes such as "audio,video" into a phrase in a given language, for
 * use inside message templates. `dataKindPhrase` looks up a label for each code and joins the
 * labels in the locale's way. The two wrappers fix a locale and template in advance and return a
 * function of the parameters, which swaps the raw `kinds` value for that phrase before `fill`
 * builds the sentence. The only state kept between calls is a cache of list formatters.
 */
import type { Locale } from "../i18n/locales";
import { arg, fill, type Names, type Params } from "./format";

/**
 * These are the codes expected in the input string. The label table is typed over every locale and
 * kind, so adding either one fails to compile until its labels are written.
 */
type Kind = "transcript" | "frames" | "audio" | "video" | "document" | "context";

// Each locale's own label of the six data kinds a grant covers, and how it joins them.
const LABELS: Readonly<Record<Locale, Readonly<Record<Kind, string>>>> = {
  "zh-Hans": { transcript: "文稿与译文", frames: "画面帧与缩略图", audio: "音频", video: "原视频", document: "文本与提示词", context: "智能体对话上下文" },
  "zh-Hant": { transcript: "逐字稿與譯文", frames: "影格與縮圖", audio: "音訊", video: "原始影片", document: "文字與提示詞", context: "Agent 對話上下文" },
  ja: { transcript: "文字起こしと翻訳", frames: "フレームとサムネイル", audio: "音声", video: "元の動画", document: "テキストとプロンプト", context: "Agent の会話コンテキスト" },
  ko: { transcript: "전사본과 번역", frames: "영상 프레임과 썸네일", audio: "오디오", video: "원본 영상", document: "텍스트와 프롬프트", context: "Agent 대화 컨텍스트" },
  es: { transcript: "transcripciones y traducciones", frames: "fotogramas y miniaturas", audio: "audio", video: "vídeo original", document: "texto y prompts", context: "contexto de conversación del agente" },
  fr: { transcript: "les transcriptions et traductions", frames: "les images vidéo et miniatures", audio: "l’audio", video: "la vidéo originale", document: "le texte et les invites", context: "le contexte de conversation de l’Agent" },
  de: { transcript: "Transkripte und Übersetzungen", frames: "Videoframes und Vorschaubilder", audio: "Audio", video: "das Originalvideo", document: "Text und Prompts", context: "Gesprächskontext des Agenten" },
  nl: { transcript: "transcripten en vertalingen", frames: "videoframes en miniaturen", audio: "audio", video: "de oorspronkelijke video", document: "tekst en prompts", context: "sessiecontext van de agent" },
  "pt-BR": { transcript: "transcrições e traduções", frames: "quadros e miniaturas de vídeo", audio: "áudio", video: "vídeo original", document: "texto e prompts", context: "contexto de conversa do agente" },
  it: { transcript: "trascrizioni e traduzioni", frames: "fotogrammi video e miniature", audio: "audio", video: "il video originale", document: "testo e prompt", context: "contesto della conversazione dell’agente" },
  ru: { transcript: "расшифровки и переводы", frames: "кадры и миниатюры", audio: "аудио", video: "исходное видео", document: "текст и запросы", context: "контекст разговора с агентом" },
  pl: { transcript: "transkrypcje i tłumaczenia", frames: "klatki i miniatury", audio: "audio", video: "oryginalne wideo", document: "tekst i prompty", context: "kontekst rozmowy z agentem" },
  tr: { transcript: "Dökümler ve çeviriler", frames: "Kareler ve küçük görseller", audio: "Ses", video: "Özgün video", document: "Metin ve istemler", context: "Ajan konuşma bağlamı" },
  vi: { transcript: "Bản chép lời và bản dịch", frames: "Khung hình và ảnh thu nhỏ", audio: "Âm thanh", video: "Video gốc", document: "Văn bản và lời nhắc", context: "Ngữ cảnh trò chuyện Agent" },
  en: { transcript: "transcripts and translations", frames: "video frames and thumbnails", audio: "audio", video: "the original video", document: "text and prompts", context: "agent conversation context" },
};

/**
 * Locales listed here join with a bare separator and no word for "and". The rest go through
 * `Intl.ListFormat`: "audio,video" gives "audio, vídeo original" in Spanish but "audio and the
 * original video" in English.
 */
const JOINERS: Partial<Record<Locale, string>> = {
  "zh-Hans": "、", "zh-Hant": "、", ja: "、", ko: ", ", es: ", ", ru: ", ", pl: ", ", tr: ", ", vi: ", ",
};

/**
 * Filled on first use, and only for locales that have no entry in `JOINERS`.
 */
const lists = new Map<Locale, Intl.ListFormat>();

/** The locale's phrase for a comma-separated list of data-kind codes; unknown pieces stay as written. */
export function dataKindPhrase(locale: Locale, kinds: unknown): string {
  // A missing or non-string value gives an empty phrase instead of throwing.
  if (typeof kinds !== "string") return "";
  const labels = LABELS[locale];
  // Empty pieces are dropped, so ",audio,," counts as "audio". Pieces are not trimmed: in "audio,
  // video" the second one keeps its space, matches no label and stays as written. The own-property
  // check stops a piece such as "constructor" from finding an inherited object member. Order and
  // repeats are kept.
  const pieces = kinds
    .split(",")
    .filter((piece) => piece !== "")
    .map((piece) => (Object.prototype.hasOwnProperty.call(labels, piece) ? labels[piece as Kind] : piece));
  const joiner = JOINERS[locale];
  if (joiner !== undefined) return pieces.join(joiner);
  let list = lists.get(locale);
  // The assignment inside the call stores the new formatter and also sets `list` for the return
  // below.
  if (!list) lists.set(locale, (list = new Intl.ListFormat(locale, { type: "conjunction", style: "long" })));
  return list.format(pieces);
}

/** An entry whose template inserts the locale's data-kind phrase of `kinds`. */
export function withKinds<S extends string>(locale: Locale, template: S): (params: Params<Names<S>>) => string {
  // `kinds` comes after the spread so that the phrase replaces the raw codes; the other way round,
  // the codes would win.
  return (params) => fill(template, { ...params, kinds: dataKindPhrase(locale, arg(params, "kinds")) });
}

/** Like `withKinds`, choosing between two templates by the truth of a flag. */
export function withKindsIf<N extends string, S extends string>(
  locale: Locale,
  name: N,
  yes: S,
  no: S,
): (params: Params<N | Names<S>>) => string {
  // The flag only picks the template, and any falsy value picks `no`. It need not appear in either
  // text, which is why its name is added to the parameter type separately.
  return (params) => fill(arg(params, name) ? yes : no, { ...params, kinds: dataKindPhrase(locale, arg(params, "kinds")) });
}
