/** The exit codes of the command line tool. */
export const EXIT = Object.freeze({
  ok: 0,
  failed: 1,
  actionRequired: 2,
  runtimeUnavailable: 3,
  invalidArguments: 4,
});

const ACTION = EXIT.actionRequired;
const RUNTIME = EXIT.runtimeUnavailable;
const FAILED = EXIT.failed;
const ARGS = EXIT.invalidArguments;

/** The exit code of every error code that does not exit with `failed`. */
export const EXIT_BY_CODE: Readonly<Record<string, number>> = Object.freeze({
  // capabilities and models
  CAPABILITY_NOT_CONFIGURED: ACTION,
  DUB_SEPARATION_NOT_CONFIGURED: ACTION,
  MODELS_DIR_MISSING: ACTION,
  CREDENTIAL_UNAVAILABLE: ACTION,
  AUTHENTICATION_REQUIRED: ACTION,
  OFFLINE_STRICT: ACTION,
  AGENT_NOT_CONFIGURED: ACTION,
  // grants and budgets
  GRANT_REQUIRED: ACTION,
  GRANT_REVOKED: ACTION,
  BUDGET_EXCEEDED: ACTION,
  BUDGET_UNVERIFIABLE: ACTION,
  TASK_BUDGET_EXCEEDED: ACTION,
  TASK_BUDGET_UNVERIFIABLE: ACTION,
  // outside tools and links
  TOOL_UNAVAILABLE: ACTION,
  TOOL_CONSENT_REQUIRED: ACTION,
  TOOL_UPDATE_CONFIRM_REQUIRED: ACTION,
  TOOL_UPDATE_MANUAL: ACTION,
  MEDIA_TOOL_UNAVAILABLE: ACTION,
  EXPORT_TOOL_MISSING: ACTION,
  LINK_LOGIN_REQUIRED: ACTION,
  LINK_COOKIES_UNAVAILABLE: ACTION,
  LINK_TOOL_UPDATE_REQUIRED: ACTION,
  // voices
  VOICE_CONSENT_REQUIRED: ACTION,
  VOICE_CLONE_REQUIRED: ACTION,
  // the Runtime
  RUNTIME_UNAVAILABLE: RUNTIME,
  RUNTIME_START_FAILED: RUNTIME,
  PROTOCOL_MISMATCH: RUNTIME,
  INTERFACE_VERSION_MISMATCH: RUNTIME,
  RUNTIME_OUTDATED: RUNTIME,
  CATALOG_UNAVAILABLE: RUNTIME,
  // a Runtime that is there but cannot be stopped, and a broken installation, are failures
  RUNTIME_NOT_OWNED: FAILED,
  RUNTIME_IN_USE: FAILED,
  AGENT_SKILL_NOT_FOUND: FAILED,
  AGENT_SKILL_INVALID: FAILED,
  // arguments
  INVALID_ARGUMENTS: ARGS,
  UNKNOWN_COMMAND: ARGS,
  UNKNOWN_TOOL: ARGS,
  CONFIRMATION_REQUIRED: ARGS,
});

/** The exit code of an error code: its entry of `EXIT_BY_CODE`, else `failed`. */
export function exitCodeFor(code: unknown): number {
  return typeof code === "string" && Object.hasOwn(EXIT_BY_CODE, code) ? EXIT_BY_CODE[code]! : EXIT.failed;
}
