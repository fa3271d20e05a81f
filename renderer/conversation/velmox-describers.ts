// The describers of the Velmox tools: one per tool name, each giving the tool kind (which picks the icon), the
// label and the summary of a call from its arguments.
import { AGENT_STEP_COPY, EXPORT_KIND } from "./messages/thread-messages";
import { base, folder, host, join, num, str } from "./step-text";

/** The arguments of a tool call, parsed from its detail. */
export type StepArgs = Record<string, unknown>;

/** Gives the step of one Velmox tool from its arguments. */
export type Describer = (args: StepArgs) => VelmoxStep;

/**
 * Restricts labels to keys of the copy table, so a misspelt label in the describer map fails type
 * checking.
 */
type LabelKey = keyof typeof AGENT_STEP_COPY.label;

/** A Velmox tool's step before it joins the thread: its tool kind, label and summary. */
export interface VelmoxStep {
  kind: string;
  label: string;
  /**
   * An empty string when the arguments offer nothing to show; the describers turn null into ""
   * before returning.
   */
  summary: string;
}

/** The edit operations that only cut. */
export const CUT_OPS: ReadonlySet<string> = new Set(["removeRange", "addCuts", "deleteItems"]);
/** The artifact actions that only read. */
export const ARTIFACT_READS: ReadonlySet<string> = new Set(["quickstart", "list", "read", "open"]);
/** The artifact actions that manage an existing artifact. */
export const ARTIFACT_MANAGE: ReadonlySet<string> = new Set(["delete", "share", "adopt"]);

/**
 * Lets path helpers take an unchecked argument: anything but a string becomes "".
 */
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * Arguments are unchecked, so a missing or non-array `operations` gives an empty list, and null or
 * primitive entries are dropped. Callers can then read `o.type` without guarding.
 */
const ops = (args: StepArgs): Array<Record<string, unknown>> =>
  Array.isArray(args.operations) ? args.operations.filter((o): o is Record<string, unknown> => typeof o === "object" && o !== null) : [];

/** The step of the video edit tool from its arguments {operations, label}. */
export function editStep(args: StepArgs): VelmoxStep {
  // The cases below run from most specific to most general, and the first match returns.
  const list = ops(args);
  const L = AGENT_STEP_COPY.label;
  // One translation document is enough to make the whole call a translation, whatever other
  // operations come with it. The later cases need every operation to match.
  const translation = list.find((o) => o.type === "putDocument" && o.kind === "translation");
  if (translation) return { kind: "translate", label: L.translate, summary: str(translation.language) ?? "" };
  // The length check matters because `every` is true for an empty list; without it a call with no
  // operations would be shown as a cut of 0 places.
  if (list.length && list.every((o) => CUT_OPS.has(String(o.type)))) {
    // An addCuts operation counts each of its cuts and any other operation counts as one. A
    // removeRange plus an addCuts with 3 cuts gives 1 + 3 = 4 places, while a deleteItems adds 1
    // however many items it names.
    const n = list.reduce((sum, o) => sum + (o.type === "addCuts" && Array.isArray(o.cuts) ? o.cuts.length : 1), 0);
    return { kind: "cut", label: L.cut, summary: AGENT_STEP_COPY.places(n) };
  }
  if (list.length && list.every((o) => o.type === "importAsset")) {
    // A single import is shown by its name, or by its file name when it has none; several are
    // shown as a count only.
    const one = list.length === 1 ? (str(list[0].name) ?? base(text(list[0].path))) : AGENT_STEP_COPY.count(list.length);
    return { kind: "import", label: L.importAssets, summary: one };
  }
  // Reached by an empty list and by mixed ones, such as a removeRange together with an
  // importAsset. The summary is then the label given with the call.
  return { kind: "edit-video", label: L.editVideo, summary: str(args.label) ?? "" };
}

/** The label of an artifact tool call by its action ("publish" when absent). */
export function artifactLabel(action: unknown): string {
  const a = str(action) ?? "publish";
  const L = AGENT_STEP_COPY.label;
  // An action found in neither set, including one added later, gets the label for making an
  // artifact, so new read or manage actions must be added to their set.
  return ARTIFACT_READS.has(a) ? L.viewArtifacts : ARTIFACT_MANAGE.has(a) ? L.manageArtifact : L.makeArtifact;
}


/** The first non-blank of the named arguments, as text. */
const first = (args: StepArgs, ...keys: string[]): string | null => {
  // Key order is priority: the first key that yields a value wins. A number is accepted and turned
  // into text, so a numeric id can still serve as a summary.
  for (const key of keys) {
    const v = str(args[key]) ?? (num(args[key]) !== null ? String(args[key]) : null);
    if (v !== null) return v;
  }
  return null;
};

/**
 * Null means "not a list", while an empty list gives 0. Callers compare with null so that a count
 * of 0 is still shown.
 */
const listLength = (v: unknown): number | null => (Array.isArray(v) ? v.length : null);

/** A describer with a fixed kind and label whose summary comes from `summary`. */
const step = (kind: string, label: LabelKey, summary: (args: StepArgs) => string | null = () => null): Describer => (args) => ({
  kind,
  label: AGENT_STEP_COPY.label[label],
  summary: summary(args) ?? "",
});

/**
 * This and the other helpers above the map are constants called while the map is being built at
 * module load, so they must stay defined before it.
 */
const named = (...keys: string[]) => (args: StepArgs) => first(args, ...keys);
/**
 * Summarises a list of paths, with a single-path argument as the fallback.
 */
const fileCount = (key: string, fallback: string) => (args: StepArgs) => {
  const n = listLength(args[key]);
  // The fallback applies only when the list argument is not an array. An empty array skips it and
  // is shown as a count of 0 files.
  if (n === null) return first(args, fallback) ? base(first(args, fallback)!) : null;
  // One path is shown by its file name and more as a count: three paths give `files(3)`. A null
  // first entry becomes "" instead of the text "null".
  return n === 1 ? base(String((args[key] as unknown[])[0] ?? "")) : AGENT_STEP_COPY.files(n);
};
/**
 * Prefers the host of the url, then the raw url when no host can be taken from it. The query is
 * used only when there is no url.
 */
const address = (args: StepArgs) => {
  const url = first(args, "url");
  return url ? (host(url) ?? url) : first(args, "query");
};

/**
 * Passing null as the label derives it from the action on each call; passing a key fixes it. The
 * data and comments tools use fixed labels, since their actions do not describe making or managing
 * an artifact.
 */
const artifact = (kind: string, label: LabelKey | null): Describer => (args) => {
  const action = str(args.action);
  // Opening overrides the given kind, also for the tools with a fixed label, so an open step is
  // told apart by its kind.
  const opens = action === "open";
  return {
    kind: opens ? "open-artifact" : kind,
    label: label ? AGENT_STEP_COPY.label[label] : artifactLabel(action),
    summary: first(args, "title", "name", "id") ?? "",
  };
};

/** The describer of every Velmox tool, by tool name. */
export const VELMOX_DESCRIBERS: ReadonlyMap<string, Describer> = new Map<string, Describer>([
  ["videos_list", step("video-list", "listVideos", named("query", "projectId"))],
  ["videos_create", step("video-create", "newVideo", named("name", "title"))],
  ["videos_read", step("video-read", "readVideo", named("name", "videoId"))],
  ["videos_delete", step("video-delete", "deleteVideo", named("name", "videoId"))],
  ["documents_read", step("document-read", "readTranscript", named("name", "documentId"))],
  ["edits_apply", editStep],
  ["edits_ops", step("edit-video", "editVideo", named("label"))],
  ["edits_undo", step("undo", "undoEdit", named("label", "transaction"))],
  ["plan_place", step("edit-video", "assemblePlan", named("label", "name"))],
  ["translate", step("translate", "translate", (a) => join(first(a, "language", "targetLanguage"), a.bilingual === true ? AGENT_STEP_COPY.bilingual : null))],
  ["dub", step("translate", "dub", named("language", "targetLanguage"))],
  ["cut", step("cut", "cut", (a) => (listLength(a.ranges) !== null ? AGENT_STEP_COPY.places(listLength(a.ranges)!) : null))],
  ["assets_import", step("import", "importAssets", fileCount("paths", "path"))],
  ["assets_search", step("download", "searchOnlineAssets", named("query"))],
  ["assets_download", step("download", "downloadOnlineAsset", address)],
  ["files_merge", step("export", "mergeFiles", fileCount("paths", "path"))],
  ["audio_extract", step("export", "extractAudio", (a) => (first(a, "path") ? base(first(a, "path")!) : null))],
  ["files_compress", step("export", "compressFiles", fileCount("paths", "path"))],
  ["sound_effect", step("speech", "makeSoundEffect", named("prompt", "description"))],
  ["audio_analyze", step("transcribe", "analyzeAudio", (a) => (first(a, "path") ? base(first(a, "path")!) : first(a, "videoId")))],
  ["captions_create", step("captions", "captions", named("language", "style"))],
  ["transcribe", step("transcribe", "transcribe", (a) => join(first(a, "language"), first(a, "path") ? base(first(a, "path")!) : null))],
  ["speech_synthesize", step("speech", "speech", named("voice", "text"))],
  ["images_generate", step("image", "image", (a) => join(num(a.count) !== null ? AGENT_STEP_COPY.images(num(a.count)!) : null, first(a, "prompt")))],
  ["models_list", step("models", "models", named("capability"))],
  ["models_capabilities", step("models", "models", named("capability"))],
  ["models_install", step("model-install", "installModel", named("modelId", "name"))],
  ["export", (a) => ({ kind: "export", label: exportLabel(a), summary: first(a, "name") ?? (first(a, "path") ? folder(first(a, "path")!) : "") })],
  ["videos_download", step("download", "downloadVideo", address)],
  ["downloads_save", step("downloads-save", "saveToDownloads", (a) => (first(a, "path") ? base(first(a, "path")!) : first(a, "name")))],
  ["outputs_save", step("downloads-save", "saveOutput", (a) => (first(a, "path") ? base(first(a, "path")!) : first(a, "name")))],
  ["jobs_list", step("job", "viewTask", named("kind"))],
  ["jobs_inspect", step("job", "viewTask", named("jobId", "taskId"))],
  ["jobs_wait", step("job", "viewTask", named("jobId", "taskId"))],
  ["jobs_cancel", step("job", "cancelTask", named("jobId", "taskId"))],
  ["space_browse", step("space", "browseSpace", (a) => (first(a, "path") ? folder(first(a, "path")!) || first(a, "path") : null))],
  ["space_search", step("space-search", "searchSpace", named("query"))],
  ["speech_find", step("space-search", "findSpeech", named("query"))],
  ["space_locate", step("space-search", "locateHit", named("hitId", "id"))],
  ["index_status", step("space", "indexStatus")],
  ["index_build", step("space", "buildIndex", named("scope"))],
  ["videos_related", step("space-search", "relatedVideos", named("videoId", "query"))],
  ["frames_find", step("space-search", "findFrames", named("query", "description"))],
  ["retakes_find", step("space-search", "findRetakes", named("videoId"))],
  ["terms_check", step("document-read", "checkTerms", (a) => (listLength(a.terms) !== null ? AGENT_STEP_COPY.count(listLength(a.terms)!) : first(a, "glossaryId")))],
  ["topics_shifts", step("document-read", "topicShifts", named("videoId"))],
  ["skills_read", step("skill", "readSkill", named("name", "skillId"))],
  ["grants_request", step("grant", "requestGrant", (a) => (first(a, "path") ? folder(first(a, "path")!) || first(a, "path") : first(a, "scope")))],
  ["contract_read", step("contract", "readContract")],
  ["contract_refine", step("contract", "refineContract", named("summary", "goal"))],
  ["acceptance_record", step("contract", "recordCheck", named("check", "name"))],
  ["conversation_rename", step("conversation", "renameSession", named("title", "name"))],
  ["ask_user", step("conversation", "askUser", named("question", "text"))],
  ["projects_list", step("project", "listProjects")],
  ["projects_create", step("project", "newProject", named("name"))],
  ["projects_move", step("project", "moveToNewProject", named("name"))],
  ["artifact", artifact("artifact", null)],
  ["Artifact", artifact("artifact", null)],
  ["artifactdata", artifact("artifact", "artifactData")],
  ["ArtifactData", artifact("artifact", "artifactData")],
  ["artifactcomments", artifact("artifact", "artifactComments")],
  ["ArtifactComments", artifact("artifact", "artifactComments")],
]);

/**
 * A function declaration, so it is hoisted and the map above can refer to it.
 */
function exportLabel(args: StepArgs): string {
  // A call without a kind is looked up as "video".
  const kind = str(args.kind) ?? "video";
  // The own-property check keeps an argument such as "constructor" from matching something
  // inherited from the object prototype. Kinds without an entry get the general export label.
  return Object.hasOwn(EXPORT_KIND, kind) ? EXPORT_KIND[kind as keyof typeof EXPORT_KIND] : AGENT_STEP_COPY.label.export;
}
