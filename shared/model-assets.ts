// The model assets that ship with the application: their names, the transcription check sample with its expected
// text and matching rule, the built-in voices, the face detection model and the error of a shipped file that is
// missing. Where the files lie on disk is found by `shared/node/model-asset-files.ts`.
import type { BuiltMessage } from "./i18n/catalog";
import { ModelsModelAssets } from "./messages/models-model-assets-messages";
import { RpcError } from "./rpc-error";

/** The environment variable naming the model assets folder. */
export const MODEL_ASSETS_ENV = "VELMOX_MODEL_ASSETS_DIR";
/** The details code of a shipped file that is missing. */
export const APP_FILE_MISSING = "APP_FILE_MISSING";

/** The transcription check sample. */
export interface SelfTestSample {
  asset: string;
  expected: string;
  language: string;
}

/** One built-in voice: a reference recording that gives speech synthesis models a voice to clone. */
export interface BuiltinVoice {
  id: string;
  language: string;
  gender: "female" | "male";
  seconds: number;
  /** The words spoken in the recording; empty while the application does not ship the recording. */
  transcript: string;
  description: string;
  credit: string;
  asset: string;
}

/** The face detection model. */
export interface FaceDetectionModel {
  id: string;
  asset: string;
  /** The SHA-256 the shipped file must have; empty while the application does not ship the file. */
  sha256: string;
}

/** The asset name of the reference recording of the built-in voice `id`. */
export const asset = (id: string): string => `tts-voices/${id}.wav`;

/** The spoken English sample of the transcription check. */
export const TRANSCRIBE_SELF_TEST: SelfTestSample = Object.freeze({ asset: "self-test-sample.wav", expected: "testing one two three", language: "en" });

/**
 * The prompts of CMU ARCTIC a0001 and a0002 read one after the other by both English voices. Empty: the recordings
 * and their dataset texts are not part of this application.
 */
export const ARCTIC_TRANSCRIPT = "";

const voice = (id: string, gender: BuiltinVoice["gender"], seconds: number, transcript: string, description: string, credit: string): BuiltinVoice =>
  Object.freeze({ id, language: id.slice(0, 2), gender, seconds, transcript, description, credit, asset: asset(id) });

/** The built-in voices, in their fixed order; the first is the default of every language without a voice. */
export const BUILTIN_VOICES: readonly BuiltinVoice[] = Object.freeze([
  voice("zh-female", "female", 6.72, "", "A warm, natural young female voice speaking Mandarin Chinese at an even, unhurried pace", "FLEURS · cmn_hans_cn · dev · 11138309825590803862"),
  voice("zh-male", "male", 6.16, "", "A calm, steady adult male voice speaking Mandarin Chinese, clear and even", "FLEURS · cmn_hans_cn · dev · 7878925372167965477"),
  voice("en-female", "female", 7.32, ARCTIC_TRANSCRIPT, "A warm, clear adult female voice speaking American English at an even pace", "CMU ARCTIC · cmu_us_slt_arctic · a0001 + a0002"),
  voice("en-male", "male", 6.9, ARCTIC_TRANSCRIPT, "A deep, steady adult male voice speaking American English, clear and even", "CMU ARCTIC · cmu_us_bdl_arctic · a0001 + a0002"),
  voice("ja-female", "female", 8.44, "", "A bright, gentle young female voice speaking Japanese at an even pace", "FLEURS · ja_jp · dev · 9633305044980004895"),
  voice("ja-male", "male", 6.4, "", "A calm, low adult male voice speaking Japanese, clear and even", "FLEURS · ja_jp · dev · 18146068393309246703"),
  voice("es-female", "female", 6.92, "", "A warm, clear adult female voice speaking Latin American Spanish at an even pace", "FLEURS · es_419 · dev · 16573424493246998243"),
  voice("es-male", "male", 7.86, "", "A deep, steady adult male voice speaking Latin American Spanish, clear and even", "FLEURS · es_419 · dev · 14695292064114231662"),
]);

/** The YuNet face detection model; nothing loads against its empty digest while the file is not shipped. */
export const FACE_DETECTION_MODEL: FaceDetectionModel = Object.freeze({ id: "yunet", asset: "face-detection/yunet-2023mar.onnx", sha256: "" });

/** Every shipped asset in the order the check script lists them: the sample, the voices, the face model. */
export const MODEL_ASSET_NAMES: readonly string[] = Object.freeze([TRANSCRIBE_SELF_TEST.asset, ...BUILTIN_VOICES.map((v) => v.asset), FACE_DETECTION_MODEL.asset]);

const DIGITS: Readonly<Record<string, string>> = { zero: "0", one: "1", two: "2", three: "3", four: "4", five: "5", six: "6", seven: "7", eight: "8", nine: "9" };

/** The normalized form of a transcript: lower case, every run of non-letters and non-numbers one space, trimmed. */
export function normalizeTranscript(text: string): string {
  return text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, " ").trim();
}

const comparable = (text: string): string => ` ${normalizeTranscript(text).split(" ").map((w) => (Object.hasOwn(DIGITS, w) ? DIGITS[w] : w)).join(" ")} `;

/** Whether a transcription of the sample passes: the expected words, whole, in order and next to each other. */
export function selfTestMatches(text: string, sample: SelfTestSample = TRANSCRIBE_SELF_TEST): boolean {
  return comparable(text).includes(comparable(sample.expected));
}

/** The built-in voice with that id, or null. */
export function builtinVoice(id: string): BuiltinVoice | null {
  return BUILTIN_VOICES.find((v) => v.id === id) ?? null;
}

/** The voice to use for a language: its female voice, else its first, else the first voice of all. */
export function defaultBuiltinVoice(language?: string | null): BuiltinVoice {
  const primary = (language ?? "").split(/[-_]/)[0].toLowerCase();
  const own = BUILTIN_VOICES.filter((v) => v.language === primary);
  return own.find((v) => v.gender === "female") ?? own[0] ?? BUILTIN_VOICES[0];
}

/** The error of a shipped file that is missing: "conflict", details {code APP_FILE_MISSING, asset, file}. */
export function appFileMissing(what: string | BuiltMessage, assetName: string, file: string | null): RpcError {
  return new RpcError("conflict", ModelsModelAssets.appFileMissing({ what }), { code: APP_FILE_MISSING, asset: assetName, file });
}
