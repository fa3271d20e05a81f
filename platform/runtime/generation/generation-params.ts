// Checks a generation request against what its model declares, so a request the model cannot take is refused with
// what is wrong before anything else is said of it. A fact the model does not declare is not checked.
import { ModelsGenerationParams } from "../../../shared/messages/models-generation-params-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { ModelEntry } from "../../../shared/protocol/models";
import { RpcError } from "../../../shared/rpc-error";

/** The facts of a model the checks read; each is optional. */
export interface ModelFacts {
  /**
   * When left out, neither the voice name nor the lack of a default voice is checked. An empty
   * list refuses any named voice outside the user's library.
   */
  voices?: readonly { voiceId: string }[];
  /** The voice taken without `voice`; null when the model has none. */
  defaultVoice?: string | null;
  /**
   * Counted in code points, as are the other character limits here; a text of exactly this length
   * passes.
   */
  maxInputChars?: number;
  /**
   * An entry also covers its longer forms, so "en" admits "en-US".
   */
  languages?: readonly string[];
  formats?: readonly string[];
  /**
   * Only an explicit false refuses instructions.
   */
  acceptsInstructions?: boolean;
  /**
   * Null says the model takes no speed at all; undefined leaves the speed unchecked. Both ends of
   * the range are allowed.
   */
  speed?: { min: number; max: number } | null;
  sizes?: readonly string[];
  aspectRatios?: readonly string[];
  maxCount?: number;
  maxPromptChars?: number;
  /**
   * A fixed count is tested before the range, and the range still applies after it.
   */
  steps?: { min: number; max: number; fixed?: number };
  acceptsSeed?: boolean;
  maxStyleChars?: number;
  maxLyricsChars?: number;
  modes?: readonly string[];
  /** The longest clip of a music model, in seconds. */
  maxDurationSec?: number;
  planning?: readonly string[];
}

type Request = Record<string, unknown>;
/**
 * The param is the request field at fault; it ends up in the error details and in front of the
 * issue text.
 */
type Problem = { message: BuiltMessage; param: string };

/**
 * getCanonicalLocales throws on a malformed tag, hence the catch. Only the form is judged: "en-US"
 * passes, "en_US" does not, and a well-formed tag for no real language passes too.
 */
const validTag = (tag: string): boolean => {
  try {
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
};

/**
 * Spreading a string walks its code points, so an emoji stored as a surrogate pair counts as 1
 * where length would say 2.
 */
const chars = (text: string): number => [...text].length;

/**
 * The checks return at the first problem, so their order decides which one the client hears of.
 */
function speechProblem(modelId: string, facts: ModelFacts, q: Request): Problem | null {
  const text = typeof q.text === "string" ? q.text : "";
  // Text of spaces alone counts as empty, yet the limit below measures the text untrimmed.
  if (!text.trim()) return { message: ModelsGenerationParams.textEmpty(), param: "text" };
  if (facts.maxInputChars !== undefined && chars(text) > facts.maxInputChars) return { message: ModelsGenerationParams.textTooLong({ length: chars(text), modelId, limit: facts.maxInputChars }), param: "text" };
  // A voice description or a reference stands in for a named voice, so a model without a default
  // voice can still take the request.
  const other = q.voiceDescription !== undefined || q.reference !== undefined;
  if (facts.voices) {
    // A voice of the user's library ("library:<id>") is theirs, not one of the model's own.
    if (typeof q.voice === "string" && !q.voice.startsWith("library:") && !facts.voices.some((v) => v.voiceId === q.voice)) return { message: ModelsGenerationParams.noSuchVoice({ modelId, voice: q.voice }), param: "voice" };
    if (q.voice === undefined && !other && facts.defaultVoice === null) return { message: ModelsGenerationParams.noDefaultVoice({ modelId }), param: "voice" };
  }
  if (typeof q.language === "string") {
    if (!validTag(q.language)) return { message: ModelsGenerationParams.badLanguageTag({ tag: q.language }), param: "language" };
    const wanted = q.language.toLowerCase();
    // The hyphen keeps the prefix match to whole subtags: "en" takes "en-gb" but not "eng". It
    // works one way only, so a model listing "pt-BR" does not take plain "pt".
    if (facts.languages && !facts.languages.some((l) => l.toLowerCase() === wanted || wanted.startsWith(`${l.toLowerCase()}-`))) return { message: ModelsGenerationParams.languageUnsupported({ modelId, language: q.language }), param: "language" };
  }
  if (typeof q.format === "string" && facts.formats && !facts.formats.includes(q.format)) return { message: ModelsGenerationParams.formatUnsupported({ modelId, format: q.format }), param: "format" };
  if (q.instructions !== undefined && facts.acceptsInstructions === false) return { message: ModelsGenerationParams.noInstructions({ modelId }), param: "instructions" };
  if (typeof q.speed === "number") {
    // Null must be told apart from undefined here, since the truthiness test on the next line
    // passes over both.
    if (facts.speed === null) return { message: ModelsGenerationParams.noSpeed({ modelId }), param: "speed" };
    if (facts.speed && (q.speed < facts.speed.min || q.speed > facts.speed.max)) return { message: ModelsGenerationParams.speedRange({ min: facts.speed.min, max: facts.speed.max }), param: "speed" };
  }
  return null;
}

function imageProblem(modelId: string, facts: ModelFacts, q: Request, local: boolean): Problem | null {
  const prompt = typeof q.prompt === "string" ? q.prompt : "";
  if (!prompt.trim()) return { message: ModelsGenerationParams.promptEmpty(), param: "prompt" };
  if (facts.maxPromptChars !== undefined && chars(prompt) > facts.maxPromptChars) return { message: ModelsGenerationParams.promptTooLong({ length: chars(prompt), modelId, limit: facts.maxPromptChars }), param: "prompt" };
  if (typeof q.aspectRatio === "string" && facts.aspectRatios && !facts.aspectRatios.includes(q.aspectRatio)) return { message: ModelsGenerationParams.aspectUnsupported({ modelId, ratio: q.aspectRatio }), param: "aspectRatio" };
  if (typeof q.size === "string" && facts.sizes && !facts.sizes.includes(q.size)) return { message: ModelsGenerationParams.sizeUnsupported({ modelId, size: q.size }), param: "size" };
  if (typeof q.count === "number" && facts.maxCount !== undefined && q.count > facts.maxCount) return { message: ModelsGenerationParams.maxCount({ modelId, max: facts.maxCount }), param: "count" };
  if (typeof q.steps === "number") {
    // A step count is refused for any model that is not local, whatever its facts declare.
    if (!local) return { message: ModelsGenerationParams.noSteps({ modelId }), param: "steps" };
    const steps = facts.steps;
    // With fixed 4 and a range of 1 to 8, a request for 6 is refused here, though the range alone
    // would admit it.
    if (steps?.fixed !== undefined && q.steps !== steps.fixed) return { message: ModelsGenerationParams.stepsFixed({ modelId, steps: steps.fixed }), param: "steps" };
    // A fraction such as 4.5 gets the range message too, even when it lies between the ends.
    if (steps && (!Number.isInteger(q.steps) || q.steps < steps.min || q.steps > steps.max)) return { message: ModelsGenerationParams.stepsRange({ min: steps.min, max: steps.max }), param: "steps" };
  }
  return null;
}

function musicProblem(modelId: string, facts: ModelFacts, q: Request): Problem | null {
  const style = typeof q.style === "string" ? q.style.trim() : "";
  if (!style) return { message: ModelsGenerationParams.styleEmpty(), param: "style" };
  if (facts.maxStyleChars !== undefined && chars(style) > facts.maxStyleChars) return { message: ModelsGenerationParams.styleTooLong({ length: chars(style), modelId, limit: facts.maxStyleChars }), param: "style" };
  // Trimming makes blank lyrics count as none, so they pass for an instrumental and are refused
  // for a song.
  const lyrics = typeof q.lyrics === "string" ? q.lyrics.trim() : "";
  if (q.mode === "instrumental" && lyrics) return { message: ModelsGenerationParams.lyricsNotInstrumental(), param: "lyrics" };
  if (q.mode === "song" && !lyrics) return { message: ModelsGenerationParams.lyricsEmpty(), param: "lyrics" };
  if (facts.maxLyricsChars !== undefined && chars(lyrics) > facts.maxLyricsChars) return { message: ModelsGenerationParams.lyricsTooLong({ length: chars(lyrics), modelId, limit: facts.maxLyricsChars }), param: "lyrics" };
  if (typeof q.mode === "string" && facts.modes && !facts.modes.includes(q.mode)) return { message: ModelsGenerationParams.modeUnsupported({ modelId, mode: q.mode }), param: "mode" };
  // A missing duration counts as 0, which cannot exceed the model's limit.
  const target = typeof q.targetDurationSec === "number" ? q.targetDurationSec : 0;
  const max = typeof q.maxDurationSec === "number" ? q.maxDurationSec : 0;
  if (facts.maxDurationSec !== undefined && (target > facts.maxDurationSec || max > facts.maxDurationSec)) {
    // When both durations are over the limit, the maximum is the one named.
    return { message: ModelsGenerationParams.durationRange({ modelId, max: facts.maxDurationSec }), param: max > facts.maxDurationSec ? "maxDurationSec" : "targetDurationSec" };
  }
  // Equal values pass: a target of 60 is refused with a maximum of 30 but not with 60.
  if (target > max) return { message: ModelsGenerationParams.targetOverMax(), param: "targetDurationSec" };
  if (typeof q.planning === "string" && facts.planning && !facts.planning.includes(q.planning)) {
    return { message: ModelsGenerationParams.planningUnsupported({ modelId, planning: q.planning, options: facts.planning.join(", ") }), param: "planning" };
  }
  return null;
}

/** The refusal of a request its model cannot take ("invalid-request", details.code GENERATION_PARAMS), or null. */
export function generationParamsRefusal(capability: string, model: ModelEntry, q: Request, local: boolean): RpcError | null {
  // The cast checks nothing at run time; it only lets the optional facts be read, and an absent
  // one stays undefined.
  const facts = model as ModelEntry & ModelFacts;
  const modelId = model.modelId;
  const problem =
    capability === "synthesizeSpeech" ? speechProblem(modelId, facts, q) : capability === "generateImage" ? imageProblem(modelId, facts, q, local) : capability === "generateMusic" ? musicProblem(modelId, facts, q) : null;
  // The seed is checked for any capability, even one without checks of its own, but is reported
  // only when nothing else was wrong.
  const seed = !problem && q.seed !== undefined && facts.acceptsSeed === false ? { message: ModelsGenerationParams.noSeed({ modelId }), param: "seed" } : null;
  const found = problem ?? seed;
  return found ? new RpcError("invalid-request", found.message, { code: "GENERATION_PARAMS", param: found.param, modelId, issues: [`${found.param}: ${found.message.text}`] }) : null;
}
