// The one list of catalogs that the conformance suite checks. A new catalog adds its case here:
// registered catalogs with named sample parameters, process-local ones with their raw tables and
// positional samples.

import "../../shared/messages/index";
import { JobsParams, RcCommon } from "../../shared/messages/index";
import type { LocalCase, RegisteredCase } from "./checks";

const nested = RcCommon.cancelled();

/** Every registered catalog, with samples for its function entries. */
export const REGISTERED: readonly RegisteredCase[] = [
  { area: "rcCommon", house: true },
  {
    area: "rcExternalTools",
    house: true,
    samples: {
      unknownTool: { name: "ffmpeg" }, notFound: { name: "yt-dlp" }, consentRequired: { name: "ffmpeg" },
      notDownloadable: { name: "git" }, pathNotExecutable: { path: "/opt/x" }, updateRunCommand: { command: "brew upgrade yt-dlp" },
    },
  },
  { area: "rcGit", house: true, englishOnly: true },
  {
    area: "rcModels",
    house: true,
    samples: {
      bundleNotFound: { bundleId: "whisper-small" }, providerNotFound: { providerId: "custom:acme" }, noCredential: { label: "Acme AI" },
      capabilityUnavailable: { capability: "asr" }, noSpace: { required: "2.1 GB", available: "900 MB" },
      verifyFailed: { label: "Acme AI", reason: nested },
    },
  },
  { area: "rcFonts", house: true, englishOnly: true },
  { area: "rcLibrary", house: true, englishOnly: true },
  { area: "rcSpace", house: true, samples: { entryNotFound: { entryId: "sp_1" } } },
  {
    area: "rcVideo",
    house: true,
    typography: { finalStop: {} },
    samples: {
      engineStartFailed: { reason: "spawn ENOENT" }, engineRequestFailed: { method: "edits.apply" },
      compositionImportFailed: { code: "E_PARSE" }, compositionPreviewFailed: { code: "E_TIMEOUT" }, compositionBakeFailed: { code: "E_BAKE" },
    },
  },
  {
    area: "rcGrants",
    house: true,
    selectors: ["kinds", "expired", "state"],
    typography: {
      quoted: { toolPurpose: "tool", pipelinePurpose: "label" },
      finalStop: { except: ["hintRevoked", "hintRequired", "hintExhausted", "hintUnverifiable", "hintTaskExhausted", "hintTaskUnverifiable", "hintServiceAuto"] },
    },
    samples: {
      dataKinds: { kinds: "transcript,audio" },
      grantLapsed: { kinds: "audio", label: "Acme AI", expired: true },
      grantRequired: { kinds: "frames,video", label: "Acme AI" },
      grantCallsUsedUp: { used: 20, max: 20 },
      budgetUnverifiable: { label: "Acme AI" },
      taskCallsUsedUp: { used: 5, max: 5 },
      taskAmountUsedUp: { amount: "12.50", currency: "EUR" },
      taskBudgetUnverifiable: { currency: "JPY" },
      combined: { message: nested, others: 3 },
      grantLapsedBeforeStart: { state: "revoked" },
      retrySkipped: { reason: nested },
      toolPurpose: { tool: "transcribe" },
      pipelinePurpose: { label: "Dub" },
    },
  },
  { area: "rcTemplates", house: true, englishOnly: true },
  {
    area: "rcBot",
    house: true,
    samples: { channelNotFound: { channelId: "ch_1" }, workItemNotFound: { workItemId: "wi_9" }, timeZoneUnknown: { timeZone: "Mars/Olympus" } },
  },
  { area: "rcRecording", house: true, englishOnly: true },
  {
    area: "jobsAiTool",
    house: true,
    typography: {
      finalStop: { except: ["description", "seriesUserOnly", "sectionMissing", "noTranscript", "multipleTranscripts", "outputInvalid", "sourceChanged", "notReady"] },
    },
  },
  { area: "jobsManager", house: true },
  { area: "jobsReconcile", house: true, typography: { finalStop: {} } },
  {
    area: "jobsParams",
    house: true,
    typography: { finalStop: {} },
    samples: { invalidParam: { key: "title", problem: JobsParams.atMostChars({ max: 2 }) } },
  },
  { area: "jobsDub", house: true },
  { area: "jobsImageEdit", house: true, typography: { frColonExempt: ["maskShape", "expandShape"] } },
  { area: "jobsUpscaleImage", house: true },
  ...[
    "jobsVideoTools", "jobsLocalProvider", "jobsTranscode", "jobsTranslateSubtitles", "jobsTranslateTranscript",
    "jobsTranslationBody", "jobsSubtitleLayer", "jobsSubtitleFile", "jobsLinkDownload", "jobsYtDlp",
  ].map((area) => ({ area, house: true, englishOnly: true })),
];

/** Every process-local catalog whose tables are exported for checking. */
export const LOCAL: readonly LocalCase[] = [];
