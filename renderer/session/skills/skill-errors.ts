import { isRpcError } from "../../../shared/rpc-error";
import { SKILL_LIMITS } from "../../../shared/skill-limits";
import { fileSizeLabel } from "./skill-format";
import { ACTION_LABEL, SKILL_TEXTS, type SkillAction } from "./messages/skills-messages";
import { isRecord } from "../../../shared/unknown-values";

/** The `details` of an RpcError when they are a record, else an empty record. */
export function detailsOf(error: unknown): Record<string, unknown> {
  return isRpcError(error) && isRecord(error.details) ? error.details : {};
}

/** The domain code of a failed skill request (the text `details.code` of an RpcError), or none. */
export function skillErrorCode(error: unknown): string | undefined {
  const code = detailsOf(error).code;
  return typeof code === "string" ? code : undefined;
}

function printableMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

const FIXED: Readonly<Record<string, keyof typeof SKILL_TEXTS>> = Object.freeze({
  SKILL_GITHUB_URL_INVALID: "urlInvalid",
  SKILL_GITHUB_NETWORK: "network",
  SKILL_GITHUB_RATE_LIMITED: "rateLimited",
  OFFLINE_STRICT: "offline",
  SKILL_BUILTIN_NOT_REMOVABLE: "builtinNotRemovable",
  SKILL_NOT_FOUND: "notFound",
  SKILL_FILE_NOT_FOUND: "fileNotFound",
  SKILL_FILE_TOO_LARGE: "fileTooLarge",
  SKILL_FILE_NOT_TEXT: "fileNotText",
  WEB_METHOD_NOT_ALLOWED: "webNotAllowed",
  WEB_READ_ONLY: "webReadOnly",
  SKILL_REVISION_CONFLICT: "revisionConflict",
  SKILL_NOT_EDITABLE: "notEditable",
});

/** The message for a failed skill operation, chosen by the error's domain code and worded for `action`. */
export function skillErrorMessage(error: unknown, action: SkillAction): string {
  const code = skillErrorCode(error);
  const details = detailsOf(error);
  const issues = Array.isArray(details.issues) ? details.issues.filter((i): i is string => typeof i === "string") : [];
  const id = typeof details.skillId === "string" ? details.skillId : undefined;
  const message = printableMessage(error);
  switch (code) {
    case "SKILL_EXISTS":
      return SKILL_TEXTS.exists(id);
    case "SKILL_INVALID":
      return SKILL_TEXTS.invalid(issues[0] ?? message);
    case "SKILL_TOO_LARGE":
      return SKILL_TEXTS.tooLarge(SKILL_LIMITS.files, fileSizeLabel(SKILL_LIMITS.totalBytes), fileSizeLabel(SKILL_LIMITS.skillFileBytes));
    case "SKILL_SOURCE_NOT_FOUND":
      return action === "import" ? SKILL_TEXTS.githubNotFound : SKILL_TEXTS.folderNotFound;
  }
  const key = code !== undefined && Object.prototype.hasOwnProperty.call(FIXED, code) ? FIXED[code] : undefined;
  if (key) return SKILL_TEXTS[key] as string;
  const label = Object.prototype.hasOwnProperty.call(ACTION_LABEL, action) ? ACTION_LABEL[action] : String(action);
  return SKILL_TEXTS.failed(label, message);
}

/** The message for a failed chat send: the skill text for SKILL_ codes, else "Couldn’t send: …". */
export function sendFailureMessage(error: unknown): string {
  const code = skillErrorCode(error);
  if (code !== undefined && code.startsWith("SKILL_")) return skillErrorMessage(error, "send");
  return SKILL_TEXTS.sendFailed(printableMessage(error));
}
