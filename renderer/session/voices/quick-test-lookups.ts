// The lookups of the speech quick test: reserved voice keys, which built-in voices and speakers come first, the
// tones and described voices, the sample languages with their texts, and the order of models for auditions.
import { BUILTIN_VOICES, builtinVoice } from "../../../shared/model-assets";
import { getLocale } from "../../../shared/i18n/locales";
import { languageName } from "../models/language-name";
import type { SpeechModel } from "../models/local/speech-models";
import { QUICK_TEST_COPY } from "./messages/quick-test-messages";

/** The key of the user's own voice description. */
export const CUSTOM_DESCRIBE = "@describe";
/** The key of the model's default voice. */
export const DEFAULT_VOICE = "@default";
/** The key of a recording used once as the reference. */
export const FILE_VOICE = "@file";
/** The prefix of a library voice in a speech request's `voice`. */
export const LIBRARY_PREFIX = "library:";
/** The prefix of a library voice in a quick-test pick. */
export const MY_PREFIX = "my:";

/** The sample kinds. */
export type SampleKind = "intro" | "numbers" | "mood";

/** The built-in voices offered first, in order; the others are further choices. */
export const QUICK_BUILTINS: readonly string[] = Object.freeze(["en-female", "en-male", "zh-female", "zh-male"]);

/** The preset speakers offered first, in order, when a model has them. */
export const QUICK_SPEAKERS: readonly string[] = Object.freeze(["Vivian", "Serena", "Uncle_Fu", "Dylan"]);

/** Bundle base ids in order of preference for auditioning a library voice. */
export const CLONE_ORDER: readonly string[] = Object.freeze(["voxcpm2", "indextts2", "qwen3-tts-base", "omnivoice"]);

/** A tone a model offers; `text` is the instruction sent, none for "natural". */
export interface QuickTone {
  k: string;
  label: string;
  text?: string;
}

/** A ready-made voice description. */
export interface DescribedVoice {
  k: string;
  label: string;
  text: string;
}

/** The sample kinds, labelled in the current language. */
export const SAMPLE_KINDS: readonly { k: SampleKind; label: string }[] = Object.freeze([
  { k: "intro" as const, get label() { return QUICK_TEST_COPY.kindIntro; } },
  { k: "numbers" as const, get label() { return QUICK_TEST_COPY.kindNumbers; } },
  { k: "mood" as const, get label() { return QUICK_TEST_COPY.kindMood; } },
]);

/** The tones, in the order offered; natural first, so that it is the default. */
export function allTones(): QuickTone[] {
  const c = QUICK_TEST_COPY;
  return [
    { k: "natural", label: c.toneNatural },
    { k: "upbeat", label: c.toneUpbeat, text: c.toneUpbeatText },
    { k: "anchor", label: c.toneAnchor, text: c.toneAnchorText },
    { k: "soft", label: c.toneSoft, text: c.toneSoftText },
  ];
}

/** The described voices, in the current language. */
export function describeVoices(): DescribedVoice[] {
  const c = QUICK_TEST_COPY;
  return [
    { k: "warm", label: c.describeWarm, text: c.describeWarmText },
    { k: "anchor", label: c.describeAnchor, text: c.describeAnchorText },
    { k: "bright", label: c.describeBright, text: c.describeBrightText },
  ];
}

/** The tones a model offers: all of them when it takes style instructions, else none. */
export const quickTones = (m: SpeechModel): QuickTone[] => (m.local?.instructions ? allTones() : []);

type ListedVoice = { voiceId?: unknown; source?: unknown };
const listed = (m: SpeechModel): ListedVoice[] => (Array.isArray(m.voices) ? (m.voices as ListedVoice[]) : []);
const idsOf = (voices: ListedVoice[]): string[] => voices.map((v) => v.voiceId).filter((id): id is string => typeof id === "string" && id !== "");

/** All preset speaker ids of a model, in its order. */
export const speakerIds = (m: SpeechModel): string[] => idsOf(listed(m).filter((v) => v.source !== "builtin"));

/** The ids of a model's built-in voices, in its order. */
export const builtinIds = (m: SpeechModel): string[] => idsOf(listed(m).filter((v) => v.source === "builtin"));

/** The speakers offered first: the preferred ones the model has, else its first four. */
export function quickSpeakers(m: SpeechModel): string[] {
  const all = speakerIds(m);
  const preferred = QUICK_SPEAKERS.filter((id) => all.includes(id));
  return preferred.length > 0 ? preferred : all.slice(0, 4);
}

/** The name of a built-in voice, or its id when the catalog has none. */
export const builtinLabel = (id: string): string => (Object.hasOwn(QUICK_TEST_COPY.builtinVoice, id) ? QUICK_TEST_COPY.builtinVoice[id] : id);

/** The impression of each preset speaker, in the current language. */
export const presetSub = (id: string): string => (Object.hasOwn(QUICK_TEST_COPY.presetSub, id) ? QUICK_TEST_COPY.presetSub[id] : id);

/** The credit line of the built-in voices' recordings. */
export const builtinCredit = (): string => QUICK_TEST_COPY.builtinCredit;

/** The sample texts by primary language subtag and kind: what a model says when the user gives no text. */
const SAMPLES: Readonly<Record<string, Readonly<Record<SampleKind, string>>>> = Object.freeze({
  en: {
    intro: "Hi, I’m the voice of this model. Here is how I sound reading a short introduction.",
    numbers: "The meeting moved to 3:45 pm on March 12; call 555-0198 and ask for room 204.",
    mood: "Wow, we actually made it! I honestly didn’t think we would finish on time.",
  },
  zh: {
    intro: "你好，我是这个模型的声音。下面是我朗读一段简短介绍的效果。",
    numbers: "会议改到 3 月 12 日下午 3 点 45 分，请拨打 010-5550198，找 204 房间。",
    mood: "哇，我们真的做到了！说实话，我没想到能按时完成。",
  },
  ja: {
    intro: "こんにちは、このモデルの声です。短い自己紹介を読むとこのように聞こえます。",
    numbers: "会議は 3 月 12 日の午後 3 時 45 分に変更になりました。03-5550-0198 に電話して 204 号室を呼び出してください。",
    mood: "わあ、本当にやり遂げたね！正直、時間内に終わるとは思わなかった。",
  },
  ko: {
    intro: "안녕하세요, 이 모델의 목소리입니다. 짧은 소개를 읽으면 이렇게 들립니다.",
    numbers: "회의가 3월 12일 오후 3시 45분으로 옮겨졌습니다. 02-555-0198로 전화해서 204호를 찾으세요.",
    mood: "와, 우리가 정말 해냈어요! 솔직히 제시간에 끝낼 줄 몰랐어요.",
  },
  es: {
    intro: "Hola, soy la voz de este modelo. Así sueno al leer una breve presentación.",
    numbers: "La reunión pasó al 12 de marzo a las 15:45; llama al 555 0198 y pregunta por la sala 204.",
    mood: "¡Vaya, lo hemos conseguido! La verdad, no pensaba que terminaríamos a tiempo.",
  },
  fr: {
    intro: "Bonjour, je suis la voix de ce modèle. Voici comment je sonne en lisant une courte présentation.",
    numbers: "La réunion est déplacée au 12 mars à 15 h 45 ; appelez le 01 55 50 01 98 et demandez la salle 204.",
    mood: "Ça alors, on a réussi ! Franchement, je ne pensais pas qu’on finirait à temps.",
  },
  de: {
    intro: "Hallo, ich bin die Stimme dieses Modells. So klinge ich, wenn ich eine kurze Vorstellung lese.",
    numbers: "Das Treffen ist auf den 12. März um 15:45 Uhr verschoben; ruf 030 5550198 an und frag nach Raum 204.",
    mood: "Wow, wir haben es wirklich geschafft! Ehrlich gesagt hätte ich nicht gedacht, dass wir rechtzeitig fertig werden.",
  },
});

const primary = (tag: string): string => tag.split(/[-_]/)[0]!.toLowerCase();

/** The sample text of a language and kind; a language without samples reads the English one. */
export function sampleText(lang: string | null, kind: SampleKind): string {
  const own = lang ? SAMPLES[primary(lang)] : undefined;
  return (own ?? SAMPLES.en!)[kind] ?? SAMPLES.en!.intro;
}

/**
 * The sample languages of a model: the languages it lists that have samples (every sample language when it speaks
 * any or lists none), the one of the app's language first.
 */
export function sampleLangs(m: SpeechModel): { code: string; label: string }[] {
  const langs = m.languages;
  const codes = Array.isArray(langs) && langs.length > 0 ? langs.filter((tag) => Object.hasOwn(SAMPLES, primary(tag))) : Object.keys(SAMPLES);
  const ui = primary(getLocale());
  const first = codes.findIndex((tag) => primary(tag) === ui);
  const ordered = first > 0 ? [codes[first]!, ...codes.filter((_, i) => i !== first)] : codes;
  return ordered.map((code) => ({ code, label: languageName(code) }));
}

/** The model's built-in voice that suits a language, its female one first, or null. */
export function defaultBuiltin(m: SpeechModel, lang: string | null): string | null {
  if (!lang) return null;
  const own = builtinIds(m).filter((id) => builtinVoice(id)?.language === primary(lang));
  return own.find((id) => builtinVoice(id)?.gender === "female") ?? own[0] ?? null;
}

/** The length of a built-in voice's reference recording, or null. */
export const builtinSeconds = (id: string): number | null => BUILTIN_VOICES.find((v) => v.id === id)?.seconds ?? null;
