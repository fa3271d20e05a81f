// The one table of the Runtime methods that clients call and the local Runtime serves: params schema and result, by name.
import type { z } from "zod";
import { AGENT_METHODS } from "./agents";
import { AGENT_SKILL_METHODS } from "./agent-skill";
import { BOT_METHODS } from "./bot";
import { CHANNEL_METHODS } from "./channels";
import { CATALOG_METHODS, SKILL_METHODS, WORK_METHODS } from "./catalog";
import { ATTACHMENT_METHODS, CONVERSATION_METHODS, JOB_METHODS, TASK_METHODS } from "./conversations";
import { CONVERSATION_DECISION_METHODS } from "./conversation-decisions";
import { COOKIE_METHODS } from "./cookies";
import { EDIT_AID_METHODS } from "./edit-aids";
import { FONT_METHODS } from "./fonts";
import { GRANT_METHODS } from "./grants";
import { LEGACY_IMPORT_METHODS } from "./legacy-import";
import { LIBRARY_METHODS } from "./library";
import { LIBRARY_APPLY_METHODS } from "./library-apply";
import { MEDIA_LINK_METHODS } from "./media-links";
import type { MethodDef } from "./method-def";
import { MODEL_BUNDLE_METHODS } from "./model-bundles";
import { MODEL_CHECK_METHODS } from "./model-checks";
import { MODEL_DEFAULT_METHODS } from "./model-defaults";
import { MODEL_METHODS } from "./models";
import { PROVIDER_METHODS } from "./providers";
import { MODEL_ADMIN_METHODS } from "./model-admin";
import { GENERATION_METHODS } from "./generation";
import { PROJECT_METHODS } from "./projects";
import { CONVERSATION_SEARCH_METHODS, PROJECT_GIT_METHODS } from "./projects-git";
import { CLI_ENTRY_METHODS, RUNTIME_METHODS, SERVICE_METHODS, SETTINGS_METHODS, TOPIC_METHODS } from "./runtime";
import { NODE_METHODS } from "./nodes";
import { SERVICE_ADMIN_METHODS } from "./services";
import { SCHEDULE_METHODS } from "./schedules";
import { SPACE_METHODS } from "./space";
import { PACKAGE_METHODS, SPACE_ENTRY_METHODS } from "./space-entries";
import { SPACE_SEARCH_METHODS, TEXT_EXPORT_METHODS } from "./space-search";
import { STICKER_METHODS } from "./stickers";
import { TASK_CONTRACT_METHODS } from "./task-contracts";
import { EXTERNAL_TOOL_METHODS, TOOL_METHODS } from "./tools";
import { RECORDING_METHODS, TEMPLATE_METHODS } from "./templates";
import { EDIT_METHODS, MEDIA_METHODS, VIDEO_METHODS } from "./videos";
import { VIDEO_SELECTION_METHODS } from "./video-selection";
import { TRANSLATION_METHODS } from "./translations";
import { DUBBING_METHODS } from "./dubbing";
import { BOT_TIMELINE_METHODS, WORK_ITEM_METHODS } from "./work-items";

/** Every method of the table, by name. */
export const METHODS = Object.freeze({
  ...TOPIC_METHODS,
  ...RUNTIME_METHODS,
  ...SETTINGS_METHODS,
  ...CLI_ENTRY_METHODS,
  ...AGENT_SKILL_METHODS,
  ...SERVICE_METHODS,
  ...SERVICE_ADMIN_METHODS,
  ...NODE_METHODS,
  ...CATALOG_METHODS,
  ...SKILL_METHODS,
  ...WORK_METHODS,
  ...VIDEO_METHODS,
  ...EDIT_METHODS,
  ...VIDEO_SELECTION_METHODS,
  ...MEDIA_METHODS,
  ...MEDIA_LINK_METHODS,
  ...CONVERSATION_METHODS,
  ...CONVERSATION_DECISION_METHODS,
  ...ATTACHMENT_METHODS,
  ...JOB_METHODS,
  ...TASK_METHODS,
  ...TASK_CONTRACT_METHODS,
  ...SCHEDULE_METHODS,
  ...FONT_METHODS,
  ...TEXT_EXPORT_METHODS,
  ...SPACE_SEARCH_METHODS,
  ...EDIT_AID_METHODS,
  ...SPACE_METHODS,
  ...SPACE_ENTRY_METHODS,
  ...PACKAGE_METHODS,
  ...MODEL_METHODS,
  ...MODEL_BUNDLE_METHODS,
  ...MODEL_CHECK_METHODS,
  ...MODEL_DEFAULT_METHODS,
  ...PROVIDER_METHODS,
  ...MODEL_ADMIN_METHODS,
  ...GENERATION_METHODS,
  ...TRANSLATION_METHODS,
  ...DUBBING_METHODS,
  ...AGENT_METHODS,
  ...TOOL_METHODS,
  ...EXTERNAL_TOOL_METHODS,
  ...LIBRARY_METHODS,
  ...LIBRARY_APPLY_METHODS,
  ...PROJECT_GIT_METHODS,
  ...CONVERSATION_SEARCH_METHODS,
  ...TEMPLATE_METHODS,
  ...RECORDING_METHODS,
  ...GRANT_METHODS,
  ...PROJECT_METHODS,
  ...BOT_METHODS,
  ...CHANNEL_METHODS,
  ...STICKER_METHODS,
  ...WORK_ITEM_METHODS,
  ...BOT_TIMELINE_METHODS,
  ...LEGACY_IMPORT_METHODS,
  ...COOKIE_METHODS,
});

type Table = typeof METHODS;

/** The name of a method of the table. */
export type MethodName = keyof Table;

/** The params a caller sends to a method (before defaults and trimming). */
export type ParamsOf<M extends MethodName> = z.input<Table[M]["params"]>;

/** The params a handler receives: checked, trimmed, defaults filled in. */
export type ParsedParamsOf<M extends MethodName> = z.output<Table[M]["params"]>;

/** What a method answers. */
export type ResultOf<M extends MethodName> = Table[M] extends MethodDef<z.ZodType, infer R> ? R : never;

/** Whether a name is a method of the table. */
export function isMethodName(name: string): name is MethodName {
  return Object.prototype.hasOwnProperty.call(METHODS, name);
}

/** The params schema of a method of the table, or undefined for a name outside it. */
export function paramsSchemaFor(name: string): z.ZodType | undefined {
  return isMethodName(name) ? METHODS[name].params : undefined;
}

/** The params and timeout of a request; the params may be left out where an empty record is valid. */
export type RequestArgs<M extends MethodName> = {} extends ParamsOf<M> ? [params?: ParamsOf<M>, timeoutMs?: number] : [params: ParamsOf<M>, timeoutMs?: number];

/** A method name the table does not type: a name outside it, or a name known only at run time. */
export type OutsideTable<N extends string> = N & (N extends MethodName ? never : N);
