// The page's navigation records: one per tab, with the targets that panes and routes name.
import type { VideoTarget } from "../../shared/protocol/records";

/** What a file pane or a media request names. */
export type MediaTarget =
  | VideoTarget
  | { localPath: string }
  | { conversationId: string; attachmentId: string }
  | { conversationId: string; path: string }
  | { entryId: string }
  | { videoId: string; assetId: string; revision?: number }
  | { entryId: string; assetId: string; revision: number };

/** A workspace item: the pane of a home route and each tab of a workspace. */
export type Pane =
  | { kind: "video"; target: VideoTarget }
  | { kind: "file"; target: MediaTarget; name?: string }
  | { kind: "files" }
  | { kind: "web"; id: string; url: string }
  | { kind: "artifact"; url: string; title?: string; type?: string; conversationId?: string };

/** The editor's view of a video pane. */
export type EditorView = "lite" | "timeline";

/** The route of the Home tab. */
export interface HomeRoute {
  tab: "home";
  conversationId: string | null;
  projectId: string | null;
  pane?: Pane;
  view?: EditorView;
}

/** The route of the bot tab. */
export interface BotRoute {
  tab: "bot";
  channelId: string | null;
  workItemId: string | null;
  view: "channel" | "memory" | "task";
  output?: string;
}

/** Every place the page can show. */
export type Route =
  | HomeRoute
  | { tab: "space"; category: string; projectId: string | null; from?: string; video?: VideoTarget; view?: EditorView }
  | { tab: "settings"; section: string; providerId?: string; from?: "add" | "custom" }
  | { tab: "models"; category: string; page?: string }
  | { tab: "tasks"; taskId?: string; scheduleId?: string }
  | { tab: "services"; service?: string }
  | { tab: "tools"; tool?: string }
  | { tab: "skills"; id?: string; brand?: string; view?: "files" | "external"; file?: string }
  | { tab: "archived"; focus?: string }
  | BotRoute;

/** The tab names of the rail. */
export type Tab = Route["tab"];

/** The tabs in rail order. */
export const TABS: readonly Tab[] = ["home", "bot", "space", "tasks", "tools", "services", "settings", "models", "skills", "archived"];

/** The Space categories that a Space route names. */
export const SPACE_CATEGORIES: readonly string[] = ["all", "video", "audio", "image", "document", "subtitle", "derived", "favorite", "trash"];

/** The settings sections. */
export const SETTINGS_SECTIONS: readonly string[] = [
  "general", "agent", "providers", "usage", "downloader", "semantic", "privacy", "about", "recording", "bot", "cookies", "fonts", "capacity",
  "glossaries",
];

/** The model categories and the pages of each. */
export const MODEL_PAGES: Readonly<Record<string, readonly string[]>> = {
  asr: ["installed", "catalog"],
  tts: ["voices", "installed", "catalog"],
  llm: ["installed", "catalog"],
  image: ["installed", "catalog"],
  music: ["installed", "catalog"],
  sep: ["installed", "catalog"],
};

/** The older agent settings pages and the section each moved to. */
export const LEGACY_AGENT_SECTIONS: Readonly<Record<string, string>> = { general: "agent", drivers: "agent", providers: "providers", usage: "usage", privacy: "privacy" };

/** The section an older agent settings page moved to. */
export function legacyAgentSection(page: string | undefined): string {
  return (page && Object.hasOwn(LEGACY_AGENT_SECTIONS, page) ? LEGACY_AGENT_SECTIONS[page] : undefined) ?? "agent";
}

const TOOL_ID = /^[a-z][a-z0-9-]{0,63}$/;

/** The tool id of a route segment, or none when it cannot name a tool. */
export function toolIdOf(text: string | undefined): string | undefined {
  return text && TOOL_ID.test(text) ? text : undefined;
}

/** The home start route. */
export const HOME_START: HomeRoute = Object.freeze({ tab: "home", conversationId: null, projectId: null }) as HomeRoute;

/** The route a tab opens at when it has no last route. */
export function defaultRoute(tab: Tab): Route {
  switch (tab) {
    case "home": return { tab, conversationId: null, projectId: null };
    case "space": return { tab, category: "all", projectId: null };
    case "settings": return { tab, section: "general" };
    case "models": return { tab, category: "asr" };
    case "bot": return { tab, channelId: null, workItemId: null, view: "channel" };
    default: return { tab } as Route;
  }
}

/** The Home route with no conversation and no project. */
export const HOME: HomeRoute = Object.freeze({ tab: "home", conversationId: null, projectId: null });
