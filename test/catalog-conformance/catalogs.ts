// The one list of catalogs that the conformance suite checks. A new catalog adds its case here:
// registered catalogs with named sample parameters, process-local ones with their raw tables and
// positional samples.

import "../../shared/messages/index";
import { JobsParams, JobsSubtitleFile, JobsTranscode, ProvidersHttp, RcCommon, RcFonts } from "../../shared/messages/index";
import type { LocalCase, RegisteredCase } from "./checks";
import "../../shared/client/messages/client-connection-messages";
import "../../shared/client/messages/runtime-protocol-messages";
import "../../shared/messages/edit-label-messages";
import "../../shared/messages/protocol-labels-messages";
import "../../shared/messages/protocol-validation-messages";
import "../../shared/messages/engine-messages";
import "../../shared/messages/engine-documents-messages";
import "../../shared/messages/job-summaries-messages";
import "../../shared/messages/engine-render-warnings-messages";
import "../../shared/messages/frame-render-messages";
import "../../shared/messages/engine-operations-messages";
import "../../shared/messages/engine-requests-messages";
import "../../shared/messages/export-summaries-messages";
import "../../shared/messages/runtime-messages";
import "../../shared/messages/tools-messages";
import "../../shared/messages/cli-entry-messages";
import { ModelsCapabilityRouting } from "../../shared/messages/models-capability-routing-messages";
import { DESKTOP_EN } from "../../main/messages/desktop-messages-en";
import { RANGE_COPY_EN } from "../../renderer/editor/export/messages/range-messages-en";
import { EXPORT_COPY_EN } from "../../renderer/editor/export/messages/export-messages-en";
import { EXPORT_COPY_TRANSLATIONS } from "../../renderer/editor/export/messages/export-messages";
import { RANGE_COPY_TRANSLATIONS } from "../../renderer/editor/export/messages/range-messages";
import { CHAPTER_PIECE_COPY_EN } from "../../renderer/session/video/messages/chapter-piece-messages-en";
import { CHAPTER_PIECE_COPY_TRANSLATIONS } from "../../renderer/session/video/messages/chapter-piece-messages";
import { THEN_NEXT_EN } from "../../renderer/session/messages/then-next-messages-en";
import { THEN_NEXT_TRANSLATIONS } from "../../renderer/session/messages/then-next-messages";
import { EXPORT_LANE_COPY_EN } from "../../renderer/editor/export/messages/lane-messages-en";
import { EXPORT_LANE_COPY_TRANSLATIONS } from "../../renderer/editor/export/messages/lane-messages";
import { EXPORT_JOB_COPY_EN } from "../../renderer/session/jobs/messages/export-job-messages-en";
import { EXPORT_JOB_COPY_TRANSLATIONS } from "../../renderer/session/jobs/messages/export-job-messages";
import { JOB_PHASE_LABEL_EN } from "../../renderer/session/jobs/messages/job-phase-messages-en";
import { JOB_PHASE_LABEL_TRANSLATIONS } from "../../renderer/session/jobs/messages/job-phase-messages";
import { EXPORT_PROBLEM_COPY_EN } from "../../renderer/editor/export/messages/problem-messages-en";
import { EXPORT_PROBLEM_COPY_TRANSLATIONS } from "../../renderer/editor/export/messages/problem-messages";
import { STAGE_MEDIA_EN } from "../../renderer/editor/stage/messages/stage-media-messages-en";
import { STAGE_MEDIA_TRANSLATIONS } from "../../renderer/editor/stage/messages/stage-media-messages";
import { EXPORT_PLAN_COPY_EN } from "../../renderer/editor/export/messages/plan-messages-en";
import { EXPORT_PLAN_COPY_TRANSLATIONS } from "../../renderer/editor/export/messages/plan-messages";
import { DESKTOP_TRANSLATIONS } from "../../main/messages/desktop-messages";
import { BOT_SERVICE_EN } from "../../main/messages/bot-service-messages-en";
import { BOT_SERVICE_TRANSLATIONS } from "../../main/messages/bot-service-messages";
import { RB_EN } from "../../main/messages/rb-messages-en";
import { RB_TRANSLATIONS } from "../../main/messages/rb-messages";
import { CLI_EN } from "../../main/cli/messages/cli-messages-en";
import { CLI_TRANSLATIONS } from "../../main/cli/messages/cli-messages";
import { DOCTOR_EN, DOCTOR_TRANSLATIONS } from "../../main/cli/doctor/messages/doctor-messages";
import { HELP_EN, HELP_TRANSLATIONS } from "../../main/cli/help/messages/help-messages";
import { STATUS_EN, STATUS_TRANSLATIONS } from "../../main/cli/messages/status-messages";
import { RUNNER_EN, RUNNER_TRANSLATIONS } from "../../main/cli/messages/runner-messages";
import { ISSUE_EN, ISSUE_TRANSLATIONS } from "../../main/cli/messages/issue-messages";
import { TOOL_TEXTS_EN, TOOL_TEXTS_TRANSLATIONS } from "../../main/cli/tools/messages/tool-texts";
import { STANDALONE_EN, STANDALONE_TRANSLATIONS } from "../../main/cli/standalone/messages/standalone-messages";
import { APPROVALS_EN, APPROVALS_TRANSLATIONS } from "../../main/cli/admin/messages/approvals-messages";
import { EXTERNAL_TOOLS_CLI_EN, EXTERNAL_TOOLS_CLI_TRANSLATIONS } from "../../main/cli/admin/messages/external-tools-cli-messages";
import { FONTS_EN, FONTS_TRANSLATIONS } from "../../main/cli/admin/messages/fonts-messages";
import { MCP_EN, MCP_TRANSLATIONS } from "../../main/cli/admin/mcp/messages/mcp-messages";
import { MODELS_CLI_EN, MODELS_CLI_TRANSLATIONS } from "../../main/cli/admin/messages/models-cli-messages";
import { SANDBOX_EN, SANDBOX_TRANSLATIONS } from "../../main/cli/admin/messages/sandbox-messages";
import { SKILL_CLI_EN, SKILL_CLI_TRANSLATIONS } from "../../main/cli/admin/messages/skill-cli-messages";
import { SKILLS_CLI_EN, SKILLS_CLI_TRANSLATIONS } from "../../main/cli/admin/messages/skills-cli-messages";
import { PROJECTS_EN, PROJECTS_TRANSLATIONS } from "../../main/cli/admin/messages/projects-messages";
import { SPACE_CLI_EN, SPACE_CLI_TRANSLATIONS } from "../../main/cli/admin/messages/space-cli-messages";
import { SETTINGS_EN, SETTINGS_TRANSLATIONS } from "../../main/cli/admin/messages/settings-messages";
import { TEMPLATES_EN, TEMPLATES_TRANSLATIONS } from "../../main/cli/admin/messages/templates-messages";
import { CHAT_EN, CHAT_TRANSLATIONS } from "../../main/cli/admin/messages/chat-messages";
import { TEXT_EN, TEXT_TRANSLATIONS } from "../../main/cli/admin/messages/text-messages";
import { SELECTION_EN, SELECTION_TRANSLATIONS } from "../../main/cli/admin/messages/selection-messages";
import { TASKS_EN, TASKS_TRANSLATIONS } from "../../main/cli/admin/messages/tasks-messages";
import { SERVICES_EN, SERVICES_TRANSLATIONS } from "../../main/cli/admin/messages/services-messages";
import { NODES_EN, NODES_TRANSLATIONS } from "../../main/cli/admin/messages/nodes-messages";
import { GRANTS_EN, GRANTS_TRANSLATIONS } from "../../main/cli/admin/messages/grants-messages";
import { JOBS_EN as ADMIN_JOBS_EN, JOBS_TRANSLATIONS as ADMIN_JOBS_TRANSLATIONS } from "../../main/cli/admin/messages/jobs-messages";
import { SETTING_DESCRIPTIONS_EN, SETTING_DESCRIPTIONS_TRANSLATIONS } from "../../shared/settings/messages/setting-descriptions-messages";
import { PAGE_COPY_EN, PAGE_COPY_TRANSLATIONS } from "../../renderer/session/skills/messages/skills-page-messages";
import { EXTERNAL_AGENTS_EN, EXTERNAL_AGENTS_TRANSLATIONS } from "../../renderer/session/skills/messages/external-agents-messages";
import { SERVICES_EN as SERVICES_PAGES_EN, SERVICES_TRANSLATIONS as SERVICES_PAGES_TRANSLATIONS } from "../../renderer/settings/services/messages/services-messages";
import { SERVICE_PAGES_EN, SERVICE_PAGES_TRANSLATIONS } from "../../renderer/settings/services/messages/service-pages-messages";
import { SKILL_TEXTS_EN, SKILL_TEXTS_TRANSLATIONS } from "../../renderer/session/skills/messages/skills-messages";
import { EDITOR_TABLES } from "../../renderer/editor/messages/editor-messages";
import { TIMELINE_VIEW_TABLES } from "../../renderer/editor/messages/timeline/timeline-view-messages";
import { TIMELINE_ZOOM_TABLES } from "../../renderer/editor/timeline/messages/timeline-zoom-messages";
import { DUB_REGEN_TABLES } from "../../renderer/editor/dubbing/messages/dub-regen-messages";
import { DUB_TAKES_TABLES } from "../../renderer/editor/dubbing/messages/dub-takes-messages";
import { DUB_GROUP_TABLES } from "../../renderer/editor/dubbing/messages/dub-group-messages";
import { TIMELINE_DUB_TABLES } from "../../renderer/editor/messages/dubbing/dub-track-messages";
import "../../renderer/session/video/messages/open-video-messages";
import { VERSIONS_TABLES } from "../../renderer/editor/messages/versions-messages";
import { VIDEO_BAR_TABLES } from "../../renderer/editor/messages/video-bar-messages";
import { PREVIEW_KEYS_TABLES } from "../../renderer/editor/frame/messages/preview-keys-messages";
import { SHORTCUT_SHEET_TABLES } from "../../renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages";
import { LITE_TABLES } from "../../renderer/editor/messages/lite-messages";
import { STAGE_BAR_TABLES } from "../../renderer/editor/stage/messages/stage-bar-messages";
import { FULLSCREEN_PLAYER_TABLES } from "../../renderer/editor/stage/messages/fullscreen-player-messages";
import { MARKUP_TABLES } from "../../renderer/editor/annotation/messages/markup-messages";
import { PLANNER_TABLES } from "../../renderer/preview/messages/planner-messages";
import { ATTENTION_TABLES } from "../../renderer/shell/messages/attention-messages";
import { TIME_TABLES } from "../../renderer/session/messages/time-messages";
import { UI_TABLES } from "../../renderer/session/messages/ui-messages";
import { HELP_TABLES } from "../../renderer/shell/help/messages/help-messages";
import { SETTINGS_TABLES } from "../../renderer/session/messages/settings-messages";
import { BOT_SETTINGS_TABLES } from "../../renderer/settings/messages/bot-settings-messages";
import { FONT_SETTINGS_TABLES } from "../../renderer/settings/messages/font-settings-messages";
import { COOKIE_TABLES } from "../../renderer/settings/cookies/messages/cookie-messages";
import { SYSTEM_TABLES } from "../../renderer/settings/system/messages/system-messages";
import { SHELL_KEYS_TABLES } from "../../renderer/session/messages/shell-keys-messages";
import { PROJECT_SETTINGS_TABLES } from "../../renderer/session/projects/messages/project-settings-messages";
import { PROJECT_FILES_TABLES } from "../../renderer/shell/messages/project-files-messages";
import { STATUS_WORD_TABLES, WORKSPACE_COPY_TABLES } from "../../renderer/shell/messages/workspace-messages";
import { PANEL_TABLES, WEB_TAB_COPY_TABLES } from "../../renderer/shell/messages/web-tab-messages";
import { KIND_TABLES } from "../../renderer/session/messages/space-kinds-messages";
import { IMAGE_TABLES } from "../../renderer/library/preview/messages/image-messages";
import { IMAGE_TOOLS_TABLES } from "../../renderer/library/preview/messages/image-tools-messages";
import { PREVIEW_TABLES } from "../../renderer/session/media/messages/preview-messages";
import { MEDIA_PREVIEW_TABLES } from "../../renderer/session/media/messages/media-preview-messages";
import { PLAYER_TABLES } from "../../renderer/library/player/messages/player-messages";
import { CAPTURE_TABLES } from "../../renderer/tools/voices/messages/capture-messages";
import { VOICE_CLONE_TABLES } from "../../renderer/tools/voices/messages/voice-clone-messages";
import { VOICE_PICKER_TABLES } from "../../renderer/tools/voices/messages/voice-picker-messages";
import { QUICK_TEST_TABLES } from "../../renderer/session/voices/messages/quick-test-messages";
import { MY_VOICES_TABLES } from "../../renderer/tools/voices/messages/my-voices-messages";
import { CLONE_FAILURE_TABLES } from "../../renderer/tools/voices/messages/clone-failure-messages";
import { VOICE_BLOCK_TABLES } from "../../renderer/tools/workbench/messages/voice-block-messages";
import { ELEMENTS_TABLES } from "../../renderer/editor/messages/elements/elements-messages";
import { PET_TABLES } from "../../renderer/editor/elements/messages/pet-messages";
import { STICKER_PACK_TABLES } from "../../renderer/editor/elements/messages/sticker-pack-messages";
import { ELEMENT_NAMES_TABLES } from "../../renderer/editor/elements/messages/element-names-messages";
import { TEXT_PANEL_TABLES } from "../../renderer/editor/elements/messages/text-panel-messages";
import { UPDATE_COPY_EN, UPDATE_COPY_TRANSLATIONS } from "../../renderer/shell/updates/messages/update-messages";
import { TASK_VIEW_COPY_EN, TASK_VIEW_COPY_TRANSLATIONS } from "../../renderer/session/jobs/messages/task-view-messages";
import { TK_EN, TK_TRANSLATIONS } from "../../renderer/bot/messages/task-detail-messages";
import { REVEAL_COPY_EN, REVEAL_COPY_TRANSLATIONS } from "../../renderer/session/messages/reveal-messages";
import { LR_EN, LR_TRANSLATIONS } from "../../renderer/session/legacy/messages/legacy-run-messages";
import { LI_EN, LI_TRANSLATIONS } from "../../renderer/legacy/messages/legacy-prompt-messages";
import { ONBOARDING_COPY_EN, ONBOARDING_COPY_TRANSLATIONS } from "../../renderer/settings/onboarding/messages/onboarding-messages";
import { SCHEDULE_COPY_EN, SCHEDULE_COPY_TRANSLATIONS } from "../../renderer/bot/messages/schedule-messages";
import { TASK_FACTS_COPY_EN, TASK_FACTS_COPY_TRANSLATIONS } from "../../renderer/bot/messages/task-facts-messages";
import { BOT_COPY_EN } from "../../renderer/bot/messages/bot-messages-en";
import { BOT_COPY_TRANSLATIONS } from "../../renderer/bot/messages/bot-messages";
import { BOT_PAGE_COPY_EN } from "../../renderer/bot/messages/bot-page-messages-en";
import { BOT_PAGE_COPY_TRANSLATIONS } from "../../renderer/bot/messages/bot-page-messages";
import { WORK_ITEM_COPY_EN } from "../../renderer/bot/messages/work-item-messages-en";
import { WORK_ITEM_COPY_TRANSLATIONS } from "../../renderer/bot/messages/work-item-messages";
import { TOOLS_TABLES } from "../../renderer/tools/messages/tools-messages";
import { MUSIC_FORM_TABLES } from "../../renderer/tools/messages/music-form-messages";
import { MUSIC_TOOL_TABLES } from "../../renderer/tools/music/messages/music-tool-messages";
import { TEXT_PAGE_TABLES } from "../../renderer/tools/text/messages/text-page-messages";
import { IMAGE_FORM_TABLES } from "../../renderer/tools/image/messages/image-form-messages";
import { IMAGE_EDIT_TABLES } from "../../renderer/tools/image/edit/messages/image-edit-messages";
import { IMAGE_GEN_TABLES } from "../../renderer/tools/image-gen/messages/image-gen-messages";
import { FOOTAGE_TABLES } from "../../renderer/tools/footage/messages/footage-messages";
import { AI_TOOLS_TABLES } from "../../renderer/tools/ai/messages/ai-tools-messages";
import { SPEAKERS_TABLES } from "../../renderer/tools/ai/messages/speakers-messages";
import { WRITING_CITES_TABLES } from "../../renderer/tools/ai/messages/writing-cites-messages";
import { EDIT_AIDS_TABLES } from "../../renderer/tools/ai/messages/edit-aids-messages";
import { AGENT_PROMPT_TABLES } from "../../renderer/tools/ai/messages/agent-prompt-messages";
import { WRITING_TOPIC_TABLES } from "../../renderer/tools/ai/messages/writing-topic-messages";
import { WORKBENCH_TABLES } from "../../renderer/tools/workbench/messages/workbench-messages";
import { TOOL_RUN_TABLES } from "../../renderer/session/tools/messages/tool-run-messages";
import { TRANSCODE_FORM_TABLES } from "../../renderer/tools/workbench/messages/transcode-form-messages";
import { TOOL_GALLERY_TABLES } from "../../renderer/session/tools/messages/tool-gallery-messages";
import { LINK_TOOL_TABLES } from "../../renderer/tools/link/messages/link-tool-messages";
import { FLOW_TABLES } from "../../renderer/session/flows/messages/flow-messages";
import { TRANSCRIBE_PAGE_TABLES } from "../../renderer/tools/transcribe/messages/transcribe-page-messages";
import { SUBTITLE_FILE_TABLES } from "../../renderer/tools/subtitle-file/messages/subtitle-file-messages";
import { SPEECH_PAGE_TABLES } from "../../renderer/tools/speech/messages/speech-page-messages";
import { AUDIO_GEN_TABLES } from "../../renderer/tools/speech/messages/audio-gen-messages";
import { CHANGE_TABLES } from "../../renderer/session/chat/messages/change-messages";
import { MARKDOWN_TABLES } from "../../renderer/session/messages/markdown-messages";
import { TRANSCRIPT_TABLES } from "../../renderer/editor/messages/transcript/transcript-messages";
import { CAPTION_PRESET_TABLES } from "../../renderer/editor/captions/messages/caption-preset-messages";
import { APPROVAL_TABLES, PLAN_TABLES, QUESTION_TABLES, QUEUE_TABLES, TURN_TABLES } from "../../renderer/session/chat/messages/conversation-messages";
import { VIDEO_NOTES_TABLES } from "../../renderer/session/annotation/messages/video-notes-messages";
import { TRANSCRIPT_TOOLS_TABLES } from "../../renderer/editor/messages/transcript/transcript-tools-messages";
import { TRANSCRIPT_EDIT_COPY_TABLES } from "../../renderer/editor/transcript/messages/transcript-edit-messages";
import { CUT_BAND_COPY_TABLES } from "../../renderer/editor/messages/timeline/cut-band-messages";
import { CHAPTER_COPY_TABLES } from "../../renderer/editor/messages/timeline/chapter-strip-messages";
import { TRANSCRIPT_PANEL_TABLES, UNITS_TABLES } from "../../renderer/editor/transcript/messages/transcript-panel-messages";
import { SPACE_SEARCH_TABLES } from "../../renderer/session/library/messages/space-search-messages";
import { GLOSSARY_TABLES } from "../../renderer/editor/subtitles/glossary/messages/glossary-messages";
import { GLOSSARY_SCREEN_TABLES } from "../../renderer/editor/subtitles/glossary/messages/glossary-screen-messages";
import { LIBRARY_ERROR_TABLES } from "../../renderer/session/library/messages/library-errors-messages";
import { BRAND_LIBRARY_TABLES } from "../../renderer/editor/brand/messages/brand-library-messages";
import { BRAND_TABLES } from "../../renderer/editor/brand/messages/brand-messages";
import { BRAND_PANEL_TABLES } from "../../renderer/editor/brand/messages/brand-panel-messages";
import { TEMPLATE_TABLES } from "../../renderer/editor/templates/messages/template-messages";
import { INSPECTOR_TABLES } from "../../renderer/editor/messages/inspector/inspector-messages";
import { STAGE_TOOLBAR_TABLES } from "../../renderer/editor/stage/messages/stage-toolbar-messages";
import { ELEMENT_TOOLBAR_TABLES } from "../../renderer/editor/stage/messages/element-toolbar-messages";
import { SPACE_LIST_TABLES } from "../../renderer/session/library/messages/space-list-messages";
import { SEMANTIC_INDEX_TABLES } from "../../renderer/session/library/messages/semantic-index-messages";
import { SPACE_ACTION_TABLES } from "../../renderer/library/messages/space-action-messages";
import { SPACE_TABLES } from "../../renderer/library/messages/space-messages";
import { SEARCH_NOTES_TABLES } from "../../renderer/library/search/messages/search-notes-messages";
import { AI_TOOL_NAMES_TABLES } from "../../renderer/session/video/messages/ai-tool-names-messages";
import { DUB_TABLES } from "../../renderer/tools/dub/messages/dub-messages";
import { FONT_LIBRARY_COPY_TABLES } from "../../renderer/session/fonts/messages/font-library-messages";
import { FONT_LABELS_TABLES } from "../../renderer/session/fonts/messages/font-labels-messages";
import { FONT_COPY_TABLES } from "../../renderer/session/fonts/messages/font-picker-messages";
import { MODELS_COPY_TABLES } from "../../renderer/session/models/messages/models-messages";
import { LOCAL_MODELS_COPY_TABLES } from "../../renderer/session/models/local/messages/local-models-messages";
import { LOWER_THIRD_NAMES, NAME_LOCALES, TITLE_CARD_NAMES } from "../../platform/wasm/assembly/editor/template-names";
import { MODEL_SETTINGS_COPY_TABLES } from "../../renderer/settings/models/page/messages/model-settings-messages";
import { QUICK_TRY_COPY_TABLES } from "../../renderer/settings/models/page/messages/quick-try-messages";
import { MODEL_CHECK_COPY_TABLES } from "../../renderer/settings/models/checks/messages/model-check-messages";
import { DOWNLOAD_SOURCE_TABLES } from "../../renderer/settings/download-sources/messages/download-source-messages";
import { PROVIDERS_COPY_TABLES } from "../../renderer/settings/providers/messages/providers-messages";
import { PROVIDER_MODELS_COPY_TABLES } from "../../renderer/settings/providers/messages/provider-models-messages";
import { AGENTS_COPY_TABLES } from "../../renderer/session/agents/messages/agents-messages";
import { AGENT_SETTINGS_TABLES } from "../../renderer/session/agents/messages/agent-settings-messages";
import { SHORTS_TABLES } from "../../renderer/editor/shorts/messages/shorts-messages";
import { SUBTITLE_TABLES } from "../../renderer/editor/subtitles/messages/subtitle-messages";
import { CAPTION_STYLE_PAGE_TABLES } from "../../renderer/editor/subtitles/messages/caption-style-page-messages";
import { CAPTION_SCENE_TABLES } from "../../renderer/editor/subtitles/messages/caption-scene-messages";
import { CAPTION_PANEL_TABLES } from "../../renderer/editor/subtitles/messages/caption-panel-messages";
import { LITE_VIEW_TABLES } from "../../renderer/editor/messages/lite/lite-view-messages";
import { NOT_CONFIGURED_TABLES } from "../../renderer/editor/subtitles/messages/not-configured-messages";
import { TRANSCRIBE_SETUP_TABLES } from "../../renderer/editor/subtitles/messages/transcribe-setup-messages";
import { TRANSCRIBE_HINT_TABLES } from "../../renderer/session/transcribe/messages/transcribe-hint-messages";
import { TRANSLATE_COUNT_TABLES } from "../../renderer/editor/subtitles/messages/translate-count-messages";
import { TRANSLATE_TABLES } from "../../renderer/editor/subtitles/translate/messages/translate-messages";
import { VIDEO_INFO_TABLES } from "../../renderer/editor/info/messages/video-info-messages";
import { TASK_PILL_TABLES } from "../../renderer/bot/pills/messages/task-pill-messages";
import { SESSION_STATUS_TABLES } from "../../renderer/home/messages/session-status-messages";
import { ARCHIVED_TABLES } from "../../renderer/home/messages/archived-messages";
import { HOME_COPY_TABLES } from "../../renderer/home/messages/home-copy-messages";
import { START_PAGE_COPY_TABLES } from "../../renderer/home/messages/start-page-messages";
import { CREATE_PROJECT_COPY_TABLES } from "../../renderer/home/messages/create-project-messages";
import { LINK_FACTS_COPY_TABLES } from "../../renderer/tools/link/messages/link-facts-messages";
import { HOME_STARTER_COPY_TABLES } from "../../renderer/home/messages/home-starter-messages";
import { TEMPLATE_CATEGORY_LABEL_TABLES } from "../../renderer/home/messages/template-category-messages";
import { ST_TEMPLATES_TABLES } from "../../renderer/home/messages/skipped-templates-messages";
import { RC_TABLES } from "../../renderer/session/recording/messages/rc-messages";
import { RS_TABLES } from "../../renderer/recording/messages/rs-messages";
import { SCREEN_VIEW_TABLES } from "../../renderer/editor/messages/screen-view/sv-messages";
import { THREAD_CARDS_TABLES } from "../../renderer/conversation/messages/thread-cards-messages";
import { IMPORT_TABLES } from "../../renderer/session/chat/messages/import-messages";
import { AGENT_STEP_TABLES, STEP_SUMMARY_TABLES, VIEW_TABLES } from "../../renderer/conversation/messages/thread-messages";
import { PICKER_TABLES } from "../../renderer/session/agents/messages/picker-messages";
import { CUSTOM_AGENT_TABLES } from "../../renderer/session/agents/messages/custom-agent-messages";
import { ARTIFACT_TABLES } from "../../renderer/conversation/messages/artifact-messages";
import { FORK_TABLES } from "../../renderer/conversation/messages/fork-messages";
import { RECOVERY_TABLES } from "../../renderer/conversation/messages/recovery-messages";
import { COMPOSER_TABLES } from "../../renderer/conversation/messages/composer-messages";

/**
 * A message made by one catalog, used as a parameter of others, to cover entries that put another
 * message inside their own text. It serves as the reason of verifyFailed in rcModels and of
 * retrySkipped in rcGrants, and as the message of combined there, next to others: 3. It has to be
 * declared before REGISTERED, because that array is built as soon as the module loads and reads
 * the value at once. Samples that need a more specific inner message build it in place, as
 * faceNotUsable does with RcFonts.faceLabel.
 */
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
  {
    area: "rcGit",
    house: true,
    typography: { finalStop: {}, quoted: { commitSummary: "name" } },
  },
  {
    area: "rcModels",
    house: true,
    samples: {
      bundleNotFound: { bundleId: "whisper-small" }, providerNotFound: { providerId: "custom:acme" }, noCredential: { label: "Acme AI" },
      capabilityUnavailable: { capability: "asr" }, noSpace: { required: "2.1 GB", available: "900 MB" },
      verifyFailed: { label: "Acme AI", reason: nested },
      agentNotFound: { command: "acme-code" }, agentNotChecked: { name: "Acme Code" },
      packageNotFound: { packageId: "whisper-small-q8" }, familyNotFound: { family: "whisper" },
    },
  },
  {
    area: "rcFonts",
    house: true,
    selectors: ["italic", "bundled"],
    typography: { quoted: { notInCatalogue: "family", noNeedToDownload: "family", inUseByExport: "family" } },
    samples: {
      faceNotUsable: { label: RcFonts.faceLabel({ family: "Inter", weight: 700, italic: true }) },
      downloadFailed: { what: RcFonts.sampleLabel({ family: "Inter" }), reason: "ECONNRESET" },
      overByteLimit: { what: RcFonts.sampleCss({ label: RcFonts.sampleLabel({ family: "Inter" }) }), limit: 1048576 },
    },
  },
  {
    area: "rcLibrary",
    house: true,
    selectors: ["library", "transcription", "transcribeStep"],
    typography: { quoted: { addFromLibraryLabel: "name", glossaryWrongStep: "name", cloneExists: "name", clonePurpose: "name" } },
  },
  { area: "rcSpace", house: true, samples: { entryNotFound: { entryId: "sp_1" }, pathOutsideFolder: { path: "../x" } } },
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
  {
    area: "rcTemplates",
    house: true,
    typography: {
      finalStop: {},
      quoted: { builtinConflict: "id", fileNotRegistered: "id", duplicateId: "id", notScene: "title", assetNotRegistered: "id" },
    },
  },
  {
    area: "rcBot",
    house: true,
    samples: { channelNotFound: { channelId: "ch_1" }, workItemNotFound: { workItemId: "wi_9" }, timeZoneUnknown: { timeZone: "Mars/Olympus" }, groupNotFound: { groupId: "grp_1" }, memoryTooLarge: { limit: 16384 } },
  },
  { area: "rcRecording", house: true },
  { area: "rcTasks", house: true, samples: { taskNotFound: { taskId: "task_1" }, revisionNotFound: { taskId: "task_1", revision: 3 } } },
  {
    area: "jobsAiTool",
    house: true,
    typography: {
      finalStop: { except: ["description", "seriesUserOnly", "sectionMissing", "noTranscript", "multipleTranscripts", "outputInvalid", "sourceChanged", "notReady"] },
    },
  },
  { area: "jobsManager", house: true },
  { area: "jobsReconcile", house: true, typography: { finalStop: {} } },
  { area: "rcVideoSelection", house: true, typography: { finalStop: {} } },
  {
    area: "jobsParams",
    house: true,
    typography: { finalStop: {} },
    samples: { invalidParam: { key: "title", problem: JobsParams.atMostChars({ max: 2 }) } },
  },
  { area: "jobsDub", house: true },
  {
    area: "jobsImageEdit",
    house: true,
    typography: { frColonExempt: ["maskShape", "expandShape"], cjkSpacing: ["zh-Hans", "zh-Hant"] },
  },
  { area: "jobsUpscaleImage", house: true, typography: { cjkSpacing: ["zh-Hans", "zh-Hant", "ja"] } },
  { area: "jobsVideoTools", house: true },
  { area: "jobsLocalProvider", house: true },
  { area: "jobsTranslateSubtitles", house: true },
  { area: "jobsTranslateTranscript", house: true },
  { area: "jobsLinkDownload", house: true },
  {
    area: "jobsTranscode",
    house: true,
    samples: {
      fileReason: { name: "b.mp4", reason: JobsTranscode.videoNotMp4({ codec: "prores" }) },
      fieldMismatch: { field: JobsTranscode.fieldResolution(), values: "1920x1080, 1280x720" },
    },
  },
  {
    area: "modelsCapabilityRouting",
    house: true,
    typography: {
      finalStop: {
        except: [
          "missingCredential", "localNotInstalled", "nodeNotPaired", "nodeNotConnected", "localDisabled", "providerDisabled",
          "providerNotConfigured", "agentNotEnabled", "defaultNodeUnpaired", "defaultProviderRemoved", "setUsableAsDefault",
          "noModelInstallSeparator", "noModelInstallLocal", "noModelConfigure", "cannotUseFor",
        ],
      },
    },
    samples: {
      defaultNodeUnpaired: { node: "studio-mac", capability: ModelsCapabilityRouting.capSeparateAudio() },
      ...Object.fromEntries(
        ["defaultProviderRemoved", "setUsableAsDefault", "cannotUseFor"].map((key) => [key, { provider: "Acme AI", capability: ModelsCapabilityRouting.capGenerateText() }]),
      ),
      ...Object.fromEntries(
        ["noModelInstallSeparator", "noModelInstallLocal", "noModelConfigure"].map((key) => [key, { capability: ModelsCapabilityRouting.capTranscribe() }]),
      ),
    },
  },
  {
    area: "modelsProviderConfig",
    house: true,
    typography: { finalStop: { except: ["cannotTranscribe", "cannotUseCapability", "cannotGenerateText"] } },
  },
  { area: "providersVendors", house: true, typography: { finalStop: {} } },
  {
    area: "providersHttp",
    house: true,
    typography: { finalStop: {}, frColonExempt: ["badImageUrl", "voicesShape"] },
    samples: {
      failedAfterAttempts: { what: ProvidersHttp.unreachable({ label: "Acme AI" }), attempts: 3 },
      withMessage: { text: ProvidersHttp.emptyOutput(), message: "EOF" },
      errorCode: { message: ProvidersHttp.requestIncomplete(), code: "E42" },
    },
  },
  {
    area: "providersAgentAccounts",
    house: true,
    typography: {
      finalStop: { except: ["codexImageNotes", "codexImageNotesApiKey", "claudeTextNotes", "claudeTextNotesApiKey", "codexTextNotes", "codexTextNotesApiKey"] },
    },
  },
  { area: "providerAccounts", house: true, typography: { finalStop: {} } },
  { area: "modelsTextGeneration", house: true, typography: { finalStop: {} } },
  { area: "modelsBundles", house: true, typography: { finalStop: {} } },
  { area: "modelsModelAssets", house: true, typography: { finalStop: {} } },
  { area: "modelsLocalSpeech", house: true, typography: { finalStop: {}, quoted: { termNotInVocabulary: "term", referenceUnreadable: "name" } } },
  { area: "modelsPackages", house: true, typography: { finalStop: {} } },
  { area: "modelsEmbeddings", house: true, typography: { finalStop: {} } },
  { area: "nodesServer", house: true, typography: { finalStop: {} } },
  { area: "nodesClient", house: true, typography: { finalStop: {} } },
  // The Traditional Chinese text-too-long refusal is two sentences with their stops; the golden tests hold the rest to none.
  { area: "modelsGenerationParams", house: true },
  { area: "modelsTranscriptionResult", house: true, typography: { finalStop: {} } },
  {
    area: "jobsYtDlp",
    house: true,
    typography: { finalStop: {} },
    samples: { cookieAttemptsFailed: { count: 2, reasons: "⟦reasons⟧" } },
  },
  { area: "jobsTranslationBody", house: true, typography: { finalStop: {} } },
  { area: "jobsSubtitleLayer", house: true, typography: { finalStop: {} } },
  { area: "jobsSubtitleFile", house: true, typography: { finalStop: {} }, samples: { invalidAt: { line: 7, problem: JobsSubtitleFile.badTiming({ timing: "00:01 -> 00:02" }) } } },
  {
    area: "jobSummaries",
    house: true,
    selectors: ["captions", "bilingual", "truncated", "original", "action"],
    samples: {
      transcribeVideoSummary: { asset: "intro.mp4", captions: true, provider: "Whisper" },
      transcribeReplaceSummary: { asset: "intro.mp4", provider: "Whisper" },
      transcribeFileSummary: { file: "talk.wav", outDir: "/tmp/out", provider: "Whisper" },
      transcribeCreateSummary: { name: "Talk", file: "talk.wav", captions: true, provider: "Whisper" },
      translateVideoSummary: { to: "Deutsch", captions: true, bilingual: true, provider: "OpenAI" },
      translateFileSummary: { input: "talk.srt", to: "Deutsch", outDir: "/tmp/out", provider: "OpenAI" },
      dubSummary: { to: "Deutsch", translation: "tr-1", voice: "Nova", original: "duck", provider: "OpenAI" },
      transcodeSummary: { action: "merge", count: 3, files: "a.mp4, b.mp4", truncated: true, outDir: "/tmp/out" },
    },
    typography: { finalStop: {}, cjkSpacing: ["zh-Hans", "zh-Hant", "ja"] },
  },
  {
    area: "engineRenderWarnings",
    house: true,
    samples: {
      shapeUnknown: { element: "el-1", shape: "blob" },
      shapeInvisible: { element: "el-1", shape: "blob" },
      stickerTemplateMissing: { element: "el-1" },
      stickerTemplateUnknown: { element: "el-1", template: "tpl-9" },
      visualizerStyleUnknown: { element: "el-1", style: "wavy" },
      spectrumNotInjected: { element: "el-1" },
      spectrumEmpty: { element: "el-1" },
      progressStyleUnknown: { element: "el-1", style: "ring" },
      confettiStyleUnknown: { element: "el-1", style: "burst" },
      spectrumUnavailable: { element: "el-1", kind: "bars", style: "neon" },
      textureNoSource: { element: "el-1" },
      textureSizeInvalid: { element: "el-1", width: 0, height: 720 },
      mediaBoxInvalid: { element: "el-1" },
      effectsOffGpu: { element: "el-1", detail: "blur radius 80" },
      cornerRadiiOffGpu: { element: "el-1" },
      tileNodesOverLimit: { element: "el-1", count: 40, limit: 32 },
      stickerBuiltinUnknown: { element: "el-1", sticker: "unicorn" },
      pictureNotReady: { element: "el-1" },
      pictureUndecodable: { element: "el-1" },
      fontMissing: { element: "el-1" },
      itemTypeUnknown: { element: "el-1", type: "hologram" },
      animationNotLoaded: { element: "el-1" },
      animationUnreadable: { element: "el-1" },
      captionsNotLoaded: { element: "el-1" },
      animationImagesNotDrawn: { element: "el-1" },
      animationTextsNotDrawn: { element: "el-1" },
      animationNestedNotDrawn: { element: "el-1" },
      animationExpressionsNotEvaluated: { element: "el-1" },
    },
    typography: {
      finalStop: {},
      cjkSpacing: ["zh-Hans", "zh-Hant", "ja"],
      // These warnings set a plain space before French colons and semicolons.
      frColonExempt: ["shapeUnknown", "shapeInvisible", "stickerTemplateMissing", "stickerTemplateUnknown", "visualizerStyleUnknown", "spectrumNotInjected", "spectrumEmpty", "progressStyleUnknown", "confettiStyleUnknown", "spectrumUnavailable", "effectsOffGpu", "cornerRadiiOffGpu", "tileNodesOverLimit",
        "stickerBuiltinUnknown", "pictureNotReady", "pictureUndecodable", "fontMissing", "itemTypeUnknown", "animationNotLoaded", "animationUnreadable",
        "captionsNotLoaded", "animationImagesNotDrawn", "animationTextsNotDrawn", "animationNestedNotDrawn", "animationExpressionsNotEvaluated"],
    },
  },
  { area: "frameRender", house: true, samples: { itemNote: { item: "el-1", note: "ok" } }, typography: { finalStop: {} } },
  {
    area: "engine",
    house: true,
    samples: {
      syncNotLinked: { item: "clip-1" },
      documentUnreadable: { id: "doc-1" },
      linkRecordingKind: { document: "doc-1" },
      screenViewDocument: { document: "doc-1" },
      screenViewSource: { document: "doc-1" },
      recordingPointerTrackUnreadable: { asset: "pointer-1" },
    },
    typography: { finalStop: {}, cjkSpacing: ["zh-Hans", "zh-Hant", "ja"] },
  },
  {
    area: "engineRequests",
    house: true,
    samples: {
      secondsInvalid: { field: "rangeStart" }, secondsOverflow: { field: "rangeStart" }, tooManyRanges: { max: 64 },
      planKindUnknown: { kind: "slides" }, unknownMethod: { method: "plan.make" }, paramsInvalid: { error: "missing id" },
      fontFacesInvalid: { max: 16 }, fontInvalid: { error: "bad table" }, petSheetUnreadable: { error: "too small" },
      petWriteFailed: { error: "disk full" },
    },
    typography: { finalStop: {}, cjkSpacing: ["zh-Hans", "zh-Hant", "ja"] },
  },
  {
    area: "engineDocuments",
    house: true,
    typography: {
      finalStop: {},
      cjkSpacing: ["zh-Hans", "zh-Hant", "ja"],
      // French sets a plain space before the colon of these two rules, as their tables show.
      frColonExempt: ["clockOneOf", "fieldInvalid"],
    },
  },
  {
    area: "exportSummaries",
    house: true,
    selectors: ["kind", "originalOnly", "overwrite", "target", "transcribe", "captions", "rangeEnd"],
    samples: {
      exportSummary: { kind: "video", format: "mp4", rangeStart: 3, rangeEnd: 12, rangeCount: null, width: 1280, height: 720, originalOnly: false, dubGroupId: "dub-7", fileName: "clip.mp4", overwrite: true },
      linkImportSummary: { url: "https://example.com/v", target: "create", dir: "/tmp/dl", name: "Talk", language: "en", provider: "Whisper", model: "large", transcribe: true, captions: true, cookies: "Firefox" },
    },
    typography: { finalStop: {}, cjkSpacing: ["zh-Hans", "zh-Hant", "ja"] },
  },
  // Catalogs of the client, the shared rules and the local Runtime: checked for shape, entries that
  // never throw and parameters that appear; samples come from what each English entry reads.
  {
    area: "driversProcess",
    house: true,
    typography: {
      finalStop: { except: ["executableMissing", "commandMissing", "versionFailed", "outdated", "resumeFailed", "outputLineTooLong", "nativeSessionNotFound"] },
      cjkSpacing: ["zh-Hans", "zh-Hant", "ja"],
    },
    samples: {
      executableMissing: { command: "qwen", path: "/opt/qwen/bin/qwen" }, commandMissing: { command: "qwen", hint: "Install Qwen" },
      commandNotFound: { command: "qwen" }, versionFailed: { command: "qwen" }, outdated: { name: "Qwen Code", version: "0.1.0", min: "0.2.0" },
      startFailed: { name: "Qwen Code", error: "spawn EACCES" }, openSessionFailed: { name: "Qwen Code", error: "spawn EACCES" },
      confinedUnsupported: { name: "Qwen Code" }, resumeFailed: { name: "Qwen Code", error: "ENOENT" }, sessionClosed: { name: "Qwen Code" },
      sessionNotReady: { name: "Qwen Code" }, modelSwitchFailed: { name: "Qwen Code", model: "qwen3-coder", error: "E_MODEL" },
      timedOut: { label: "Qwen Code", seconds: 30 }, outputLineTooLong: { name: "Qwen Code", mb: 16 }, nativeSessionNotFound: { id: "ses_1" },
    },
  },
  {
    area: "driversAcp",
    house: true,
    samples: {
      customNoCommand: { id: "acme" }, customInstallHint: { command: "acme-code" }, loginViaTerminal: { command: "acme login" },
      signedOut: { name: "Gemini CLI", login: "run acme login", detail: "token expired" }, probeTimeout: { name: "Gemini CLI", seconds: 20 },
      acpModeFailed: { name: "Gemini CLI", error: "EPIPE" }, exitCode: { code: 3 }, exited: { name: "Gemini CLI", status: "exit code 3", tail: "boom" },
      exitedBeforeInit: { name: "Gemini CLI" }, initTimeout: { name: "Gemini CLI" }, mcpHttpUnsupported: { name: "Gemini CLI" },
      resumeUnsupported: { name: "Gemini CLI" }, onlyAlwaysAllow: { name: "Gemini CLI" }, chooserFallback: { name: "Gemini CLI" },
      modeSwitchFailed: { name: "Gemini CLI", mode: "yolo", error: "E_MODE" }, noAllowAllSwitch: { name: "Gemini CLI", configId: "approval" },
      setOptionFailed: { name: "Gemini CLI", configId: "approval", value: "auto", error: "E_OPT" }, stillAskThisTurn: { failure: "Gemini CLI failed" },
      noMatchingMode: { name: "Gemini CLI" }, modelSwitchUnsupported: { name: "Gemini CLI" },
    },
  },
  {
    area: "driversOpencode",
    house: true,
    samples: {
      unsupportedMajor: { version: "3.0.0" }, tooOld: { version: "2.0.1", min: "2.1.0", command: "npm i -g @opencode/cli" },
      unsupportedVersion: { version: "2.0.1", min: "2.1.0" }, noModelAccount: { command: "opencode auth login" }, probeFailed: { error: "ECONNREFUSED" },
      directoryNotReady: { directory: "/work/p", seconds: 15 }, httpFailed: { operation: "session.prompt", status: 502, tag: "Bad Gateway", detail: "upstream" },
      killedBySignal: { signal: "SIGKILL" }, exitCode: { code: 2 }, serveNotReady: { seconds: 15 }, serveExitedAtStart: { reason: "port in use" },
      streamConnectFailed: { status: 503 }, streamNotConnected: { seconds: 10 }, streamLost: { error: "ECONNRESET" },
      mcpFailed: { name: "OpenCode", server: "velmox", error: "ETIMEDOUT" }, mcpTimeout: { name: "OpenCode", servers: "velmox, files" },
      promptRejected: { name: "OpenCode", error: "E_PROMPT" }, setModeFailed: { name: "OpenCode", error: "E_MODE" }, runFailed: { name: "OpenCode" },
      endedAfterRejection: { name: "OpenCode" }, endedAfterSkip: { name: "OpenCode" }, interruptedTurn: { name: "OpenCode", reason: "aborted" },
      modelFormat: { name: "OpenCode", id: "gpt" },
    },
  },
  {
    area: "driversPi",
    house: true,
    typography: { quoted: { effortUnsupported: "level", fullAccessOnly: "mode" } },
    samples: {
      rpcFailed: { error: "EPIPE" }, processStartFailed: { error: "ENOENT" }, processExited: { code: 1, signal: "SIGTERM", tail: "fatal" },
      requestTimeout: { command: "get_state", ms: 5000 }, commandFailed: { command: "set_model" }, withStderr: { error: "EPIPE", tail: "fatal" },
      mcpNameInvalid: { name: "my server" }, modelFormat: { model: "sonnet" }, switchModelFailed: { model: "acme/sonnet", error: "E_MODEL" },
      effortUnsupported: { level: "max" }, effortFailed: { error: "E_EFFORT" }, mcpConnectFailed: { error: "ECONNREFUSED" },
      extensionError: { error: "TypeError" }, notice: { message: "indexing" }, fullAccessOnly: { mode: "Full access" },
    },
  },
  {
    area: "sessionNotices",
    house: true,
    typography: {
      finalStop: {
        except: [
          "modeChanged", "jobsCancelled", "jobsCancelledGenerated", "goalChangedStopped", "goalChangedKept", "stopReplyUnconfirmed", "stopUnconfirmed",
          "stopTimedOut", "agentRemovedNotice", "runtimeStoppedNotice", "runtimeExitedNotice", "jobSteered", "jobWoke", "jobHeld", "jobDropped",
          "unfinishedNudged", "contextCompacted",
        ],
      },
    },
    samples: {
      retrying: { message: "Rate limited" }, modeChanged: { to: "Full access", from: "Ask first" }, jobsCancelled: { count: 2 },
      jobsCancelledGenerated: { count: 2 }, stopReplyUnconfirmed: { agent: "Qwen Code" }, stopUnconfirmed: { agent: "Qwen Code" },
      stopTimedOut: { agent: "Qwen Code" }, agentRemovedNotice: { agent: "Qwen Code" }, agentRemoved: { agent: "Qwen Code" },
      processExited: { agent: "Qwen Code", error: "SIGSEGV" }, forkTitle: { title: "Intro" }, forkedFrom: { title: "Intro", turn: 3 },
      importedFrom: { name: "Qwen Code" },
    },
  },
  { area: "editLabel", samples: { canvasRatio: { ratio: "9:16" } } },
  ...["clientConnection", "rcProtocol", "protocolLabels", "protocolValidation", "rcEngine", "rcRuntime", "rcLegacyImport", "rcTools", "rcCliEntry", "rcWeb", "rcServices", "rcSkills", "rcConversations", "rt"].map((area) => ({ area })),
];

/** Every process-local catalog whose tables are exported for checking. */
/** The editor module's built-in template names, one table per locale as the other catalogs have them. */
const templateNames = (i: number) => ({ lowerThird: LOWER_THIRD_NAMES[i], titleCard: TITLE_CARD_NAMES[i] });
/**
 * Turns lists kept by position into one table per locale. The index of a locale in NAME_LOCALES
 * picks its names in both lists, so the locale at index 2 gets LOWER_THIRD_NAMES[2] and
 * TITLE_CARD_NAMES[2]. All three lists must therefore keep the same order: a locale inserted in
 * only one of them would give every later locale the names of a neighbour, and a list that is too
 * short would leave undefined in the table. The first case of LOCAL takes the "en" table as the
 * source and filters it out of the translations, so English is not listed as a translation of
 * itself.
 */
const TEMPLATE_NAME_TABLES = Object.fromEntries(NAME_LOCALES.map((locale, i) => [locale, templateNames(i)]));

/**
 * Samples are keyed by entry, with a dotted path for a nested one, and hold the arguments in call
 * order. "dialog.deleteBody": [2, 5] stands for two arguments, while names: [["English",
 * "Deutsch"]] stands for a single argument that is a list, so the outer brackets must stay even
 * for one value. When an entry gains, loses or reorders a parameter, its sample has to follow.
 * Markers such as "MSG" or "⟦name⟧" are easy to recognise in the finished text. The casts to
 * Record<string, unknown> change only the type and pass the same table on.
 */
export const LOCAL: readonly LocalCase[] = [
  {
    name: "templateNames",
    en: TEMPLATE_NAME_TABLES.en,
    translations: Object.fromEntries(Object.entries(TEMPLATE_NAME_TABLES).filter(([locale]) => locale !== "en")),
  },
  {
    name: "update",
    en: UPDATE_COPY_EN,
    translations: UPDATE_COPY_TRANSLATIONS,
    samples: {
      minutesAgo: [5], hoursAgo: [3], daysAgo: [2], version: ["1.2.0", 12], available: ["1.2.0 (Build 12)"], needsMacOS: ["14.0"],
      verifyingVersion: ["1.2.0"], downloadingVersion: ["1.2.0", 40], readyWaiting: ["1.2.0"], readyOnQuit: ["1.2.0"], lastCheck: ["⟦when⟧"],
      waitingRunning: [2], tipAvailable: ["1.2.0"], tipDownloading: [40], downloading: [40], current: ["1.2.0 (Build 12)"],
      readyToast: ["1.2.0"], availableToast: ["1.2.0"], restartBody: [2],
    },
    typography: { cjkSpacing: ["zh-Hans", "zh-Hant", "ja"] },
  },
  {
    name: "schedule",
    en: SCHEDULE_COPY_EN,
    translations: SCHEDULE_COPY_TRANSLATIONS,
    samples: {
      everyHour: [15], everyDay: ["09:00"], everyWeek: ["Monday", "08:00"], cronCadence: ["0 8 * * 1"], today: ["09:00"], tomorrow: ["09:00"], onDate: ["Mar 3", "09:00"],
      promptTooLong: [20000], nameTooLong: [120], cronSyntax: ["hour", "x"], cronRange: ["hour", "25", 0, 23], statusPausedFor: ["paused by you"], statusCompleted: [5],
      statusNext: ["Tomorrow at 09:00"], paused: ["paused by you"], created: ["Recap", "Every day at 09:00"], saveFailed: ["busy"], runFailed: ["busy"], runsMade: [2, "5"],
    },
  },
  {
    name: "botPage",
    en: BOT_COPY_EN as unknown as Record<string, unknown>,
    translations: BOT_COPY_TRANSLATIONS,
    samples: {
      "common.failed": ["busy"], "counts.tasksWait": [3], "counts.times": [3], "counts.threadsN": [3], "counts.schedulesN": [3], "counts.openTasksStay": [3], "counts.scheduledPause": [3],
      "dialog.deleteBody": [2, 5], "message.editedFrom": ["Cut the intro"], "message.replyTo": ["Trim"], "notify.toast": ["Edits", "Trim"], "relay.openTaskNamed": ["Trim", "Done"],
    },
  },
  {
    name: "botPageFrame",
    en: BOT_PAGE_COPY_EN as unknown as Record<string, unknown>,
    translations: BOT_PAGE_COPY_TRANSLATIONS,
    samples: {
      "page.mainFailed": ["busy"], "side.taskTab": ["Trim", "Done"], "side.outputTab": ["cut.mp4", "Video"], "side.close": ["Trim"], "sidebar.filter": ["Active"],
      "sidebar.rowActions": ["Edits"], "sidebar.groupActions": ["Clients"], "sidebar.groupAdd": ["Clients"], "sidebar.needsYou": [2],
      "dialog.archiveTitle": ["Edits"], "dialog.archived": ["Edits"], "dialog.restored": ["Edits"], "dialog.tooLong": [80], "dialog.createInGroup": ["Clients"],
      "dialog.groupDeleted": ["Clients"], "dialog.exported": ["/out/Edits"], "dialog.deleteTitle": ["Edits"], "dialog.deleted": ["Edits"],
      "settings.title": ["Edits"], "settings.numberInvalid": [1, 8], "channel.instructions": ["Cut recaps"], "channel.spend": ["$1.00", "$12.00"],
      "make.toggle": [2], "away.done": [2], "away.needsYou": [1], "away.stopped": [3], "away.title": ["Finished: 2"], "away.row": ["Trim", "Cut"],
      "memory.rejected": ["busy"], "memory.usage": ["1 KB", "16 KB"],
    },
  },
  {
    name: "workItem",
    en: WORK_ITEM_COPY_EN as unknown as Record<string, unknown>,
    translations: WORK_ITEM_COPY_TRANSLATIONS,
    samples: {
      "card.label": ["Trim", "Done", "Cut"], "detail.historyLine": ["Up next", "Done"], "detail.revertChange": ["Trim", 2], "detail.deleteBody": ["Trim"],
      "output.open": ["cut.mp4", "Video"], "panel.sectionCount": ["Done", 3], "panel.starts": ["Mar 3, 9:00"], "panel.due": ["Mar 3"], "panel.showMore": [3],
      "panel.ownerPick": ["Me"], "make.hero": ["Trim"], "make.dismissOne": ["Trim"], "make.openOutput": ["cut.mp4", "Video · 2h ago", "Trim"], "make.addTemplate": ["Recap"],
    },
  },
  { name: "taskFacts", en: TASK_FACTS_COPY_EN, translations: TASK_FACTS_COPY_TRANSLATIONS, samples: { imageCount: [2] } },
  {
    name: "legacyRun",
    en: LR_EN,
    translations: LR_TRANSLATIONS,
    samples: {
      offlineTitle: ["Archive"], offlineWhy: [3, "/Volumes/Archive"], offlineShort: [3, "Archive"], missingShort: [3], unreadableShort: [3], failedShort: [3], groupTitle: ["Media are missing", 3],
      failedReport: ["/tmp/film/import-report.json"], missingOne: ["/media/clip.mp4"], missingMany: [3, "/media/clip.mp4"], subDest: ["/Users/me/Earlier"], subProgress: [2, 5],
      subImported: [2], subPending: [3], subSkipped: [4], attention: [3], bannerRunning: [2, 5], bannerResult: [3, 2], doneAll: [5], doneSome: [3, 2], retriedAll: [3], retriedSome: [5, 2],
      retriedNone: [3], expand: [4], retrying: [3], skipped: [3], actionFailed: ["busy"], detailImporting: ["Launch film"],
    },
  },
  {
    name: "legacyPrompt",
    en: LI_EN,
    translations: LI_TRANSLATIONS,
    samples: { lead: [3], importing: [3], failed: ["busy"] },
  },
  {
    name: "onboarding",
    en: ONBOARDING_COPY_EN,
    translations: ONBOARDING_COPY_TRANSLATIONS,
    samples: { closedToast: [1, 2], noKey: ["example.com"] },
  },
  {
    name: "taskView",
    en: TASK_VIEW_COPY_EN,
    translations: TASK_VIEW_COPY_TRANSLATIONS,
    samples: {
      cancelFailed: ["busy"], stopFailed: ["busy"], imageName: [1], audioName: [1], videoName: [1], fileName: [1], entries: [3], packageFiles: [3], projectClips: [3],
      showOlder: [10, 14], historyCleared: [7], reconcileFailed: ["busy"], openFailed: ["busy"],
    },
  },
  {
    name: "reveal",
    en: REVEAL_COPY_EN,
    translations: REVEAL_COPY_TRANSLATIONS,
    samples: { revealFailed: ["No file manager opened on this computer"] },
  },
  {
    name: "taskDetail",
    en: TK_EN,
    translations: TK_TRANSLATIONS,
    samples: {
      progress: ["Export", "Queued"], "link.retryFailed": ["busy"], "link.cancelFailed": ["busy"], "link.adoptFailed": ["busy"], "link.stepState": ["Download", "Done"],
      "link.downloadTo": ["/Users/me/Movies"], "link.tool": ["yt-dlp", "2025.01.15"],
    },
  },
  {
    name: "videoCard",
    en: THREAD_CARDS_TABLES.videoCard.en,
    translations: THREAD_CARDS_TABLES.videoCard.translations,
    samples: { sentenceTotal: [12], translated: [3, 12], elapsed: ["1:05"], retryFailed: ["busy"], openFailed: ["busy"] },
  },
  { name: "jobList", en: THREAD_CARDS_TABLES.jobList.en, translations: THREAD_CARDS_TABLES.jobList.translations, samples: { earlier: [3], earlierWithPending: [3, 2], pending: [2] } },
  { name: "todo", en: THREAD_CARDS_TABLES.todo.en, translations: THREAD_CARDS_TABLES.todo.translations, samples: { summary: [2, 5, "Cut the intro"] } },
  { name: "threadEmpty", en: THREAD_CARDS_TABLES.empty.en, translations: THREAD_CARDS_TABLES.empty.translations, samples: { greetVideo: ["Interview"] } },
  { name: "threadHistory", en: THREAD_CARDS_TABLES.history.en, translations: THREAD_CARDS_TABLES.history.translations, samples: { failed: ["busy"] } },
  { name: "output", en: THREAD_CARDS_TABLES.output.en, translations: THREAD_CARDS_TABLES.output.translations },
  {
    name: "toolRun",
    en: TOOL_RUN_TABLES.en,
    translations: TOOL_RUN_TABLES.translations,
    samples: {
      "link.genericBody": ["ERR", "FIX"], "link.downloaded": ["12 MB"], "fullDisk.openFailed": ["MSG"], "fullDisk.noticeTitle": ["Safari"], "records.stepOf": ["Encode", 2, 4],
      "models.noneAvailable": ["NOUN"], "models.pickOne": ["NOUN"], "models.notInstalled": ["Kokoro"], "models.notConnected": ["OpenAI"], "models.unavailable": ["Kokoro", "WHY"],
      "models.builtinNote": ["Whisper"], "models.noneNote": ["Whisper"], "models.missingNote": ["Pyannote", "30 MB"], "clipboard.failed": ["MSG"], "output.savedIn": ["~/Movies"],
      "output.handedOver": [true, "clip.mp4", "Edit"], "output.handoverFailed": ["MSG"], "entryTool.menuLabel": ["clip.mp4"], "record.ahead": [3], "record.count": [5],
      "record.live": [2], "record.download": ["MP3"], "record.downloadFailed": ["MSG"], "record.openFailed": ["MSG"], "record.play": ["Take"], "record.removed": ["Take"],
      "frame.pickFailed": ["MSG"], "frame.saveFoot": ["NOTE", true], "run.submitFailed": ["MSG"], "run.retryFailed": ["MSG"], "run.olderInTasks": [4], "run.progress": ["Take"],
      "run.failedBody": ["MSG", true], "run.asset": [2, "as_1"], "linkTool.detectFailed": ["MSG"], "linkTool.detected": [3],
    },
  },
  {
    name: "workbench",
    en: WORKBENCH_TABLES.en,
    translations: WORKBENCH_TABLES.translations,
    samples: {
      "card.localModels": [3], "card.onlineProviders": [2], "card.programReady": ["RIFE"], "card.programFetched": ["RIFE", "92 MB"], "downloader.ready": ["2025.01.01"],
      "downloader.installFailed": ["MSG"], "downloader.updateFailed": ["MSG"],
    },
  },
  { name: "flow", en: FLOW_TABLES.en, translations: FLOW_TABLES.translations, samples: { noSpeechToast: ["Interview"], reason: [["Failed", "No model"]], translateNotPlaced: ["Interview", "No model"], translateFailed: ["No model"], doneToast: ["English"] } },
  { name: "linkTool", en: LINK_TOOL_TABLES.en, translations: LINK_TOOL_TABLES.translations, samples: { "link.downloadTo": ["/Users/me/Downloads"], "page.ready": ["YouTube"] } },
  { name: "transcribePage", en: TRANSCRIBE_PAGE_TABLES.en, translations: TRANSCRIBE_PAGE_TABLES.translations, samples: { ready: ["talk.mp4"] } },
  { name: "subtitleFile", en: SUBTITLE_FILE_TABLES.en, translations: SUBTITLE_FILE_TABLES.translations },
  {
    name: "speechPage",
    en: SPEECH_PAGE_TABLES.en,
    translations: SPEECH_PAGE_TABLES.translations,
    samples: {
      tooLong: ["Vocalis Voice 3", 4000], cantRead: ["Vocalis Voice 3", "Welsh"], connectFirst: ["Vocalis"], readsEntry: ["vocalis-voice-3", "Ava", "Script"], estimate: ["4.2", 64], moreLanguages: ["English, French", 3], failed: ["MSG"],
      ofMax: [12, 4000], segments: [3], about: ["4.2"],
    },
  },
  { name: "audioGen", en: AUDIO_GEN_TABLES.en, translations: AUDIO_GEN_TABLES.translations, samples: { hint: ["Vocalis"], runTitle: ["Hello there"], done: ["0:04 · Vocalis · v3"], inLibrary: ["Speech 1"], failed: ["MSG"] } },
  {
    name: "transcodeForm",
    en: TRANSCODE_FORM_TABLES.en,
    translations: TRANSCODE_FORM_TABLES.translations,
    samples: {
      kbps: [160], tooMany: [50], videoKbpsRange: [200, 50000], audioKbpsRange: [32, 320], notVideo: ["a.txt"], notAbsolute: ["a.mp4"], alreadyListed: ["a.mp4"], overLimit: [50, 3],
      ffmpegReady: ["6.1"], ffmpegOutdated: ["3.0"], actionCompress: [3], actionMerge: [2], actionExtract: [2], crfOf: ["Balanced", 23], titleClips: ["a.mp4", 2], titleFiles: ["a.mp4", 1],
      stepWaiting: ["Encode"], sizeMerged: ["2 MB", "3 MB"], sizeSaved: ["4 MB", "1 MB", 75], sizeLarger: ["1 MB", "2 MB"], sizeSame: ["1 MB", "1 MB"], mergedReencode: ["WHY"], thenRetry: ["FIX"],
      remove: ["a.mp4"], moveUp: ["a.mp4"], moveDown: ["a.mp4"],
    },
  },
  { name: "toolGallery", en: TOOL_GALLERY_TABLES.en, translations: TOOL_GALLERY_TABLES.translations, samples: { inSpace: ["videos"] } },
  {
    name: "musicForm", en: MUSIC_FORM_TABLES.en, translations: MUSIC_FORM_TABLES.translations,
    samples: {
      musicTrack: [2], loopPieces: [3, 90], seamCrossfade: [2], tailFade: [4], styleTooLong: [1201, 1200], lyricsTooLong: [4001, 4000], cantMake: ["Song"], lengthRange: [5, 120],
      downloadFirst: ["Cadence Music"], tokens: ["1,500"], seconds: [40], minutes: [3], about: ["40 s"], aboutCpu: ["3 min"], upTo: [120], factSeconds: [30], factSeed: ["42"],
      factSteps: [8], factTook: [95], chip: ["Cadence Music"],
    },
  },
  {
    name: "musicTool", en: MUSIC_TOOL_TABLES.en, translations: MUSIC_TOOL_TABLES.translations,
    samples: { submittedFor: ["Launch"], submitFailed: ["MSG"], soundtrackTitle: ["Launch"], soundtrackBody: [42], soundtrackLoopBody: [300, 120], durationNote: ["1,500", 50], running: ["Composing", "2 min"], truncated: [38] },
  },
  {
    name: "textPage", en: TEXT_PAGE_TABLES.en, translations: TEXT_PAGE_TABLES.translations,
    samples: { connectFirst: ["Lumora"], inputTooLong: [100001, 100000], chars: ["1,234"], tokens: ["310"], fileSaved: ["text-20260102-030405.txt"] },
  },
  {
    name: "footage", en: FOOTAGE_TABLES.en, translations: FOOTAGE_TABLES.translations,
    samples: {
      etaUnderMinutes: [4], etaMinutes: [3, 8], etaHours: ["1.5", "3"], sourceImage: [640, 480], sourceFrames: ["300"], sourceFramesInRange: ["90"], inputHdr: ["a.mov"], rangeOnImage: ["a.png"],
      rangeEmpty: ["a.mp4", "4.0"], outputTooLarge: ["a.mp4", 15360, 8640, 7680], tooFewFrames: ["a.mp4"], tooManyFrames: ["a.mp4", "60,000", "54,000"], inputNoAudio: ["a.mp4"], stemsUnsupported: ["Spleeter"],
      "chooseFirst.stabilize-video": [20], "chooseFirst.upscale-video": [20], "chooseFirst.interpolate-video": [20], "chooseFirst.match-color": [20], "chooseFirst.remove-background": [20], "chooseFirst.separate-audio": [20],
      downloadFirst: ["RIFE", "92 MB"], frames: [300], images: [2], remove: ["a.mp4"], tooManyInputs: [20], unreadable: ["notes.txt"], rangeFirst: ["10 s"], rangeSeconds: [10], rangeMinutes: [1.5],
      rangeOne: ["3.0", 90], submitFailed: ["busy"], framesProgress: [45, 90], moreFiles: ["a.mp4", 2], filesCount: [3], loadSource: ["0:30", "25"], diskLine: ["2 MB", "300 MB"],
    },
  },
  { name: "imageGen", en: IMAGE_GEN_TABLES.en, translations: IMAGE_GEN_TABLES.translations, samples: { noRefs: ["Paint"], labeled: ["Image 1", "A fox"], withNote: ["Use as reference", "full"] } },
  {
    name: "imageEdit", en: IMAGE_EDIT_TABLES.en, translations: IMAGE_EDIT_TABLES.translations,
    samples: {
      images: [3], moreImages: [2], upscaleTooLarge: ["a.png", 4, 16384], upscaleTooLargePeak: ["a.png", 4, 16384], toolMissing: ["Fill"], guidanceTooLong: [1000],
      expandTooLarge: [8192], resizeNote: [4, 2], toolTitle: ["Fill"], toolFacts: ["1.0", "MIT", "12 MB"], toolInstalling: ["Fill"], toolInstallFailed: ["Fill", "MSG"], startFailed: ["MSG"],
    },
  },
  {
    name: "imageForm", en: IMAGE_FORM_TABLES.en, translations: IMAGE_FORM_TABLES.translations,
    samples: {
      refsCount: [2, 4], refsUnsupported: ["Paint"], refsNotAdded: [4, 3], refsMissing: ["a.png"], refsRemove: ["a.png"], refAdded: ["a.png"], refsAssetsDropped: [2],
      downloadFirst: ["Paint"], connectFirst: ["Lumora"], promptTooLong: [4000], tooMany: [4], tooManyRefs: [4], strengthRange: ["0.10", "0.90"], stepsCount: [30],
      imageCount: [2], refsSent: [2], strengthMeta: ["0.50"], ratioCount: [3], maxImages: [4], maxRefs: [4], imageName: [2], open: ["Image 2"], sendFailed: ["MSG"],
    },
  },
  {
    name: "aiTools",
    en: AI_TOOLS_TABLES.en,
    translations: AI_TOOLS_TABLES.translations,
    samples: {
      createFailed: ["MSG"], handOffFailed: ["MSG"], runBatches: [1, 4], appliedChapters: [3], appliedPolish: [5], contextTranscript: [12, "SCOPE"], contextChapters: [3], contextAttachments: [2], contextSkills: ["NAMES"],
      statePercent: [42], statePending: [5], stateStale: [7], stateChapters: [4], stateLast: ["AGO"], soundtrackAdded: ["NAME", "SUMMARY"],
      agentCardNew: ["NAME"], ctaStale: [7], modelHint: ["MODEL", true, true], refreshing: [4], stepUnits: [2, 4],
    },
  },
  {
    name: "speakers",
    en: SPEAKERS_TABLES.en,
    translations: SPEAKERS_TABLES.translations,
    samples: { activity: ["STAGE"], found: [3], splitTitle: [2], skipped: [2], renameLabel: ["NAME"], sentences: [5], withNote: ["LABEL", "NOTE"] },
  },
  { name: "writingCites", en: WRITING_CITES_TABLES.en, translations: WRITING_CITES_TABLES.translations, samples: { rewriteFailed: ["MSG"], statsParas: [3, 2], statsInferred: [1], statsDropped: [2], statsVideos: [2], citeAria: ["00:12"], otherVideoNote: ["Launch", "00:12"] } },
  {
    name: "agentPrompt",
    en: AGENT_PROMPT_TABLES.en,
    translations: AGENT_PROMPT_TABLES.translations,
    samples: {
      titled: ["Launch"], joinPrompt: ["HEAD.", "EXTRA."], endSentence: ["Be brief"], extraScope: ["SCOPE"], extraTopic: ["TOPIC"], extraLength: ["LABEL"], extraStyle: ["STYLE"],
      extraLanguage: ["LANG"], extraView: ["NAME"], extraPlatform: ["PLATFORM"], extraIdea: ["IDEA"], extraRatio: ["16:9"], extraCoverText: ["LABEL"], standMarkdown: ["LANG"],
      standLanguage: ["LANG"], sessionCurrent: ["Trip"], sessionCurrentSub: [3],
      "intents.summary": ["P"], "intents.blog": ["P"], "intents.title": ["P"], "intents.desc": ["P"], "intents.cover": ["P"], "intents.polish": ["P"], "intents.chapters": ["P"], "intents.other": ["P"],
    },
  },
  {
    name: "editAids",
    en: EDIT_AIDS_TABLES.en,
    translations: EDIT_AIDS_TABLES.translations,
    samples: {
      termTitle: [3], termPlaces: [2], termSemantic: ["Brand"], termReplace: ["Velmocks", "Velmox"], termApply: [2], termApplied: [2], failed: ["MSG"],
      discoverTitle: [4], discoverForm: ["Ana", 3], discoverAdded: ["Ana", "Brand"], discoverMerged: ["Ana", "Brand"], discoverFailed: ["MSG"],
      retakeTitle: [2], retakeDiffers: ["a number"], retakeGroup: ["00:12", 3], retakeMeta: ["4.2", true], retakeSuggest: ["00:12"], retakeApply: [1], retakePending: [3, "8.5"],
    },
  },
  { name: "writingTopic", en: WRITING_TOPIC_TABLES.en, translations: WRITING_TOPIC_TABLES.translations, samples: { contextTopic: [6, 2], contextSeries: [3], topicPicked: [3, 2], topicFailed: ["MSG"] } },
  { name: "change", en: CHANGE_TABLES.en, translations: CHANGE_TABLES.translations, samples: { undoFailed: ["MSG"] } },
  { name: "markdown", en: MARKDOWN_TABLES.en, translations: MARKDOWN_TABLES.translations, samples: { openPath: ["/a/b.txt"], atLine: [12], inFolder: ["/a"], filePreviewFailed: ["MSG"] } },
  {
    name: "tools",
    en: TOOLS_TABLES.en,
    translations: TOOLS_TABLES.translations,
    samples: {
      "gallery.open": ["Compress"], "planned.body": ["soon"], "tts.languageNote": ["OpenAI", "en, fr", false], "tts.submitFailed": ["MSG"], "tts.reused": ["Take"],
      "gate.connect": ["OpenAI"], "gate.unavailable": ["OpenAI"], "gate.switchTo": ["OpenAI · tts-1"], "gate.localWhere": ["MSG"], "gate.download": ["Kokoro"],
      "gate.downloadSize": ["80 MB"], "gate.downloading": [42], "gate.localUnavailable": ["Kokoro"], "gate.localUnavailableBody": ["MSG"], "image.submitFailed": ["MSG"],
      "image.failed": ["MSG"], "image.zoom": ["img.png"], "text.failed": ["MSG"], "text.copyFailed": ["MSG"], "transcode.files": [3], "transcode.clips": [3],
      "transcode.ffmpegCheckFailed": ["MSG"], "transcode.submitFailed": ["MSG"], "transcode.revealFailed": ["MSG"], "transcode.spaceItem": ["Video"],
      "toolsHome.statusFailed": ["MSG"], "picker.failed": ["MSG"], "picker.count": [5], "picker.countKinds": ["KINDS", 5], "picker.countTranscript": [5], "picker.shown": [20, 45],
      "picker.more": [20], "picker.pending": [2], "picker.emptySpaceBody": ["KINDS"], "picker.minutes": [5], "grant.to": ["OpenAI"], "grant.what": ["DATA"],
      "grant.cost": ["$0.01"], "transcribeTool.statusLocal": [true], "transcribeTool.statusCloud": [true, "OpenAI"], "translate.docLang": ["LANG"],
      "translate.from": ["Intro", "LANG"], "retranscribe.retryBody": ["MSG", "Whisper", "AGO"],
    },
  },
  {
    name: "exportPanel",
    en: EXPORT_COPY_EN,
    translations: EXPORT_COPY_TRANSLATIONS,
    samples: {
      sourcePlace: ["~/Movies"], moreFiles: [2], burnCaptionsFor: ["English"], loudnessNote: ["−14", "−1"], moreWarnings: [3], moreItems: [2], chooseDocument: ["Intro · en"],
      exportedToast: ["clip.mp4"], failedToast: ["Export video · MP4"], interruptedToast: ["Export video · MP4"], kbps: [192],
    },
  },
  {
    name: "exportRange",
    en: RANGE_COPY_EN,
    translations: RANGE_COPY_TRANSLATIONS,
    samples: { clipN: [2], whole: ["1:05"], joined: [2, true, "0:42"], separate: [3, "1:10"] },
  },
  {
    name: "chapterPieces",
    en: CHAPTER_PIECE_COPY_EN,
    translations: CHAPTER_PIECE_COPY_TRANSLATIONS,
    samples: { chapterN: [3] },
  },
  {
    name: "thenNext",
    en: THEN_NEXT_EN,
    translations: THEN_NEXT_TRANSLATIONS,
    samples: { thenNext: ["Run failed", "NEXT"] },
  },
  {
    name: "exportLanes",
    en: EXPORT_LANE_COPY_EN,
    translations: EXPORT_LANE_COPY_TRANSLATIONS,
    samples: { sound: ["Track muted"], segments: [3], names: [["English", "Deutsch"]], clips: [4], sounds: [2] },
  },
  { name: "jobPhase", en: JOB_PHASE_LABEL_EN, translations: JOB_PHASE_LABEL_TRANSLATIONS },
  {
    name: "exportJob",
    en: EXPORT_JOB_COPY_EN,
    translations: EXPORT_JOB_COPY_TRANSLATIONS,
    samples: {
      exportingPct: [42], titleVideo: ["MP4"], titleAudio: ["WAV"], titleSubtitles: ["SRT"], titleTranscript: ["Markdown"], titleProject: ["FCP7 XML"],
      framesOf: ["1,234", "5,000"], frames: ["1,234"], secondsOf: ["1:05", "2:10"], seconds: ["1:05"], outputsOf: [0, 1], outputs: [2], bytesOf: ["1 MB", "2 MB"], bytes: ["1 MB"],
      fps: ["7.3"], timeLeft: ["1:02"], entries: [3], files: [2], assetRevisions: [4], missing: [1], clips: [5], omitted: [2], doneMany: [3, "4.0 MB"], cancelledKept: [2],
    },
  },
  {
    name: "exportProblem",
    en: EXPORT_PROBLEM_COPY_EN,
    translations: EXPORT_PROBLEM_COPY_TRANSLATIONS,
    samples: { fileProblems: ["clip.mov", "File not found"], missingTool: ["ffmpeg"], space: ["2.0 GB", "512 MB"], notEnough: ["Memory"] },
    typography: { cjkSpacing: ["zh-Hans", "zh-Hant", "ja"] },
  },
  {
    name: "stageMedia",
    en: STAGE_MEDIA_EN as unknown as Record<string, unknown>,
    translations: STAGE_MEDIA_TRANSLATIONS,
    samples: {
      unplayable: ["Decoding failed"], body: ["The cause.", "The tail."], volume: ["Backup"], more: [2], pickTitle: ["clip.mp4"], label: ["clip.mp4"],
      relinkFailed: ["No such file"], withDetail: ["Decoding failed", "PIPELINE_ERROR_DECODE"],
    },
  },
  { name: "exportPlan", en: EXPORT_PLAN_COPY_EN, translations: EXPORT_PLAN_COPY_TRANSLATIONS, samples: { dubGroup: ["Japanese"], dubOnly: ["Voice-over · Japanese"] } },
  { name: "captionPresets", en: CAPTION_PRESET_TABLES.en, translations: CAPTION_PRESET_TABLES.translations },
  { name: "queue", en: QUEUE_TABLES.en, translations: QUEUE_TABLES.translations, samples: { failed: ["Runtime down"], heading: [2] } },
  {
    name: "turn",
    en: TURN_TABLES.en,
    translations: TURN_TABLES.translations,
    samples: { worked: ["12 sec"], stoppedAfter: ["1 min"], failed: ["No agent"], stepCount: [3], exitCode: [2], stepLines: [1, 50], stepMatches: [4], stepFiles: [2], stepHttp: [404] },
  },
  { name: "agentStep", en: AGENT_STEP_TABLES.en, translations: AGENT_STEP_TABLES.translations, samples: { places: [4], count: [3], images: [2], files: [5] } },
  {
    name: "stepSummary",
    en: STEP_SUMMARY_TABLES.en,
    translations: STEP_SUMMARY_TABLES.translations,
    samples: { toolTitle: ["List videos", "Trailer"], "phrase.read": [2], "phrase.edit": [3], "phrase.video": [1], summary: [["read 2 files", "searched"]] },
  },
  {
    name: "threadView",
    en: VIEW_TABLES.en,
    translations: VIEW_TABLES.translations,
    samples: {
      withDetail: ["Cut", "2 places"], "change.added": [2], "change.updated": [1], "change.deleted": [3], "change.duration": ["1:02.5"], "change.durationChange": ["1:30.0", "1:15.5"],
      "change.revision": ["rev-1", "rev-2"], "change.undoStep": ["Demo", "Cut"], "change.changed": ["Demo", "Cut"], "change.aria": ["Cut"], "message.context": ["Demo", "rev-3", "0:12", 2],
      "output.aria": ["Demo", "Video"], "steps.more": [2], "steps.failed": [1], "steps.viewFile": ["a.ts"],
    },
  },
  { name: "approval", en: APPROVAL_TABLES.en, translations: APPROVAL_TABLES.translations, samples: { autoRule: ["npm test"], acceptedAlways: ["npm test"] } },
  { name: "plan", en: PLAN_TABLES.en, translations: PLAN_TABLES.translations, samples: { approved: ["Auto"], failed: ["disk full"] } },
  { name: "question", en: QUESTION_TABLES.en, translations: QUESTION_TABLES.translations, samples: { titleMany: [3], failed: ["disk full"] } },
  {
    name: "videoNotes",
    en: VIDEO_NOTES_TABLES.en,
    translations: VIDEO_NOTES_TABLES.translations,
    samples: {
      label: ["00:42.3", "Box", "top right"], frameLabel: ["00:42.3", 3, "Box ×2, Pen"], kindList: [["Box ×2", "Pen"]], mark: [2, "brighter"], token: [3], added: ["Video annotations · 2"],
      removeOne: [2], item: [2, "00:42.3 · Box", "brighter"], tooLong: [2000], tooMany: [20], elementCaption: ["Welcome"], elementNode: ["", "it1"], lineNo: [3],
    },
  },
  { name: "transcript", en: TRANSCRIPT_TABLES.en, translations: TRANSCRIPT_TABLES.translations, samples: { cutDone: ["3.0s", 2], restoreDone: ["1.2s"] } },
  { name: "transcriptTools", en: TRANSCRIPT_TOOLS_TABLES.en, translations: TRANSCRIPT_TOOLS_TABLES.translations, samples: { copied: ["Paragraph copied", "Text only"], replaceDone: [3], cutChapterDone: ["Intro", "12s"] } },
  { name: "transcriptEdit", en: TRANSCRIPT_EDIT_COPY_TABLES.en, translations: TRANSCRIPT_EDIT_COPY_TABLES.translations, samples: { paragraphMoved: ["Intro"] } },
  { name: "cutBand", en: CUT_BAND_COPY_TABLES.en, translations: CUT_BAND_COPY_TABLES.translations, samples: { retimed: ["1.5s", "0.8s"], removed: ["so basically"] } },
  { name: "chapterStrip", en: CHAPTER_COPY_TABLES.en, translations: CHAPTER_COPY_TABLES.translations, samples: { renamed: ["Intro"], menuLabel: ["Intro"] } },
  { name: "transcriptPanel", en: TRANSCRIPT_PANEL_TABLES.en, translations: TRANSCRIPT_PANEL_TABLES.translations, samples: { receipt: [3, "10 words"], stats: ["10 words", 2], seekTo: ["1:05"] } },
  { name: "units", en: UNITS_TABLES.en, translations: UNITS_TABLES.translations, samples: { seconds: ["3.0"] } },
  { name: "spaceSearch", en: SPACE_SEARCH_TABLES.en, translations: SPACE_SEARCH_TABLES.translations, samples: { degraded: ["MODEL_NOT_INSTALLED"] } },
  { name: "searchNotes", en: SEARCH_NOTES_TABLES.en, translations: SEARCH_NOTES_TABLES.translations, samples: { pendingVideos: [3], truncated: [200], notes: [["NOTE A", "NOTE B"]] } },
  { name: "aiToolNames", en: AI_TOOL_NAMES_TABLES.en, translations: AI_TOOL_NAMES_TABLES.translations },
  { name: "dubPage", en: DUB_TABLES.en, translations: DUB_TABLES.translations },
  {
    name: "glossary",
    en: GLOSSARY_TABLES.en,
    translations: GLOSSARY_TABLES.translations,
    samples: {
      spoken: ["⟦language⟧"], fieldEmpty: ["⟦label⟧"], fieldTooLong: ["⟦label⟧", 100], fieldNewline: ["⟦label⟧"], duplicate: ["⟦term⟧"], misheardTooMany: [20],
      misheardTooLong: [100], noteTooLong: [200], nameTooLong: [80], skipTooLong: [100], added: [3], merged: [2], overflow: [4, 2000],
    },
  },
  {
    name: "glossaryScreen",
    en: GLOSSARY_SCREEN_TABLES.en,
    translations: GLOSSARY_SCREEN_TABLES.translations,
    samples: {
      "term.problems": [["⟦a⟧", "⟦b⟧"]], "term.bulkHow": [true, "⟦equals⟧", "⟦arrow⟧"], "term.moreSkipped": [2], "term.addBatch": [3], "term.noMatch": ["⟦query⟧"],
      "term.moreHidden": [5], "term.misheardAs": ["⟦list⟧"], "term.editLabel": ["⟦term⟧"], "detail.exported": ["⟦path⟧"], "detail.reversed": ["⟦name⟧", 3],
      "detail.loadFailed": ["⟦message⟧"], "detail.count": [7], "list.stats": [7, "⟦ago⟧"], "list.open": ["⟦name⟧"],
    },
  },
  { name: "libraryErrors", en: LIBRARY_ERROR_TABLES.en, translations: LIBRARY_ERROR_TABLES.translations, samples: { failed: ["⟦action⟧", "⟦message⟧"] } },
  {
    name: "overlayTemplates",
    en: TEMPLATE_TABLES.en,
    translations: TEMPLATE_TABLES.translations,
    samples: {
      duplicated: ["⟦name⟧"], brandUpdated: ["⟦name⟧"], brandSaved: ["⟦name⟧"], saveFailed: ["⟦message⟧"], alreadyApplied: ["⟦name⟧"], appliedToast: ["⟦name⟧"],
      replacedToast: ["⟦name⟧"], ratioSetLocked: ["⟦ratio⟧"], ratioLockedTo: ["⟦ratio⟧"], ratioSetTo: ["⟦ratio⟧"], lockedToast: ["⟦ratio⟧"], insertVar: ["⟦name⟧"],
      moveUp: ["⟦name⟧"], moveDown: ["⟦name⟧"],
      lockTip: ["⟦name⟧", "⟦ratio⟧"], laneNamed: ["⟦name⟧"], laneTip: ["⟦name⟧"], layerLogoText: ["⟦text⟧"], layerQuoted: ["⟦text⟧"], showLayer: ["⟦kind⟧"],
      jumpToChapter: ["⟦time⟧"], chapterTitleLabel: [3],
    },
  },
  {
    name: "inspector",
    en: INSPECTOR_TABLES.en,
    translations: INSPECTOR_TABLES.translations,
    samples: {
      colorValue: ["⟦label⟧", "⟦value⟧"], saturationBrightness: ["⟦label⟧"], secondsField: ["⟦label⟧"], selectedClips: [3], lastChangeLabel: ["⟦name⟧"],
      revisionChange: ["⟦before⟧", "⟦after⟧"], created: [2], updated: [1], deleted: [4], changedObjects: [["⟦a⟧", "⟦b⟧"]], durationChange: ["⟦before⟧", "⟦after⟧"],
      requestedSeconds: ["⟦value⟧"], requestedFrame: ["⟦value⟧"], resolution: ["⟦requested⟧", "⟦actual⟧", 12, "⟦rate⟧"], shiftMs: ["⟦shift⟧"], secondsText: ["⟦value⟧"],
      frameRateText: ["⟦value⟧"], undoUnavailable: ["⟦reason⟧"], percentField: ["⟦label⟧"], unknownKind: ["⟦kind⟧"],
      noColorControls: ["⟦label⟧"], styleTile: ["⟦label⟧", 14], styleCount: [14], current: ["⟦label⟧"],
    },
  },
  { name: "stageToolbar", en: STAGE_TOOLBAR_TABLES.en, translations: STAGE_TOOLBAR_TABLES.translations, samples: { firstGeometry: ["⟦name⟧"] } },
  { name: "elementToolbar", en: ELEMENT_TOOLBAR_TABLES.en, translations: ELEMENT_TOOLBAR_TABLES.translations, samples: { textStyleLocked: ["⟦schema⟧"] } },
  { name: "brandLibrary", en: BRAND_LIBRARY_TABLES.en, translations: BRAND_LIBRARY_TABLES.translations },
  {
    name: "brand",
    en: BRAND_TABLES.en,
    translations: BRAND_TABLES.translations,
    samples: {
      captionStyleName: ["⟦video⟧"], savedStyle: ["⟦name⟧"], saveProblem: ["⟦problem⟧"], addedOne: ["⟦section⟧", "⟦name⟧"], savedToColors: ["#FF0000"],
      appliedToCaptions: ["⟦name⟧", 3], copiedNoCaptions: ["⟦name⟧"], placedAtPlayhead: ["⟦name⟧"], copiedToAssets: ["⟦name⟧"], copiedNotPlaced: ["⟦name⟧"],
      copiedNotPlaceable: ["⟦name⟧"], actionPlace: ["⟦name⟧"], entryCount: [3], addSection: ["⟦section⟧"], styleUses: [2],
      imported: ["⟦section⟧", "⟦name⟧"], notBrandGlossary: ["⟦file⟧"], notBrandVoice: ["⟦file⟧"], importFailed: ["⟦file⟧", "⟦message⟧"],
      addFailed: ["⟦file⟧", "⟦message⟧"], addedCount: ["⟦section⟧", 2], addedColor: ["⟦name⟧"], copied: ["#FF6600"], copyFailed: ["⟦message⟧"],
      removed: ["⟦name⟧"],
    },
  },
  { name: "brandPanel", en: BRAND_PANEL_TABLES.en, translations: BRAND_PANEL_TABLES.translations, samples: { moreActions: ["⟦name⟧"], deleteTitle: ["⟦name⟧"] } },
  {
    name: "fontLibrary",
    en: FONT_LIBRARY_COPY_TABLES.en,
    translations: FONT_LIBRARY_COPY_TABLES.translations,
    samples: {
      downloadedSize: ["12 MB"], barOff: [3], barReady: [4], barMissed: [2], exportPending: ["“A”", 2], exportFailed: ["“A”", "“Inter”"],
      exportMissingAuto: ["“A”", 2], exportMissingOff: ["“A”", 2], exportFallback: ["Lobster", "Inter", "not downloaded"], exportPhase: ["Lobster 1 MB / 2 MB"],
      scriptJoin: [["Latin", "Greek"]], quoteList: [["Lobster"]],
      cleared: [3, "2 MB"], clearedKept: ["Deleted 3 font files · Freed 2 MB", 1], clearBody: [2, "4 MB"], removeFailed: ["Lobster", "MSG"],
    },
  },
  { name: "fontLabels", en: FONT_LABELS_TABLES.en, translations: FONT_LABELS_TABLES.translations },
  {
    name: "fontPicker",
    en: FONT_COPY_TABLES.en,
    translations: FONT_COPY_TABLES.translations,
    samples: { fontValue: ["Font", "Lobster"], pickDownloading: ["Lobster", "Inter"], pickBackground: ["Lobster", "Inter"], alreadyDownloaded: ["Lobster"] },
  },
  { name: "shorts", en: SHORTS_TABLES.en, translations: SHORTS_TABLES.translations, samples: { foldBefore: ["1 min 5 s"], foldAfter: ["12 s"], foldBeforeOpen: [2], foldAfterOpen: [1], expand: [3], expandMore: [3], bannerFrom: ["Launch talk"], cutBack: ["Brand"], resultTitle: ["Launch talk"], shots: [4], actionFailed: ["The Runtime is offline"], exportStarted: [2], exportSkipped: [1, "Teaser (still opening in the editor)"], exportSkippedItem: ["Teaser", "still opening in the editor"], discarded: ["Teaser"], stripSeg: ["0:02", "0:08", 2], span: ["1:02", "1:32", "30 sec"], madeOpen: ["Teaser"] } },
  { name: "models", en: MODELS_COPY_TABLES.en, translations: MODELS_COPY_TABLES.translations },
  {
    name: "modelCheck",
    en: MODEL_CHECK_COPY_TABLES.en,
    translations: MODEL_CHECK_COPY_TABLES.translations,
    samples: {
      sentence: ["⟦text⟧"], "detail.code": ["E42"], "detail.model": ["whisper-small", "⟦when⟧"], "detail.message": ["⟦message⟧"], "detail.passed": ["⟦when⟧"], noticeText: ["⟦what⟧"],
      "refUnreadable.text": ["take.wav"], "toolMissing.text": ["ffmpeg"], "toolMissing.install": ["ffmpeg"], "toolMissing.checkTodo": ["⟦remedy⟧"], "toolMissing.tryTodo": ["⟦remedy⟧"],
      ...Object.fromEntries(["trySpeech", "tryImage", "tryMusic"].flatMap((s) => [[`${s}.other.text`, ["⟦message⟧"]], [`${s}.notStarted.text`, ["⟦message⟧"]], [`${s}.noticeTodo`, ["⟦todo⟧"]]])),
    },
  },
  { name: "downloadSources", en: DOWNLOAD_SOURCE_TABLES.en, translations: DOWNLOAD_SOURCE_TABLES.translations, samples: { pickerLabel: ["Tokenizer"], partFrom: ["hub.example"], envNote: ["VELMOX_MODELS_ENDPOINT"], modelsMirrorDesc: ["https://m.example"], toolsMirrorDesc: ["https://m.example"], editAria: ["Mirror"], removeAria: ["Mirror"], removeTitle: ["Mirror"], removeActiveBody: ["Model repositories", "Hugging Face"], duplicate: ["Mirror"], nameTooLong: [60], tooMany: [20], changed: ["Model repositories", "Mirror"], added: ["Mirror"], updated: ["Mirror"], removed: ["Mirror"], fellBack: ["Mirror", "Hugging Face"] } },
  {
    name: "modelSettings",
    en: MODEL_SETTINGS_COPY_TABLES.en,
    translations: MODEL_SETTINGS_COPY_TABLES.translations,
    samples: {
      tabs: ["Speech synthesis"], unavailableItem: ["Whisper", "not available"], "capabilityDefault.autoUses": ["Whisper"], defaultFailed: ["Disk full"],
      "params.effortDescription": [2, 5], "params.concurrencyDescription": [1, 32], "params.failed": ["Disk full"],
      "local.other": ["Lumora · listen-1"], "local.autoUses": ["whisper-small"], "local.defaultFailed": ["Disk full"], "local.reenabled": ["Whisper"], "local.reenableFailed": ["Disk full"],
      "local.emptyTitle": ["Text models"], "local.removed": ["Whisper", 2], "local.removeBody": ["12 MB", 1], "local.unlistTitle": ["Whisper"],
      "shared.summaryRepair": [2], "shared.summaryCount": [3], "shared.usage": [1, 3], "shared.usageNone": [2], "shared.withModel": ["20 KB"], "shared.completeNote": ["Whisper"],
      "add.engine": ["audio.cpp"], "add.loadFailed": ["Disk full"], "quick.title": ["Brio"], "quick.summary": ["Brio", 48], "quick.audioFailed": ["Disk full"],
      "quick.downloadFailed": ["Disk full"], "quick.credit": ["FLEURS"],
    },
  },
  {
    name: "quickTry",
    en: QUICK_TRY_COPY_TABLES.en,
    translations: QUICK_TRY_COPY_TABLES.translations,
    samples: {
      "music.title": ["Cadence"], "music.note": [10, 8, "⟦eta⟧"], "music.audioFailed": ["Disk full"], "music.downloadFailed": ["Disk full"], "music.fileName": ["Cadence"],
      "image.title": ["Prism"], "image.count": [12, 1000], "image.tooLong": [1000],
    },
  },
  {
    name: "localModels",
    en: LOCAL_MODELS_COPY_TABLES.en,
    translations: LOCAL_MODELS_COPY_TABLES.translations,
    samples: {
      "bundle.notInstalled": ["Whisper"], "bundle.githubRelease": ["acme/tool", "v1.2"], "plan.lineSize": ["12 MB", 3], "plan.lineUnknown": [3], "plan.planSize": ["12 MB"],
      "plan.planSizeEstimate": ["12 MB"], "plan.amountEstimate": ["12 MB"], "plan.noSpace": ["12 MB", "3 MB"], "plan.noSpaceFolder": ["12 MB", "3 MB"], "plan.resumed": ["4 MB"],
      "plan.space": ["9 GB"], "plan.downloading": ["1 MB / 2 MB"], "plan.downloadingUnknown": ["1 MB"], "plan.pausedKept": ["1 MB"], "plan.remedyNoSpace": ["12 MB", "3 MB"],
      "plan.remedySource": ["VELMOX_MODELS_ENDPOINT"], "plan.partFailed": ["Tokenizer"], "plan.partFailedFrom": ["Tokenizer", "hub.example"],
      "install.installTitle": ["Whisper"], "install.repairTitle": ["Whisper"], "install.completeTitle": ["Whisper"], "install.source": ["hub.example"], "install.confirmInstall": ["12 MB"],
      "install.started": ["Whisper"], "install.downloadSize": ["12 MB"], "install.completeSize": ["12 MB"], "install.more": ["Whisper"], "install.paused": ["Whisper"],
      "install.discardTitle": ["Whisper"], "install.discarded": ["Whisper"], "install.removeTitle": ["Whisper"], "install.stopFailed": ["ECONNRESET"], "install.removeFailed": ["ECONNRESET"],
      "install.installFailed": ["ECONNRESET"], "folder.stats": ["3 GB", "20 GB", 12], "folder.found": [12, "3 GB", "20 GB"], "folder.moveNoFit": ["3 GB", "1 GB", "2 GB"],
      "folder.moveSameVolume": ["3 GB"], "folder.moveOther": ["3 GB"], "folder.switchDescription": [12], "folder.moveWaiting": ["/data/models"], "folder.moveValidating": ["1 GB / 3 GB"],
      "folder.moving": ["1 GB / 3 GB", "/data/models"], "folder.applied": ["/data/models"], "folder.appliedKept": ["/data/models"], "folder.appliedMoving": ["/data/models"],
      "folder.dir.pickFailed": ["ECONNRESET"], "add.languages.atLeast": [100], "add.languages.count": [12], "add.traits.voices": [12], "add.idle.other": ["recognize"],
      "add.addFailed": ["ECONNRESET"], "add.unlistFailed": ["ECONNRESET"], "speech.languagesMore": [["EN"], 12], "speech.summaryCloneDescribe": [12, true],
      "speech.summaryClone": [12, false], "speech.summaryDescribe": [12], "speech.summaryPreset": [12, true], "speech.licenseCommercial": ["MIT"], "speech.licenseNonCommercial": ["CC-BY-NC", "acme"],
      "speech.quickNonCommercial": ["CC-BY-NC"],
    },
  },
  {
    name: "providers",
    en: PROVIDERS_COPY_TABLES.en,
    translations: PROVIDERS_COPY_TABLES.translations,
    samples: { "account.rateLimitedUntil": ["14:30"], "list.accounts": [3], "endpoint.endpointTooLong": [2048], "list.open": ["Acme", "Acme"], "list.models": [3], "sheet.owned": ["Acme"], "sheet.openOwner": ["Acme"], "detail.moveUp": ["Acme"], "detail.moveDown": ["Acme"], "detail.removeAccount": ["Acme"], "detail.removeModelTitle": ["Acme"], "detail.modelRemoved": ["Acme"], "detail.removeTitle": ["Acme"], "detail.removeProviderBody": [3], "detail.removeProviderBodyCustom": [3], "detail.providerRemoved": ["Acme"], "capability.collapse": ["Acme"], "capability.expand": ["Acme"], "capability.primaryWarn": ["Acme"], "capability.configureLabel": ["Acme"], "usage.calls": [3], "usage.loadFailed": ["Acme"], "usage.cardEstimated": ["Acme"], "usage.cardReported": ["Acme"], "usage.cardUnknown": [3], "usage.failed": [3], "usage.tokens": ["Acme", "Acme"], "usage.chars": ["Acme"], "usage.images": [3], "usage.chart": [3], "usage.dayTip": ["Acme", 3], "usage.cost.reported": ["Acme"], "usage.cost.mixed": ["Acme"], "usage.cost.estimated": ["Acme"] },
  },
  {
    name: "provider-models",
    en: PROVIDER_MODELS_COPY_TABLES.en,
    translations: PROVIDER_MODELS_COPY_TABLES.translations,
    samples: { "cloud.refreshFailed": ["Acme"], "cloud.builtinVoices": [3, 3], "cloud.freshModels": [3, "Acme"], "cloud.freshVoices": [3, 3, "Acme"], "cloud.unusable": [3], "cloud.modelVoices": [3], "cloud.modelSizes": ["Acme", 3], "addModel.added": ["Acme"], "addModel.failed": ["Acme"], "key.failed": ["Acme"], "probe.title": ["Acme"], "probe.passedIn": ["Acme"], "probe.audioFacts": ["Acme", "Acme", "Acme"], "probe.videoFacts": [3, 3, "Acme", "Acme"], "probe.textFacts": [3, "Acme", "Acme"], "probe.packageFacts": [3, "Acme"], "probe.projectFacts": [3, "Acme", "Acme"], "probe.chars": ["Acme"], "probe.inputTokens": ["Acme"], "probe.outputTokens": ["Acme"] },
  },
  {
    name: "agents",
    en: AGENTS_COPY_TABLES.en,
    translations: AGENTS_COPY_TABLES.translations,
    samples: {
      "driver.errorTitle": ["Codex"], "driver.errorBody": ["spawn EACCES"], "driver.outdatedTitle": ["Codex", "0.9.1"], "driver.outdatedBody": ["Too old.", "1.0.0"],
      "driver.outdatedCta": ["1.4.0"], "driver.signedOutTitle": ["Codex"], "driver.signedOutBody": ["Codex"], "driver.stepFindFail": ["codex"],
      "driver.stepRunOk": ["codex", "1.2.0"], "driver.stepVersionOk": ["1.2.0", "1.0.0"], "driver.stepVersionFail": ["0.9.1", "1.0.0"], "driver.stepModelsOk": [4],
      "driver.readyBody": ["Codex", "Fast model", "Team plan"], "driver.attentionBody": ["Codex"], "driver.offTitle": ["Codex"], "driver.offCta": ["Codex"],
      "driver.doneNotDetected": ["Codex"], "driver.doneInstalled": ["Codex", "1.2.0"], "driver.doneSignIn": ["Codex", "1.2.0"], "driver.doneUpgraded": ["Codex", "1.2.0"],
      "driver.cliConfigModel": ["big-model"], "driver.cliConfigGate": ["big-model"], "driver.modelDefaultEffortOf": ["High"],
      "switch.codex.unavailable": ["Quota used up."], "switch.codex.toggleFailed": [true, "ECONNRESET"], "switch.claude.unavailable": ["Quota used up."], "switch.claude.toggleFailed": [false, "ECONNRESET"],
      "card.codex.toggleFailed": [true, "ECONNRESET"], "card.claude.toggleFailed": [false, "ECONNRESET"], "toast.switchedOn": ["Codex images"], "toast.switchedOff": ["Codex images"],
      "install.installIntro": ["Codex", "Team"], "install.installOfficialBody": ["codex"], "install.needs": ["Node.js"], "install.diagnosisOf": ["Codex"],
      "install.terminalLogin": ["codex login"], "install.terminalRun": ["npm i -g codex"], "install.terminalCopied": ["Install command"], "install.terminalManual": ["codex login"],
      "install.terminalFailed": ["ENOENT"], "install.runFailed": ["busy"], "install.stopFailed": ["gone"],
    },
  },
  {
    name: "agentSettings",
    en: AGENT_SETTINGS_TABLES.en,
    translations: AGENT_SETTINGS_TABLES.translations,
    samples: {
      moreAgents: [3], scanDone: [2], scanFailed: ["ECONNRESET"], enableFailed: ["ECONNRESET"], customCount: [120, 20000], customTooLong: [1, 20000], saveFailed: ["ECONNRESET"],
      "command.copy": ["Install command"], "command.copied": ["Install command"], "command.failed": ["exit code 1"], "command.failedExit": [1], "command.failedSignal": ["SIGKILL"],
      "command.droppedLines": [20], "command.confirmInstall": ["Codex"], "command.confirmUpgrade": ["Codex"], "command.locationLabel": ["Codex"], "command.locationPlaceholder": ["codex"],
      "command.restored": ["Codex"], "command.switched": ["/opt/codex/bin/codex"], "command.notFoundAt": ["/opt/codex/bin/codex", "codex"], "command.saveFailed": ["ECONNRESET"],
      "added.removed": ["Scripted"], "added.removeFailed": ["ECONNRESET"], "catalog.addTo": ["Scripted"],
    },
  },
  { name: "desktop", en: DESKTOP_EN as unknown as Record<string, unknown>, translations: DESKTOP_TRANSLATIONS },
  { name: "botService", en: BOT_SERVICE_EN as unknown as Record<string, unknown>, translations: BOT_SERVICE_TRANSLATIONS },
  { name: "recordingTray", en: RB_EN as unknown as Record<string, unknown>, translations: RB_TRANSLATIONS, samples: { trayStopTip: ["1:05"] } },
  { name: "cli", en: CLI_EN as unknown as Record<string, unknown>, translations: CLI_TRANSLATIONS },
  { name: "cliStatus", en: STATUS_EN, translations: STATUS_TRANSLATIONS },
  { name: "doctor", en: DOCTOR_EN, translations: DOCTOR_TRANSLATIONS },
  { name: "help", en: HELP_EN, translations: HELP_TRANSLATIONS },
  { name: "cliRunner", en: RUNNER_EN as unknown as Record<string, unknown>, translations: RUNNER_TRANSLATIONS },
  { name: "cliToolTexts", en: TOOL_TEXTS_EN as unknown as Record<string, unknown>, translations: TOOL_TEXTS_TRANSLATIONS },
  { name: "cliIssues", en: ISSUE_EN, translations: ISSUE_TRANSLATIONS, samples: { missing: ["--name"], wrongType: ["--width", "a number"], oneOf: ["--kind", "video, audio"], mustEqual: ["--kind", "video"], minChars: ["--name", 2], maxChars: ["--name", 2], exactChars: ["--name", 2], minItems: ["--ops", 2], maxItems: ["--ops", 2], exactItems: ["--ops", 2], atLeast: ["--width", "16"], greaterThan: ["--fps", "0"], atMost: ["--fps", "240"], lessThan: ["--fps", "240"], multipleOf: ["--width", "2"], badForm: ["--video"], unknownFields: [["--extra"]], unknownFieldsIn: ["--range", ["middle"]], invalid: ["--video"] } },
  {
    name: "spaceCli",
    en: SPACE_CLI_EN as unknown as Record<string, unknown>,
    translations: SPACE_CLI_TRANSLATIONS,
    samples: { rebuilt: [1, 0], videoTrashed: ["Demo", "e1", 1], relatedKept: [2], continued: [true, "c1", "/tmp/film"], flagNotAccepted: ["rescan", "conversation"] },
  },
  {
    name: "projectsCli",
    en: PROJECTS_EN as unknown as Record<string, unknown>,
    translations: PROJECTS_TRANSLATIONS,
    samples: { lastCommit: ["0123456789abcdef", true, "2026-01-01"], removed: ["Film", 2], removeEffect: [2], removeHead: ["Film", "prj_1", "/tmp/film"], entry: ["filter.x.clean", "sh x", ".git/config"], autoCommit: [true] },
  },
  {
    name: "skillCli",
    en: SKILL_CLI_EN as unknown as Record<string, unknown>,
    translations: SKILL_CLI_TRANSLATIONS,
    samples: {
      statusSkill: ["1.0.0", "~/Velmox/agent-skill/velmox", true], statusCli: ["/opt/velmox/velmox-cli"], statusOnPath: ["~/.local/bin/velmox", "/opt/velmox/velmox-cli", true],
      statusNotOnPath: ["/opt/velmox/velmox-cli cli install"], installedAt: ["~/.claude/skills/velmox", "/opt/velmox/agent-skill/velmox"], removeCopies: [["~/.claude/skills/velmox"]],
      removedAt: ["~/.claude/skills/velmox"], unknownAgent: ["zed"],
    },
  },
  {
    name: "skillsCli",
    en: SKILLS_CLI_EN as unknown as Record<string, unknown>,
    translations: SKILLS_CLI_TRANSLATIONS,
    samples: { change: ["Added", "cut", "Tight cuts", false], reviewFirst: ["cut"], removed: ["cut", "/home/u/.velmox/skills/cut"], badId: ["bad id"] },
  },
  {
    name: "fontsCli",
    en: FONTS_EN as unknown as Record<string, unknown>,
    translations: FONTS_TRANSLATIONS,
    samples: { downloadedTotal: [2, 3, "1.2 MB"], removed: [1, "400 KB"], kept: [2, ["Inter 400", "Inter 700 italic"]], face: [700, true], categoryChoices: [["serif", "display"]], truncated: [120, 20] },
  },
  {
    name: "mcpCli",
    en: MCP_EN as unknown as Record<string, unknown>,
    translations: MCP_TRANSLATIONS,
    samples: {
      oldClientRemains: [["cli_1", "cli_2"]], sameNameClientsRemain: [["cli_1"], true], serviceStartFailed: ["port 47830 is in use"], notDelivered: ["HTTP 401"],
      claudeFailed: ["mcp add", 1, "bad header"], agentRequired: [["claude-code", "codex"]], unknownAgent: ["vim", ["claude-code", "codex"]], levelChoice: [["read", "ask", "allow"]],
    },
  },
  {
    name: "modelsCli",
    en: MODELS_CLI_EN as unknown as Record<string, unknown>,
    translations: MODELS_CLI_TRANSLATIONS,
    samples: {
      bundleState: ["Ready", "Ready", "low memory"], planDownload: ["model", "org/m", 3, "1.2 GB"], dirUsage: ["1 GB", "20 GB", 2], dirFound: [5, "3 GB"],
      accountAmbiguous: [2, "work", "acc_1 (work), acc_2 (work)"], accountNotFound: ["home", "acc_1"], unitTokens: ["1,200", "300"], unitAudio: ["1.5"], unitImages: [3],
      rowCalls: [3, 1], totalCalls: [21, 2], unknownCostCalls: [4], subscriptionCalls: [5], usageHeader: ["lumora", "Today", "2026-01-01", "2026-01-02"],
      dirChanged: ["/models", true], accountUnlinked: ["work", "/home/me/.velmox"], voiceCount: [12, "alloy"], sizeCount: [4, "1024x1024"], maxImageCount: [2],
      efforts: ["low/high", "low"], repairQuestion: ["whisper-small", "1.2 GB"], idleHidden: [7], installLine: ["Downloading", "5 MB / 10 MB (50%)", "job j1", ""],
    },
  },
  {
    name: "sandboxCli",
    en: SANDBOX_EN as unknown as Record<string, unknown>,
    translations: SANDBOX_TRANSLATIONS,
    samples: { defaultHome: ["/home/me/.velmox"], unknownStore: ["/x/runtime.js"], notEmpty: ["/tmp/box"], created: ["/tmp/box"], projects: ["/tmp/box/projects"], cli: ["/tmp/box/bin/velmox"], usePowerShell: [". '/tmp/box/env.ps1'"], linkFailed: ["/tmp/box"] },
  },
  {
    name: "externalToolsCli",
    en: EXTERNAL_TOOLS_CLI_EN as unknown as Record<string, unknown>,
    translations: EXTERNAL_TOOLS_CLI_TRANSLATIONS,
    samples: {
      statusHead: ["ffmpeg", "installed", "7.1", "system", "Converts media"], updateLine: ["pip install -U yt-dlp", "pip", false], omittedLines: [2],
      notDownloadedByVelmox: ["FFmpeg", "Install it yourself"], noRunnableTool: ["FFmpeg", ""], cannotUpdate: ["FFmpeg", "no plan"], sourceLine: [null],
      updatePlanHead: ["pip", "yt-dlp", null], updateOutcomeLine: ["yt-dlp", "2024.1.1", null],
    },
  },
  {
    name: "approvals",
    en: APPROVALS_EN as unknown as Record<string, unknown>,
    translations: APPROVALS_TRANSLATIONS,
    samples: {
      unknownMode: ["fullAccess", ["ask", "plan"]], mode: ["Auto", "auto"], alreadyResolved: ["a1"], allowed: ["a1"], denied: ["a1"], fromSession: ["Launch"],
      fromService: ["mcp", "Claude"], basisMode: ["Ask (ask)"], basisLevel: ["ask"], runCommand: ["npm test"], changeFiles: [["a.ts"]], callTool: ["trim", ["b.mp4"]],
      approvePlan: ["Cut the intro"], askQuestion: ["Which cut?", 2],
    },
  },
  {
    name: "grants",
    en: GRANTS_EN as unknown as Record<string, unknown>,
    translations: GRANTS_TRANSLATIONS,
    samples: {
      missingData: [["transcript"]], unknownKinds: ["Transcript", ["audio"]], calls: [3, 1, 10], unknownCostCalls: [2], callsAndAmount: ["3/10", "1.50", "0.20", "5", "USD"],
      scopeVideo: ["v1"], revoked: ["g1", "openai", "audio"], alreadySent: [3, "1.50 USD", 1], runningJobs: [["job_1"]], settled: [2, "0.40 USD", "estimate"],
      jobLine: ["job_1", "running", 1, "0.20 USD", "settled"],
    },
  },
  {
    name: "adminJobs",
    en: ADMIN_JOBS_EN as unknown as Record<string, unknown>,
    translations: ADMIN_JOBS_TRANSLATIONS,
    samples: {
      badDecision: [["retry", "apply"]], requeued: [2, "job_1"], discarded: ["job_1"], appliedTo: ["v1", true], notApplied: ["rejected", "gone"], statusLine: ["failed", "E_X"],
      cancellationLine: ["stopped"], cancellation: [true, "stopped", "none"], budgetSettled: ["estimate", 3], amounts: ["1.0 GiB", "0 MiB", 8, "2.0 GiB"], capacity: ["all", true],
      capacitySources: ["measured", "setting", "measured", "measured"], systemReserve: ["x"], interactiveReserve: ["x"], leased: ["x"], backgroundAvailable: ["x"],
      interactiveAvailable: ["x"], leaseHolder: ["gpu"], leaseQueue: ["q1"], holderState: [2, 3], demandMemory: ["1.0 GiB"], demandGpuMemory: ["2.0 GiB"], demandDisk: ["5 MiB"], demandCpu: [4],
    },
  },
  { name: "settings", en: SETTINGS_EN, translations: SETTINGS_TRANSLATIONS, samples: { settingRejected: ["space.trashRetentionDays", "soon", "Days kept"] } },
  { name: "settingDescriptions", en: SETTING_DESCRIPTIONS_EN, translations: SETTING_DESCRIPTIONS_TRANSLATIONS },
  {
    name: "templates",
    en: TEMPLATES_EN as unknown as Record<string, unknown>,
    translations: TEMPLATES_TRANSLATIONS,
    samples: {
      spec: ["9:16", 30], summaryLine: ["Launch", "A product launch"], diagnosticHead: ["built in", "broken", "INVALID", "bad json"], folder: ["/t/broken"],
      skipped: [2], detailHead: ["Launch", "launch", "1.0", "scene", "yours"], meta: ["promo", "9:16 · 30 s", "en"], author: ["Ada", "https://x", "MIT"],
      tags: [["a", "b"]], sample: ["Make a launch video"], cover: ["cover.png"], preview: ["preview.mp4"], asset: ["a.png", "image", "logo"], templateFlag: ["Bad Id"],
    },
  },
  {
    name: "chat",
    en: CHAT_EN as unknown as Record<string, unknown>,
    translations: CHAT_TRANSLATIONS,
    samples: {
      templateIsExample: ["Podcast highlight", "podcast-highlight"], sessionCreated: ["conv_1", "/work/film"], disconnected: ["socket closed"], chatTemplate: ["product-intro"],
      chatSkill: ["captions"], chatMode: ["Auto (auto)"], taskEnded: ["failed", "No agent is set up"], toolCallFinished: ["Cut", "completed", 3], approvalNeeded: ["Run command: ls"],
      approvalReason: [false, "clean up"], approvalMode: ["Ask (ask)"], planAutoApproved: ["Auto (auto)"], questionLine: ["Size", "How big?"], questionOption: [2, "Large", "the big one"],
      questionPrompt: [true, true],
    },
  },
  {
    name: "text",
    en: TEXT_EN as unknown as Record<string, unknown>,
    translations: TEXT_TRANSLATIONS,
    samples: {
      jsonSchemaUnreadable: ["schema.json", "ENOENT"], effortChoices: [["minimal", "low"]], fetchOutputFailed: ["art_1", 404], written: ["/tmp/out.txt"],
      modelLine: ["lumora", "write-2", { input: 12, output: 340 }],
    },
  },
  {
    name: "selection",
    en: SELECTION_EN as unknown as Record<string, unknown>,
    translations: SELECTION_TRANSLATIONS,
    samples: {
      speakerVoiceFormat: ["doc=spk"], selectionHead: ["vid_1", "doc_sel", "r3"], transcribeGlossaries: ["g1, g2"], translateGlossaries: ["t1"], speakerVoice: ["sp1", "spk1", "calm", "studio"],
    },
  },
  {
    name: "tasks",
    en: TASKS_EN as unknown as Record<string, unknown>,
    translations: TASKS_TRANSLATIONS,
    samples: {
      latestIs: [3], contractHead: ["t1", 2, "latest", "created"], goal: ["Cut the intro"], sessionVideo: ["c1", "v1", 4], access: ["Auto", "scope-1"],
      budgetLine: ["no budget"], calls: [2, 1, 10], budget: ["2 calls", "1 USD", "2 USD", "5 USD", 1], supersedes: ["t0", true], entity: ["e1"],
      entityProperties: ["e1", ["opacity"]], frames: ["s1", 100, 150, ["t1"]], protection: ["p1", "v1", "the whole video", "keep"], deliverables: [["video at stage final"]],
      deliverable: ["video", "final", "fr"], outcome: ["passed", true, "fine"], checkLine: ["k1", "render", true, "renders", "passed"], change: ["the agent", "created", ["goal"], "2026-01-01"],
      historyLine: [2, "created", "Auto"], listLine: ["t1", 2, "Auto", "Cut the intro"],
    },
  },
  {
    name: "nodes",
    en: NODES_EN as unknown as Record<string, unknown>,
    translations: NODES_TRANSLATIONS,
    samples: {
      nodesHelp: [47833], invalidPort: ["0"], paired: ["n  node_1  10.0.0.5:47833  available"], noSuchNode: ["x"], removed: ["studio", "node_1"],
      transcribeReady: [["whisper"], 1, 2], shareNotListening: ["taken"], shareState: ["on"], name: ["Studio", "node_1"], port: [47833, true], addresses: ["10.0.0.5:47833"],
      capabilitiesHead: [false], capabilityLine: ["Transcription", "transcribe", true], pairingCode: ["123456", "10:00"], pairingLocked: ["10:05"], clientsHead: [false],
      clientLine: ["Laptop", "nc_1", "2026-01-01", "2026-01-02"], remoteTasks: [1, 0],
    },
  },
  {
    name: "services",
    en: SERVICES_EN as unknown as Record<string, unknown>,
    translations: SERVICES_TRANSLATIONS,
    samples: {
      unknownService: ["x"], addClientUsage: ["mcp"], aliasUsage: [["text", "image"]], unknownCapability: ["audio", ["text", "image"]], levelChoice: [["read", "ask"]],
      onOff: ["--lan"], notProvided: ["node", "Node sharing"], port: [7000], reason: ["port taken"], autostart: [true], level: ["read only"], someVideos: [["a", "b"]],
      levelScope: ["read only", "all videos"], routing: [["local", "online"], 4], aliases: [["fast → text prov/m"]], lanOn: [["http://10.0.0.5:1/v1"]], clientCount: [2],
      web: [true, ["videos.*"]], browserSessions: [1], clientAdded: ["My App", "cl_1"], tokenOnce: ["tok"], clientLine: ["cl_1", "My App", "2026-01-01"], clientRevoked: ["cl_1"],
      aliasLine: ["fast", "text", "prov/m"], aliasSet: ["fast"], aliasRemoved: ["fast"], sessionLine: ["web_1", "Firefox", 1, "2026-01-01"], sessionRevoked: ["web_1"],
      portInUse: [8080], webNotStarted: ["port taken"], browserFailed: ["ENOENT"], accessLink: ["http://127.0.0.1:1/access/c"], videoLine: ["v1"],
      loginAddress: ["http://127.0.0.1:1/access/"], loginCode: ["c"], codeExpires: ["10:00"],
    },
  },
  {
    name: "standalone",
    en: STANDALONE_EN,
    translations: STANDALONE_TRANSLATIONS,
    samples: {
      copyFailed: ["/src/pkg", "/v", "ENOSPC"], pathFailed: ["C:\\bin"], entryTaken: ["/e/velmox"], copied: ["/v/1.0.0-build.1", "/src"],
      versionsKept: ["/v"], statusPackage: ["1.0.0 (build 1)", "/src"], statusNoVersions: ["/v"], statusVersions: ["1.0.0 (build 1)", "/v"],
      updateUsage: ["now"], inProgress: ["4242"], feedFailed: ["https://f", "HTTP 500"], feedMissing: ["https://f"], systemTooOld: ["14.0", "13.6"],
      downloading: ["1.2.0", "12", "40"], downloadFailed: ["https://a", "got 1 bytes"], verifyFailed: ["team X != Y"], noPrevious: ["/v"],
      rolledBack: ["1.1.0 (build 11)", "1.0.0 (build 10)"], available: ["1.1.0 (build 11)", "1.0.0 (build 10)"], upToDate: ["1.0.0 (build 10)"],
      updated: ["1.0.0 (build 10)", "1.1.0 (build 11)"], removedVersions: ["0.9.0 (build 9)"], entrySwitched: ["/e/velmox"], entryLeft: ["/e/velmox", "up to date"],
      runtimeRunning: ["4242", "1.0.0"], cliStatusEntry: ["/e/velmox", "/t", "up to date"], cliStatusApp: ["/app/velmox-cli"], cliInstalled: ["/e/velmox", "/t"],
      cliWindowsPath: ["C:\\bin"], cliRemoved: ["/e/velmox"], cliNothingToRemove: ["/e/velmox"], cliShadowed: ["/usr/bin/velmox", "/e"],
      cliStatusTerminal: ["/usr/bin/velmox"], cliPathHint: ["/e", "export X", "~/.zshrc"],
    },
  },
  {
    name: "skillTexts",
    en: SKILL_TEXTS_EN,
    translations: SKILL_TEXTS_TRANSLATIONS,
    samples: {
      commit: ["0123456"], fullName: ["cut", "Montage"], bytes: [2], failed: ["ACTION", "MSG"], sendFailed: ["MSG"],
      exists: ["cut-id"], invalid: ["no name"], tooLarge: [500, "50.0 MB", "256 KB"],
    },
  },
  {
    name: "servicesPages",
    en: SERVICES_PAGES_EN,
    translations: SERVICES_PAGES_TRANSLATIONS,
    samples: {
      "page.errors": [2], "page.running": [2], "page.restart": ["Start"], "page.failed": ["boom"], "page.unavailableTitle": ["MCP"], "page.open": ["MCP"],
      "model.portTaken": [8080, "Web"], "common.copied": ["Token"], "common.portIdle": [47830], "common.portSaved": [8080], "common.portReset": [47830],
      "common.started": ["MCP"], "common.stopped": ["MCP"], "common.startFailed": ["busy"], "common.restartFailed": ["busy"], "common.levelSaved": ["Read only"],
      "common.requestMeta": ["Host", "now", "OK"], "common.lightsLabel": [["MCP", "Web"]], "clients.tokenTitle": ["Host"], "clients.meta": ["today", null],
      "clients.revokeTitle": ["Host"], "clients.revoked": ["Host"], "approval.title": ["Host", "edits_apply"], "approval.video": ["Demo"], "approval.left": [3],
      "mcp.scopeAllSub": [3], "mcp.toggleTool": ["videos_list"], "mcpTools.toolsSummary": [15, 15, 6, 4],
    },
  },
  {
    name: "servicePages",
    en: SERVICE_PAGES_EN,
    translations: SERVICE_PAGES_TRANSLATIONS,
    samples: {
      "modelApi.modelsAvailable": [3], "modelApi.target": ["Local", "Default"], "modelApi.aliasNameTaken": ["whisper-1"],
      "modelApiPage.concurrencyDesc": [64], "modelApiPage.limits": ["25 MB", "1 MB"], "modelApiPage.capSwitch": ["Transcribe"],
      "modelApiPage.aliasAdded": ["whisper-1"], "modelApiPage.aliasRemove": ["whisper-1"], "modelApiPage.aliasRemoved": ["whisper-1"],
      "remote.pairingLocked": ["10:30"], "remote.pairingHint": ["2 minutes"], "remote.clientLine": ["today", null], "remote.revokeLabel": ["Studio"],
      "remote.revokeTitle": ["Studio"], "remote.revoked": ["Studio"], "remote.taskToggle": ["Transcription"], "remote.taskNoModel": ["model"],
      "remote.transcribeModels": [3], "remote.jobs": [1, 2], "remote.paired": ["Studio"], "remote.removeLabel": ["Studio"], "remote.removed": ["Studio"],
      "remote.pairFailed": ["boom"], "web.sessionLine": ["today", "now"], "web.revokeLabel": ["Chrome"], "web.readOnlySaved": [true],
    },
  },
  {
    name: "externalAgents",
    en: EXTERNAL_AGENTS_EN,
    translations: EXTERNAL_AGENTS_TRANSLATIONS,
    samples: {
      chipUpdate: [2], chipRepair: [1], chipTaken: [5], chipOk: ["1.9"], whereGlobal: ["Claude Code, Codex"], whereDirs: [3], whereStale: ["1.8", "1.9"],
      whereChanged: ["1.9"], updateAll: ["1.9"], "status.installed": ["1.9"], "status.update": ["1.8"], "status.changed": ["2.0"], "state.staleLink": ["1.9"],
      "state.staleCopy": ["1.9"], "state.broken": ["~/old/velmox"], skillShipped: ["1.9"], skillDev: ["1.9"], cliElsewhere: ["/usr/local/bin/velmox"],
      cliNotOnPath: ["~/.local/bin", "~/.zshrc"], cliShadowed: ["/usr/local/bin/velmox", "~/.local/bin"], cliStale: ["/Applications/Old.app"], cliBroken: ["/gone"],
      revealOf: ["~/.claude/skills/velmox"], dirMenu: ["Video"], alsoFor: ["Codex"], loadFailed: ["disk full"],
    },
  },
  {
    name: "skillsPage",
    en: PAGE_COPY_EN,
    translations: PAGE_COPY_TRANSLATIONS,
    samples: {
      "list.view": ["Acme"], "list.enable": ["Acme"], "list.more": ["Acme"],
      "toast.on": ["Acme"], "toast.off": ["Acme"], "toast.removed": ["Acme"], "toast.downloaded": ["/tmp/cut.zip"],
      "toast.duplicated": ["Acme copy"], "toast.saved": [3], "toast.restored": [2, 5],
      "removeDialog.title": ["Acme"], "removeDialog.body": ["/home/u/skills/cut"],
      "detail.version": [3], "detail.filesInfo": [12, "4.0 KB"], "detail.assetCount": [2, "image"], "detail.scripts": [4],
      "detail.viewFiles": [7], "detail.viewAsset": ["assets/logo.png"],
      "upload.meta": [12, "4.0 KB"], "upload.assets": [5], "upload.scripts": [6], "upload.conflictPersonal": ["cut", 4],
      "upload.update": [4], "upload.copy": ["cut-2"], "upload.conflictOther": ["cut", "cut-2"],
      "blank.body": ["Acme"],
      "brand.detailTitle": ["Acme"], "brand.row": ["Acme"], "brand.scopeLineProject": ["Acme"], "brand.viewFiles": [3],
      "brand.createIntro": ["~/Acme/BRAND.md"], "brand.createIntroGlobal": ["~/.velmox/BRAND.md"], "brand.template": ["Acme"],
      "brand.created": ["Acme"], "brand.removeTitle": ["Acme"], "brand.removeBody": ["~/Acme"], "brand.removeBodyGlobal": ["~/.velmox"],
      "brand.removed": ["Acme"],
      "composer.token": ["Global + Acme"],
      "skill.token": ["cut"], "skill.remove": ["cut"],
    },
  },
  {
    name: "time",
    en: TIME_TABLES.en,
    translations: TIME_TABLES.translations,
    samples: {
      seconds: [42], minutes: [17], minutesSeconds: [12, 34], hours: [25], hoursMinutes: [13, 45], minutesAgo: [17], hoursAgo: [23],
      dateThisYear: [new Date(2026, 2, 5)], dateWithYear: [new Date(2025, 11, 30)],
    },
  },
  { name: "attention", en: ATTENTION_TABLES.en, translations: ATTENTION_TABLES.translations },
  { name: "timelineView", en: TIMELINE_VIEW_TABLES.en, translations: TIMELINE_VIEW_TABLES.translations },
  { name: "timelineZoom", en: TIMELINE_ZOOM_TABLES.en, translations: TIMELINE_ZOOM_TABLES.translations },
  { name: "dubTakes", en: DUB_TAKES_TABLES.en, translations: DUB_TAKES_TABLES.translations, samples: { take: [2], takeLabel: [2], seed: [12], listenTake: [2], stopTake: [2] } },
  { name: "dubGroup", en: DUB_GROUP_TABLES.en, translations: DUB_GROUP_TABLES.translations, samples: { regen: [3], removed: ["Voice-over · German"], rowOnTimeline: ["Voice-over · German"], actionsOf: ["Voice-over · German"], clickToSelect: ["Hallo"] } },
  {
    name: "timelineDub",
    en: TIMELINE_DUB_TABLES.en,
    translations: TIMELINE_DUB_TABLES.translations,
    samples: {
      muted: [3], unmuted: [3], removed: [3], groupRemoved: ["German"], trackLabel: ["German"],
      stretching: [2, 3], rate: [2, true], tip: [{ text: "Hallo", speaker: "Anna", rate: "2.00×", muted: true, manual: true, editable: true }],
      menuLabel: ["Hallo"], removeGroupHint: [true], selection: [3], count: [3], listenHint: ["0:03.0", 2, "1.25×"], mute: [false, 3], muteHint: [true], remove: [3],
    },
  },
  { name: "dubRegen", en: DUB_REGEN_TABLES.en, translations: DUB_REGEN_TABLES.translations, samples: { headLine: [{ total: 5, fast: 1, muted: 0, failed: 1, queued: 2 }], version: [2, 7], queuedTip: ["Hallo"], sourceDub: ["German"], submitted: [3], grantRefused: ["Vocalis"], submitFailed: ["offline"], failed: ["offline"], done: [2, 3], notPlaced: ["stale", 1], fitLine: [4] } },
  { name: "subtitle", en: SUBTITLE_TABLES.en, translations: SUBTITLE_TABLES.translations, samples: { notConfigured: ["No model chosen"], unapplied: ["Disk full"], created: [3], createdShelved: [1], builtOriginal: ["French"], generated: [12, "0:01", "1:20"], progress: [40],
      groupPick: [3], drop: ["French"], dropped: ["French"], flipped: [true], editPreset: ["Bold"], importEmpty: ["subs.srt"], imported: [12, "1:20"], replaced: [2], matches: [4], speed: ["12.5"],
    },
  },
  {
    name: "captionStylePage",
    en: CAPTION_STYLE_PAGE_TABLES.en,
    translations: CAPTION_STYLE_PAGE_TABLES.translations,
    samples: {
      applied: ["Bold", "Original + Translation"], appliedOne: ["Translation", "Bold", "Original"], foreign: ["velmox.other/1"], lineOwn: ["Translation", 3], lineShared: ["Translation"],
      ratio: ["48", "0.8", "38", "Original", "30", "0.79"], ratioOwn: ["30"], originalOwn: ["40"],
    },
  },
  { name: "captionScene", en: CAPTION_SCENE_TABLES.en, translations: CAPTION_SCENE_TABLES.translations, samples: { colorAria: ["Text · Stroke"], fontRow: [2], variantN: [3] } },
  { name: "captionPanel", en: CAPTION_PANEL_TABLES.en, translations: CAPTION_PANEL_TABLES.translations, samples: { badgeTip: ["Pop"], revertLabel: ["Bold"] } },
  { name: "liteView", en: LITE_VIEW_TABLES.en, translations: LITE_VIEW_TABLES.translations, samples: { backTo: ["Script"] } },
  { name: "notConfigured", en: NOT_CONFIGURED_TABLES.en, translations: NOT_CONFIGURED_TABLES.translations },
  {
    name: "transcribeSetup",
    en: TRANSCRIBE_SETUP_TABLES.en,
    translations: TRANSCRIBE_SETUP_TABLES.translations,
    samples: { downloadThenSelect: ["Whisper small", 40], glossaryFailed: ["Disk full"], glossaryLimit: [8], glossaryOn: ["Brand names"], glossaryOff: ["Brand names"], glossaryWriteFailed: ["Disk full"] },
  },
  {
    name: "transcribeHint",
    en: TRANSCRIBE_HINT_TABLES.en,
    translations: TRANSCRIBE_HINT_TABLES.translations,
    samples: { hintUnsupported: ["Whisper", "Cloud ASR"], budget: ["Whisper", { custom: 12, terms: 3, dropped: 2, chars: 40 }, 224], termCount: [4], defaultModel: ["Whisper"], glossaries: [2], followDefault: ["English · takes recognition hints"] },
  },
  { name: "translateCount", en: TRANSLATE_COUNT_TABLES.en, translations: TRANSLATE_COUNT_TABLES.translations, samples: { sentences: [3], subtitles: [5] } },
  {
    name: "translate",
    en: TRANSLATE_TABLES.en,
    translations: TRANSLATE_TABLES.translations,
    samples: {
      notConfigured: ["No model chosen"], retryFailed: ["Offline"], retranslated: [3], placed: ["German", 12], editFailed: ["Disk full"], markFailed: ["Disk full"],
      termsUnified: [2], terms: [2], termsShort: [2], termsSpot: ["Kunde", "Klient"], unitMenu: [4], directReusedSub: ["vid1"], viaModel: ["Model A"],
      memoryUsed: [3, 1], running: ["English", "German"], applied: ["German", 12], appliedNote: [true], undone: ["German"], staleCount: [2],
    },
  },
  { name: "videoInfo", en: VIDEO_INFO_TABLES.en, translations: VIDEO_INFO_TABLES.translations, samples: { "count.speakers": [2], "count.chapters": [3], "count.paragraphs": [1], fps: ["29.97"] } },
  { name: "taskPill", en: TASK_PILL_TABLES.en, translations: TASK_PILL_TABLES.translations, samples: { startedAt: ["5 min ago"], percent: [40], more: [2] } },
  { name: "videoBar", en: VIDEO_BAR_TABLES.en, translations: VIDEO_BAR_TABLES.translations, samples: { agentChanged: ["Trim"] } },
  { name: "previewKeys", en: PREVIEW_KEYS_TABLES.en, translations: PREVIEW_KEYS_TABLES.translations, samples: { unmuted: [40], volume: [70] } },
  { name: "shortcutSheet", en: SHORTCUT_SHEET_TABLES.en, translations: SHORTCUT_SHEET_TABLES.translations },
  {
    name: "stageBar",
    en: STAGE_BAR_TABLES.en,
    translations: STAGE_BAR_TABLES.translations,
    samples: { ratioCurrent: ["16:9"], lockedBy: ["⟦name⟧"], customSize: [2520, 1080], customTooLong: [4096] },
  },
  { name: "fullscreenPlayer", en: FULLSCREEN_PLAYER_TABLES.en, translations: FULLSCREEN_PLAYER_TABLES.translations, samples: { "keyRows.step": [5] } },
  { name: "markup", en: MARKUP_TABLES.en, translations: MARKUP_TABLES.translations },
  { name: "lite", en: LITE_TABLES.en, translations: LITE_TABLES.translations, samples: { versionN: [2], scriptVersionsButton: [5], scriptUnreadable: ["velmox.other/1"], restored: [2, 6], segmentN: [3], versionRestored: [2] } },
  {
    name: "videoVersions",
    en: VERSIONS_TABLES.en,
    translations: VERSIONS_TABLES.translations,
    samples: {
      actorExternal: ["git"], actionCount: ["Trim", 2], tipRevision: ["rev_1"], tipLatest: [3], keepBody: [2, "Timeline, Captions", false], diskBody: ["Timeline"],
      keptText: [3], importedTitle: [3], usedDiskTitle: [3], usedDiskText: [3], refusedText: ["MSG"], savedTitle: [3], noopTitle: [2, false], noopText: [2, false],
      restoredTitle: [2, false, 4], undoneTitle: [2, false], versionN: [2], deleteTitle: [2], deleteBody: [2, "Rough cut", 3], deletedTitle: [2], changesOf: [2],
    },
  },
  { name: "projectFiles", en: PROJECT_FILES_TABLES.en, translations: PROJECT_FILES_TABLES.translations },
  { name: "sessionStatus", en: SESSION_STATUS_TABLES.en, translations: SESSION_STATUS_TABLES.translations },
  {
    name: "homeCopy",
    en: HOME_COPY_TABLES.en,
    translations: HOME_COPY_TABLES.translations,
    samples: {
      attachTemplateLabel: ["Intro"], chooseExampleLabel: ["Intro"], viewTemplate: ["Intro"], templatePromptFailed: ["disk full"], templatesSkipped: [2],
      enableFailed: ["disk full"], templatesFailed: ["disk full"],
      blankVideoFailed: ["disk full"], templateToken: ["Intro"], removeMaterial: ["clip.mp4"], slotsLeft: [2, ["video", "language"]], recentReplaced: ["Interview", ["a.mp4", "b.mp4"]],
    },
  },
  {
    name: "createProject",
    en: CREATE_PROJECT_COPY_TABLES.en,
    translations: CREATE_PROJECT_COPY_TABLES.translations,
    samples: { created: ["Trip"], added: ["Trip"], alreadyProject: ["Trip"], failed: ["disk full"] },
  },
  { name: "linkFacts", en: LINK_FACTS_COPY_TABLES.en, translations: LINK_FACTS_COPY_TABLES.translations, samples: { videoLink: ["Vimeo"] } },
  { name: "startPage", en: START_PAGE_COPY_TABLES.en, translations: START_PAGE_COPY_TABLES.translations, samples: { enableNamed: ["Codex"], materials: [["/home/me/clip.mp4"]] } },
  { name: "homeStarters", en: HOME_STARTER_COPY_TABLES.en, translations: HOME_STARTER_COPY_TABLES.translations, samples: { tip: ["Needs a video.", "A link works too."] } },
  { name: "templateCategories", en: TEMPLATE_CATEGORY_LABEL_TABLES.en, translations: TEMPLATE_CATEGORY_LABEL_TABLES.translations },
  { name: "skippedTemplates", en: ST_TEMPLATES_TABLES.en, translations: ST_TEMPLATES_TABLES.translations, samples: { skipped: ["intro", "broken"], issues: ["title: required"] } },
  {
    name: "recoveryCard",
    en: RC_TABLES.en,
    translations: RC_TABLES.translations,
    samples: {
      recoverBody: ["5 min ago", "12 s"], recoverMore: [2], recoverFailed: ["disk full"], deleteFailed: ["disk full"],
      cardCountdown: [3], cardRecording: ["1:05"], cardPaused: ["1:05"], cardDone: ["2:10"], cardFailed: ["disk full"],
      cameraGone: ["FaceTime HD"], microphoneGone: [null], windowName: ["Safari", "Docs"], loadFailed: ["busy"], landingNew: ["Demo"],
      countdownSeconds: [3], fpsValue: [30], shortcutFor: ["Stop"], shortcutClearFor: ["Stop"],
    },
  },
  {
    name: "recordingSurface",
    en: RS_TABLES.en,
    translations: RS_TABLES.translations,
    samples: { cameraMissing: ["FaceTime HD"], pillLabel: ["Camera", "On"], displayMeta: [1440, 900, true], displayInfo: [1440, 900, 30], search: ["Choose a window"], empty: ["xyz"] },
  },
  { name: "screenView", en: SCREEN_VIEW_TABLES.en, translations: SCREEN_VIEW_TABLES.translations, samples: { zoomName: [3] } },
  {
    name: "archived",
    en: ARCHIVED_TABLES.en,
    translations: ARCHIVED_TABLES.translations,
    samples: { meta: ["2 h ago", "3 d ago"], restoreNamed: ["Trailer"], deleteNamed: ["Trailer"], restored: ["Trailer"], deleted: ["Trailer"], restoreFailed: ["disk full"], deletedSome: [2, 3] },
  },
  { name: "settings", en: SETTINGS_TABLES.en, translations: SETTINGS_TABLES.translations, samples: { languageSystem: ["Deutsch"], lineLengthNote: [42, "37"], trashDaysDesc: [30], "saveDir.pickFailed": ["MSG"] } },
  {
    name: "fontSettings",
    en: FONT_SETTINGS_TABLES.en,
    translations: FONT_SETTINGS_TABLES.translations,
    samples: { lead: [200], cssEndpointDesc: ["https://fonts.example"], fileEndpointDesc: ["https://fonts.example"], summary: [2, "4 MB"], removed: ["Lobster", "2 MB"], removeLabel: ["TIP", "Lobster"], facts: ["400 · 700", "2 MB", "OFL", "yesterday"] },
  },
  { name: "botSettings", en: BOT_SETTINGS_TABLES.en, translations: BOT_SETTINGS_TABLES.translations, samples: { saveFailed: ["MSG"], timeZoneSystem: ["Europe/Berlin"] } },
  {
    name: "cookieBrowsers",
    en: COOKIE_TABLES.en,
    translations: COOKIE_TABLES.translations,
    samples: {
      oneChecked: ["Brave"], manyChecked: [["Brave", "Whale"]], keychain: [["Brave", "Whale"]], macAccessDenied: [["Brave"]], accessDenied: [["Whale"]],
      chromiumLocked: [["Brave", "Whale"]], appBound: [["Brave"]], subOne: ["Brave"], subMany: [["Brave", "Whale"]], summary: ["TEXT"], used: ["Whale"],
    },
  },
  {
    name: "systemSettings",
    en: SYSTEM_TABLES.en,
    translations: SYSTEM_TABLES.translations,
    samples: {
      "page.webClearFailed": ["MSG"], "page.appVersion": ["9.8.7", "654"], "page.uiVersion": ["9.8.7", "P42"], "page.runtimeVersion": ["9.8.7", "P42"],
      "runtimeCard.versionValue": ["9.8.7", "P42"], "runtimeCard.versionDiffers": ["9.8.7"],
      "capacity.inUse": ["12 GB"], "capacity.backgroundAvailable": ["12 GB"], "capacity.autoWith": ["16.0"], "capacity.threads": [12], "capacity.loadFailed": ["MSG"],
      "grants.sends": ["KINDS"], "grants.revokedToast": ["Acme"], "grants.revokeFailed": ["MSG"], "grants.loadFailed": ["MSG"],
    },
  },
  { name: "shellKeys", en: SHELL_KEYS_TABLES.en, translations: SHELL_KEYS_TABLES.translations },
  {
    name: "projectSettings",
    en: PROJECT_SETTINGS_TABLES.en,
    translations: PROJECT_SETTINGS_TABLES.translations,
    samples: {
      loadFailed: ["MSG"], lightPaused: ["PAUSE"], branch: ["main"], gitVersion: ["2.47.0"], sentences: ["FIRST", "SECOND"], commitDesc: [50], lastFailed: ["MSG"],
      lastCommit: ["abc1234", "2 h ago", true], committedText: ["abc1234", 3, ["VIDEO"]], committedVideo: ["Trailer", "r1", "r2"], initRefused: ["REASON"], entryFile: [".git/config"],
    },
  },
  {
    name: "import",
    en: IMPORT_TABLES.en,
    translations: IMPORT_TABLES.translations,
    samples: { readFrom: ["~/.claude/projects", "/work/film"], adopt: ["/work/film", "film"], importedFrom: ["Claude Code", "2 h ago"] },
  },
  {
    name: "picker",
    en: PICKER_TABLES.en,
    translations: PICKER_TABLES.translations,
    samples: { "picker.updateFailed": ["disk full"], "picker.effort": ["High"], "picker.configModelGate": ["orbit-9"], "picker.trigger": ["Codex"] },
  },
  {
    name: "customAgent",
    en: CUSTOM_AGENT_TABLES.en,
    translations: CUSTOM_AGENT_TABLES.translations,
    samples: { idBuiltin: ["codex", "Codex"], idTaken: ["mine", "My Agent"], nameTooLong: [64], tooManyArgs: [64], envLine: [3], noMatches: ["code"], addedToast: ["My Agent"] },
  },
  { name: "artifact", en: ARTIFACT_TABLES.en, translations: ARTIFACT_TABLES.translations, samples: { frameLabel: ["Launch plan"] } },
  {
    name: "fork",
    en: FORK_TABLES.en,
    translations: FORK_TABLES.translations,
    samples: { restoreOne: ["Interview"], restoreMany: [2], ok: [3, 1], doneRestored: [1], failed: ["disk full"], forkedFrom: ["Interview cut", 2], history: [5, 2] },
  },
  { name: "recovery", en: RECOVERY_TABLES.en, translations: RECOVERY_TABLES.translations, samples: { resendFailed: ["busy"], loginManual: ["claude login"], loginOpened: ["claude login"] } },
  {
    name: "composer",
    en: COMPOSER_TABLES.en,
    translations: COMPOSER_TABLES.translations,
    samples: {
      pickFailed: ["disk full"], filesMessage: [["/work/brief.pdf"]], imagesUnsupported: ["Codex"], removeFile: ["brief.pdf"], removeAttachment: ["shot.png"], skillsFailed: ["disk full"],
      chapterN: [2], chapterRange: ["0:00–1:05"], chapterInsert: ["Chapter 2", "Setup", "0:00–1:05"], speakerInsert: ["Ana"],
    },
  },
  {
    name: "workspace",
    en: WORKSPACE_COPY_TABLES.en,
    translations: WORKSPACE_COPY_TABLES.translations,
    samples: { conversationTabLabel: ["Cut the intro", "Running"], conversationTabTip: ["Cut the intro", "Running"] },
  },
  { name: "statusWord", en: STATUS_WORD_TABLES.en, translations: STATUS_WORD_TABLES.translations },
  { name: "webTab", en: WEB_TAB_COPY_TABLES.en, translations: WEB_TAB_COPY_TABLES.translations, samples: { failedDetail: ["Name not resolved", -105] } },
  { name: "panel", en: PANEL_TABLES.en, translations: PANEL_TABLES.translations },
  { name: "spaceKinds", en: KIND_TABLES.en, translations: KIND_TABLES.translations },
  { name: "image", en: IMAGE_TABLES.en, translations: IMAGE_TABLES.translations },
  { name: "imageTools", en: IMAGE_TOOLS_TABLES.en, translations: IMAGE_TOOLS_TABLES.translations },
  { name: "preview", en: PREVIEW_TABLES.en, translations: PREVIEW_TABLES.translations, samples: { failed: ["Not found"], pdfPage: [2, 9], frameTitle: ["page.html"], fetchFailed: [404] } },
  {
    name: "mediaPreview",
    en: MEDIA_PREVIEW_TABLES.en,
    translations: MEDIA_PREVIEW_TABLES.translations,
    samples: {
      surface: ["talk.mp4"], openFailed: ["Not found"], cueCount: [3], listFailed: ["MSG"], noneNearby: [true], reading: ["talk.srt"],
      readFailed: ["talk.srt", "MSG"], empty: ["talk.srt"], fetchFailed: [404], rateCurrent: ["1.5"],
    },
  },
  { name: "player", en: PLAYER_TABLES.en, translations: PLAYER_TABLES.translations, samples: { failed: ["MSG"] } },
  {
    name: "spaceList",
    en: SPACE_LIST_TABLES.en,
    translations: SPACE_LIST_TABLES.translations,
    samples: { fileStatus: ["Subtitles", "Missing"], filesStatus: [3, "Missing"], conversation: ["Trip"], indexFolder: ["Footage"], derivedFrom: ["Launch"] },
  },
  {
    name: "semanticIndex",
    en: SEMANTIC_INDEX_TABLES.en,
    translations: SEMANTIC_INDEX_TABLES.translations,
    samples: {
      "spaceIndex.title": ["Indexed", "Text: indexed"], "spaceIndex.withPct": ["Indexing", 25], "spaceIndex.line": ["Text", "queued"],
      "spaceIndex.whyExport": ["Launch"], "spaceIndex.whyProject": ["Demo"], "spaceIndex.reindexed": ["Launch"], "spaceIndex.actionFailed": ["MSG"],
      "note.degraded": ["FALLBACK", "REASON"], "reasons.other": ["E_CODE"], "coverage.missing": [2], "coverage.readyWith": ["DETAILS"],
      "coverage.partial": [7, 10, "DETAILS"], "coverage.visualPartial": [7, 10, "DETAILS"], "settings.loadFailed": ["MSG"],
      "settings.eta.reference": [4, "12 min"], "settings.eta.measured": [4, "12 min"], "settings.eta.withUnknown": ["LINE", 2],
      "settings.progress.text": ["3", "9"], "settings.progress.textCurrent": ["LINE", 40], "settings.progress.eta": ["12 min", "BASIS", "UNKNOWN"],
      "settings.cost.head": [5, "2 h", "9000"], "settings.cost.firstRun": ["12 min", true], "settings.cost.vectors": ["5.0 MB"], "settings.cost.cacheNote": ["PARTS"],
      "folders.truncatedNote": [500], "folders.visualProgress": [3, 9], "scope.allLine": [6, 2], "scope.dialogAdded": [3],
    },
  },
  {
    name: "spaceAction",
    en: SPACE_ACTION_TABLES.en,
    translations: SPACE_ACTION_TABLES.translations,
    samples: { importAllFailed: [3, "disk full"], importFailed: ["disk full"], imported: [2], copiedSome: [1], notImported: [1] },
  },
  {
    name: "space",
    en: SPACE_TABLES.en,
    translations: SPACE_TABLES.translations,
    samples: {
      filesButton: [2], filesButtonLabel: [2, "Subtitle, Export"], shortsCount: [3], entryActions: ["Trip"],
      shortsSpan: ["0:05", "0:20"], shortsMore: [4], relatedShared: ["launch"], failed: ["Rename", "disk full"],
      cleared: ["Trip"], purged: ["Trip"], continued: [true, "Trip", "Cut"], createdEmpty: ["disk full"], createdFromFile: ["Trip"],
      packageOpening: ["Trip"], packageOpened: ["Trip"], trashVideoBody: ["Trip", 2, 3], blockedBody: ["Trip"], sourceChangedBody: ["Trip"], purgeBody: ["Trip"],
      hitsCount: [4], hitsMore: [2], hitsFailed: ["MSG"], frameInFolder: ["Footage"], momentWhy: ["WHY"], whySaid: [["cat", "dog"]], whySaidMeaning: [["cat"]],
      hitHandoverDraft: ["Trip", "0:12", "SNIPPET"], frameHandoverDraft: ["Trip", "0:12"], hitWriting: ["Blog", "QUERY"], hitAskDraft: ["QUESTION"], groupLabel: ["Trip"],
    },
  },
  {
    name: "capture",
    en: CAPTURE_TABLES.en,
    translations: CAPTURE_TABLES.translations,
    samples: { micFailed: ["NotReadableError"], readFailed: ["EncodingError"], needMore: [1.5], enoughBest: ["1:30"], left: [4.5], takeTitle: [["quiet", "noisy"]],
      sampleLede: [5, 10, 20, "1:00"], usesFirst: [["Acme"], 12.5], scriptTail: [12.5, "1:00"], sampleShort: [3.5, 5], sampleShortFor: [["Acme"], 12.5], sampleOk: [12.5], landingLocal: [["Acme"]], landingTranscript: [["Acme"]], firstOnly: [12.5], landingTooShort: [3.5, 5], warnTitle: [["Acme"]], warnSample: [["Acme"]], warnConsent: [["Acme"]], saved: ["Ana"], savedUploading: ["Ana", ["Acme"]], saveFailed: ["EACCES"], consentLede: [["Acme"]], seedGroup: [42, ["Acme"]], consentClip: ["Deutsch", 12.5], consentClipNoLength: ["Deutsch"], reseeded: ["Local TTS", 42], reseedFailed: ["EACCES"], lineSeed: [42] },
  },
  {
    name: "voiceClone",
    en: VOICE_CLONE_TABLES.en,
    translations: VOICE_CLONE_TABLES.translations,
    samples: {
      nameTooLong: [80], transcriptTooLong: [2000], withRemedy: ["It failed", "Try again."], uploading: ["Acme"], cannotClone: ["Acme"],
      providerOff: ["Acme", "no account"], cloned: ["Acme"], cloneStale: ["Acme"], edited: ["5 min ago"], deleteClones: [["Acme", "Vox"]],
      deleteBody: ["Its clones go first."], uploadNotice: ["Ana", "1.2 MB", "Acme"], noConsentClip: ["Acme"],
    },
  },
  {
    name: "myVoices",
    en: MY_VOICES_TABLES.en,
    translations: MY_VOICES_TABLES.translations,
    samples: {
      play: ["Ana"], stop: ["Ana"], actions: ["Ana"], menuReseed: ["Acme"], imported: ["Ana"], importFailed: ["EACCES"], exported: ["/tmp/Ana.velmoxvoice"],
      exportFailed: ["EACCES"], exportFailedExists: ["EEXIST"], playFailed: ["EACCES"], cloneTo: ["Acme"], recloneTo: ["Acme"], removeClone: ["Acme"],
      cloneStarted: ["Acme"], cloneRejected: ["Acme"], cloneFailedTitle: ["Acme"], cloneRemoved: ["Acme"], cloneGoneRemote: ["Acme"], cloneRemoveFailed: ["EACCES"],
      deleteTitle: ["Ana"], uploadTitle: ["Acme"], removeCloneTitle: ["Acme"], removeCloneBody: ["Acme"], localOnlyTitle: ["Acme"], localOnlyBody: ["Acme", "EACCES"],
      deleted: ["Ana"], deleteFailed: ["EACCES"], saved: ["Ana"], updated: ["Ana"], editTitle: ["Ana"], consentTitle: ["Ana"], consentSaved: ["Ana"],
      consentFailed: ["EACCES"], handoffFrom: ["Dub"], handoffBack: ["Dub"],
    },
  },
  {
    name: "cloneFailure",
    en: CLONE_FAILURE_TABLES.en,
    translations: CLONE_FAILURE_TABLES.translations,
    samples: {
      sourceDuration: ["Acme", "RANGE"], sourceDurationAdvice: [12.5], rangeSeconds: [2.5, 12.5], audioInvalid: ["Acme"], voiceLimit: ["Acme"], feature: ["Acme"],
      auth: ["Acme"], quota: ["Acme"], unavailable: ["Acme"], unavailableStatus: ["Acme", 503], clipRequired: ["Acme"], notConfigured: ["Acme"], grant: ["Acme"],
      budget: ["Acme"], unsupported: ["Acme"], rejected: ["Acme"], failed: ["Acme"], detail: ["EACCES"],
    },
  },
  {
    name: "voicePicker",
    en: VOICE_PICKER_TABLES.en,
    translations: VOICE_PICKER_TABLES.translations,
    samples: {
      clonedOn: ["Acme"], providerPreset: ["Acme", "Nova"], providerVoices: ["Acme"], presetLine: ["Acme", "nova-2"], defaultLine: ["Acme", "Nova"],
      cloneUploading: ["Acme"], cloneNoConsentClip: ["Acme"], cloneFailed: ["Acme"], cloneStale: ["Acme"], notCloned: ["Acme"], notClonedClip: ["Acme"],
      fixUpload: ["Acme"], declareTitle: ["Ana"], declareBody: ["Acme"], declareFailed: ["EACCES"],
    },
  },
  {
    name: "quickTest",
    en: QUICK_TEST_TABLES.en,
    translations: QUICK_TEST_TABLES.translations,
    samples: { seconds: ["6.72"], textTooLong: [500], phaseGeneratingStep: [3, 8], sampleVoice: ["Nova"], elapsed: ["3.4"], audioLength: ["5.1"] },
  },
  {
    name: "voiceBlock",
    en: VOICE_BLOCK_TABLES.en,
    translations: VOICE_BLOCK_TABLES.translations,
    samples: { presetOnly: ["tts-1"], cannotClone: ["Acme"], stale: ["Acme"], notCloned: ["Acme"] },
  },
  {
    name: "elements",
    en: ELEMENTS_TABLES.en,
    translations: ELEMENTS_TABLES.translations,
    samples: {
      notFound: ["ring"], builtinCount: [10], stickerCount: [3], noMine: ["cat"], addNamed: ["Heart"], addTextFailed: ["MSG"],
      textPresetLabel: ["Title"], presetCount: [12], addPreset: ["Title"], layers: [3], layersInTurn: ["Title", 3],
      added: ["Heart", "0:03", "0:13"], lottieFetchFailed: [404],
    },
  },
  {
    name: "stickerPacks",
    en: STICKER_PACK_TABLES.en as unknown as Record<string, unknown>,
    translations: STICKER_PACK_TABLES.translations,
    samples: {
      packMenuHead: [16], packCount: [24], addFailed: ["MSG"], hostNote: [8], hostName: [{ id: "mika", name: "Mika", zh: "美佳", style: "anime" }], hostAddFailed: ["MSG"],
    },
  },
  {
    name: "pets",
    en: PET_TABLES.en as unknown as Record<string, unknown>,
    translations: PET_TABLES.translations,
    samples: { peekNote: [6], chip: ["Animals", 2], addFailed: ["MSG"] },
  },
  { name: "textPanel", en: TEXT_PANEL_TABLES.en, translations: TEXT_PANEL_TABLES.translations },
  {
    name: "elementNames",
    en: ELEMENT_NAMES_TABLES.en as unknown as Record<string, unknown>,
    translations: ELEMENT_NAMES_TABLES.translations,
    samples: { progressName: ["Ring"], waveName: ["Bars"], confettiName: ["Rainbow paper"], shapeName: ["Heart"], stickerName: ["Crown"] },
  },
  {
    name: "ui",
    en: UI_TABLES.en,
    translations: UI_TABLES.translations,
    samples: {
      // The build part and the retry flag choose a wording, so those entries are checked without samples.
      "connectionBanner.incompatible": ["protocol 2 ≠ 1"], "connectionBanner.buildProtocol": ["npm run build"],
      "editorReference.label": ["Interview", 3],
      "sidebar.toggleSection": [true, "Projects"], "sidebar.projectMenu": ["Trip"], "sidebar.sessionMenu": ["Rough cut"], "sidebar.archived": ["Rough cut"],
      "sidebar.removedProject": ["Trip"], "sidebar.removeProjectFailed": ["MSG"], "sidebar.openFolderFailed": ["MSG"], "sidebar.removeTitle": ["Trip"],
      "nameDialog.failed": ["Rename", "MSG"],
      "conversationHeader.deleteTitle": ["Trailer"],
      "conversationHeader.findFailed": ["MSG"],
      "accessPicker.current": ["Auto"], "agentPicker.models": ["Codex"],
      "rail.running": ["Tasks", 3], "titleBar.summaryOutputs": [2], "settings.saveFailed": ["MSG"],
    },
  },
  {
    name: "editor",
    en: EDITOR_TABLES.en,
    translations: EDITOR_TABLES.translations,
    samples: {
      withNote: ["Export", "review"], labeled: ["Undo failed", "MSG"], hideTrack: ["V1"], showTrack: ["V1"],
      muteTrack: ["A1"], unmuteTrack: ["A1"], lockTrack: ["V2"], unlockTrack: ["V2"], undoTip: ["Trim", "Ctrl+Z"], redoTip: ["Trim", "Ctrl+Shift+Z"],
      totalLength: ["1:02:05"], editFailed: ["MSG"], problemsCount: [12], rendererFailed: ["MSG"], spectrumTooLarge: ["it_1", "as_2", 64],
      "stall.media": ["clip.mp4"], "stall.prepare": ["clip.mov"], "stall.captions": ["Captions EN"], "stall.fonts": ["Inter"], "stall.body": [12],
      "stall.converting": ["clip.mkv"],
    },
  },
  {
    name: "planner",
    en: PLANNER_TABLES.en as unknown as Record<string, unknown>,
    translations: PLANNER_TABLES.translations,
    samples: {
      "fonts.tableFailed": [404], "fonts.tableLength": [12, 8], "fonts.localMissing": ["Inter"], "fonts.notFound": ["inter.ttf"],
      "fonts.unreadable": ["inter.ttf", 500], "fonts.unreadableUrl": ["https://f/inter.ttf"], "planner.crashed": ["MSG"],
    },
  },
  {
    name: "help",
    en: HELP_TABLES.en,
    translations: HELP_TABLES.translations,
    samples: { minutes: [3], readTime: [3], next: ["Add subtitles"] },
  },
];
