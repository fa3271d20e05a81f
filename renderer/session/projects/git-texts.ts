// The words for a project's git status, its pauses and refusals, commit results and failed git requests.
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import type { GitCommitResult, GitPause, GitStatus } from "../../../shared/protocol/projects-git";
import { isRpcError } from "../../../shared/rpc-error";
import { agoInSentence } from "../formatters";
import { PROJECT_SETTINGS_COPY as C } from "./messages/project-settings-messages";

/** The colour of a status light. */
export type GitTone = "positive" | "notice" | "neutral" | "negative";

/** The light that shows a status. */
export function gitLight(status: Pick<GitStatus, "state" | "pause">): { tone: GitTone; label: string } {
  switch (status.state) {
    case "ready": return { tone: "positive", label: C.lightReady };
    case "paused": return { tone: "notice", label: C.lightPaused(pauseLabel(status.pause)) };
    case "not-repo": return { tone: "neutral", label: C.lightNotRepo };
    case "unavailable": return { tone: "neutral", label: C.lightUnavailable };
    default: return { tone: "negative", label: C.lightError };
  }
}

const REPO_STATE: Record<string, () => string> = {
  rebase: () => C.pauseRebase, "cherry-pick": () => C.pauseCherryPick, revert: () => C.pauseRevert, bisect: () => C.pauseBisect, detached: () => C.pauseDetached,
};

/** The short name of why commits are paused; empty without a pause. */
export function pauseLabel(pause: GitPause | null | undefined): string {
  if (!pause) return "";
  if (pause.reason === "locked") return C.pauseLocked;
  if (pause.reason === "local-config") return pause.localConfig?.changed ? C.pauseLocalConfigChanged : C.pauseLocalConfig;
  return REPO_STATE[pause.repoState ?? ""]?.() ?? C.pauseMerge;
}

/** The status's reason, followed by its remedy unless `withRemedy` is false; none without a reason. */
export function statusText(status: GitStatus, withRemedy = true): string | undefined {
  const reason = localizeText(status.reason, status.reasonRef);
  if (!reason) return undefined;
  const remedy = withRemedy ? localizeText(status.remedy, status.remedyRef) : undefined;
  return C.sentences(reason, remedy || null);
}

const REFUSALS: Record<string, () => string> = {
  home: () => C.refusalHome, "user-folder": () => C.refusalUserFolder, "volume-root": () => C.refusalVolumeRoot, "inside-repo": () => C.refusalInsideRepo,
};

/** Why no repository is created, for the four refusal codes; none for any other. */
export function refusalText(refusal: string | null | undefined): string | undefined {
  return REFUSALS[refusal ?? ""]?.();
}

/** The short form of a commit hash. */
export function shortCommit(hash: string): string {
  return hash.slice(0, 7);
}

/** The text of a commit result; `nameOf` names a video by its id. */
export function commitText(result: Pick<GitCommitResult, "committed" | "commit" | "files" | "videos">, nameOf: (videoId: string) => string | null | undefined): string {
  if (!result.committed || !result.commit) return C.nothingText;
  const videos = (result.videos ?? []).map((v) => C.committedVideo(nameOf(v.videoId) || C.unnamedVideo, v.from, v.to));
  return C.committedText(shortCommit(result.commit), result.files, videos);
}

/** The last-commit note: its short hash, how long ago, and whether it was automatic. */
export function lastCommitText(last: GitStatus["lastCommit"], now: number): string | undefined {
  if (!last?.commit) return undefined;
  return C.lastCommit(shortCommit(last.commit), agoInSentence(last.at, now), last.trigger === "auto");
}

/** Whether the status places the project in a repository: ready or paused, or any state that names its repository. */
export function inRepository(status: GitStatus | null | undefined): boolean {
  if (!status) return false;
  return status.state === "ready" || status.state === "paused" || (status.state !== "not-repo" && status.state !== "unavailable" && !!status.repoRoot);
}

/** States in which a commit can be asked for. */
export function canCommit(status: GitStatus | null | undefined): boolean {
  return status?.state === "ready";
}

/** States that can change without the page doing anything, so checking again may help. */
export function canRecheck(status: GitStatus | null | undefined): boolean {
  return status !== null && status !== undefined && status.state !== "ready";
}

const isStatus = (value: unknown): value is GitStatus => typeof value === "object" && value !== null && typeof (value as { state?: unknown }).state === "string";

/** A failed git request reduced to its code, its message (with the remedy) and the status it carries. */
export function gitError(error: unknown): { code?: string; message: string; status?: GitStatus } {
  if (!isRpcError(error)) return { message: error instanceof Error ? error.message : String(error) };
  const details = (typeof error.details === "object" && error.details !== null ? error.details : {}) as Record<string, unknown>;
  const reason = localizeText(error.message, error.messageRef) ?? error.message;
  const remedy = typeof details.remedy === "string" ? localizeText(details.remedy, isMessageRef(details.remedyRef) ? details.remedyRef : null) : undefined;
  return {
    ...(typeof details.code === "string" ? { code: details.code } : {}),
    message: remedy ? C.sentences(reason, remedy) : reason,
    ...(isStatus(details.status) ? { status: details.status } : {}),
  };
}
