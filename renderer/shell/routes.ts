// Routes and their URL paths: links carry an href, the page starts at an address, older addresses keep working.
import type { VideoTarget } from "../../shared/protocol/records";
import { ARTIFACT_URL_PATTERN } from "../session/chat/artifact-url";
import { HOME_START, MODEL_PAGES, SETTINGS_SECTIONS, SPACE_CATEGORIES, legacyAgentSection, toolIdOf, type BotRoute, type EditorView, type HomeRoute, type MediaTarget, type Pane, type Route } from "../session/route-types";

const enc = encodeURIComponent;
const isText = (value: unknown): value is string => typeof value === "string";
/**
 * Narrows text from an address: `view=full` fails here, so callers leave the view out instead of
 * storing an unknown one.
 */
const isView = (value: string | null | undefined): value is EditorView => value === "lite" || value === "timeline";

/**
 * `decodeURIComponent` throws on a malformed escape such as `100%`. Handing back the raw text
 * keeps `parseHref` from ever failing on a hand-edited address.
 */
function dec(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query text of a pane, without the leading "?". */
export function paneQuery(pane: Pane): string {
  // `URLSearchParams` does the escaping, so a title like `Plan & notes` cannot break out of its
  // own parameter.
  const q = new URLSearchParams();
  switch (pane.kind) {
    case "video":
      // The whole target travels as JSON under one key, whichever shape it has; `parseTarget`
      // copies back just the fields it recognises.
      q.set("video", JSON.stringify(pane.target));
      break;
    case "artifact":
      q.set("artifact", pane.url);
      if (pane.title) q.set("artifactTitle", pane.title);
      if (pane.conversationId) q.set("artifactFrom", pane.conversationId);
      break;
    case "file":
      q.set("file", JSON.stringify(pane.target));
      if (pane.name) q.set("fileName", pane.name);
      break;
    case "files":
      q.set("files", "1");
      break;
    case "web":
      q.set("web", pane.id);
      // A blank web pane writes no `url`, and `parsePane` reads the missing parameter as an empty
      // string.
      if (pane.url) q.set("url", pane.url);
      break;
  }
  return q.toString();
}

function homePaneQuery(route: HomeRoute): string {
  if (!route.pane) return "";
  // A view is written only beside a video pane. Joining it with `&` is sound because every pane
  // kind sets at least one parameter, so `paneQuery` is not empty.
  const view = route.pane.kind === "video" && route.view ? `&view=${route.view}` : "";
  return `?${paneQuery(route.pane)}${view}`;
}

/** The path of a bot route. */
export function botHref(route: BotRoute): string {
  // The output is nested in the work item's query, since `parseBotRoute` reads `out` only when
  // `task` is there. Item `w 1` with output `o/1` gives `?task=w%201&out=o%2F1`.
  const item = route.workItemId ? `?task=${enc(route.workItemId)}${route.output ? `&out=${enc(route.output)}` : ""}` : "";
  if (!route.channelId) return `/bot${item}`;
  const channel = `/bot/${enc(route.channelId)}`;
  if (route.view === "memory") return `${channel}/memory`;
  // Here the item is part of the path and the output is not written. A task view without an item
  // falls through to the plain channel address.
  if (route.view === "task" && route.workItemId) return `${channel}/task/${enc(route.workItemId)}`;
  return channel + item;
}

/** The path, with its query, of a route. */
export function hrefFor(route: Route): string {
  switch (route.tab) {
    case "home":
      // The conversation wins over the project, so a project beside it is not carried. The id goes
      // in unescaped, and `parseHref` takes it undecoded to match.
      if (route.conversationId) return `/c/${route.conversationId}${homePaneQuery(route)}`;
      if (route.projectId) return `/p/${route.projectId}${homePaneQuery(route)}`;
      return `/home${homePaneQuery(route)}`;
    case "space": {
      const path = `/space/${route.category}${route.projectId ? `/${route.projectId}` : ""}`;
      const query: string[] = [];
      // Tested against undefined, not for truth, so an empty `from` is still written; `parseHref`
      // tests for null to read it back.
      if (route.from !== undefined) query.push(`from=${enc(route.from)}`);
      if (route.video) {
        query.push(`video=${enc(JSON.stringify(route.video))}`);
        if (route.view) query.push(`view=${route.view}`);
      }
      return query.length ? `${path}?${query.join("&")}` : path;
    }
    case "settings":
      if (route.section === "providers") return `/settings/providers${route.providerId ? `/${enc(route.providerId)}` : ""}${route.from ? `?from=${route.from}` : ""}`;
      if (route.section === "usage" && route.providerId) return `/settings/usage?id=${enc(route.providerId)}`;
      return `/settings/${route.section}`;
    case "models":
      return `/settings/models/${route.category}${route.page ? `/${route.page}` : ""}`;
    case "tasks":
      // A schedule takes precedence over a task id when a route holds both.
      if (route.scheduleId) return `/tasks/schedules/${enc(route.scheduleId)}`;
      return route.taskId ? `/tasks/${enc(route.taskId)}` : "/tasks";
    case "services":
      return route.service ? `/services/${enc(route.service)}` : "/services";
    case "tools":
      return route.tool ? `/tools/${route.tool}` : "/tools";
    case "skills": {
      // A brand suppresses the id: the path stays `/skills` and the brand goes into `dir`.
      // `parseSkillsRoute` keeps the same precedence.
      const path = route.id && !route.brand ? `/skills/${enc(route.id)}` : "/skills";
      const q = new URLSearchParams();
      if (route.brand) q.set("dir", route.brand);
      if (route.view) q.set("tab", route.view);
      if (route.file) q.set("file", route.file);
      const query = q.toString();
      return query ? `${path}?${query}` : path;
    }
    case "archived":
      return route.focus ? `/archived/${enc(route.focus)}` : "/archived";
    case "bot":
      return botHref(route);
  }
}

function parseJson(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // Arrays, null and bare values such as `3` are valid JSON but have no named fields, so they
    // count as no target, like malformed text.
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function targetOf(json: Record<string, unknown>): VideoTarget | undefined {
  // The order decides when several shapes match: an `entryId` wins alone, then project with path,
  // then conversation with path. Building a new object leaves unknown keys from the address
  // behind.
  if (isText(json.entryId)) return { entryId: json.entryId };
  if (!isText(json.path)) return undefined;
  if (isText(json.projectId)) return { projectId: json.projectId, path: json.path };
  if (isText(json.conversationId)) return { conversationId: json.conversationId, path: json.path };
  return undefined;
}

/** The video target a JSON text names, or none. */
export function parseTarget(text: string | null | undefined): VideoTarget | undefined {
  const json = parseJson(text);
  return json ? targetOf(json) : undefined;
}

/** The media target a JSON text names, or none. */
export function parseMediaTarget(text: string | null | undefined): MediaTarget | undefined {
  const json = parseJson(text);
  if (!json) return undefined;
  // Video shapes come first, so a conversation with both a path and an attachment reads as the
  // path. With just `attachmentId`, `targetOf` finds nothing and the checks below get their turn.
  const video = targetOf(json);
  if (video) return video;
  if (isText(json.conversationId) && isText(json.attachmentId)) return { conversationId: json.conversationId, attachmentId: json.attachmentId };
  if (isText(json.videoId) && isText(json.assetId)) {
    return typeof json.revision === "number" ? { videoId: json.videoId, assetId: json.assetId, revision: json.revision } : { videoId: json.videoId, assetId: json.assetId };
  }
  return undefined;
}

/** The pane a query names, or none. */
export function parsePane(query: URLSearchParams): Pane | undefined {
  // The first readable pane wins, in the order video, artifact, file, files, web. An unreadable
  // one does not end the search: `?video=x&files=1` gives the files pane.
  const video = parseTarget(query.get("video"));
  if (video) return { kind: "video", target: video };
  const artifact = query.get("artifact");
  // The address may come from anywhere, so an artifact URL that does not match the pattern is
  // ignored.
  if (artifact && ARTIFACT_URL_PATTERN.test(artifact)) {
    const pane: Pane = { kind: "artifact", url: artifact };
    const title = query.get("artifactTitle");
    const from = query.get("artifactFrom");
    if (title) pane.title = title;
    if (from) pane.conversationId = from;
    return pane;
  }
  const file = parseMediaTarget(query.get("file"));
  if (file) {
    const name = query.get("fileName");
    return name ? { kind: "file", target: file, name } : { kind: "file", target: file };
  }
  if (query.get("files") === "1") return { kind: "files" };
  const web = query.get("web");
  if (web) return { kind: "web", id: web, url: query.get("url") ?? "" };
  return undefined;
}

function withPane(route: HomeRoute, query: URLSearchParams): HomeRoute {
  const pane = parsePane(query);
  // Without a pane the base route is returned untouched, so a lone `view=lite` has no effect.
  if (!pane) return route;
  const view = query.get("view");
  return pane.kind === "video" && isView(view) ? { ...route, pane, view } : { ...route, pane };
}

/** The bot route of path segments after "/bot" and the query. */
export function parseBotRoute(a: string | undefined, b: string | undefined, c: string | undefined, query: URLSearchParams): BotRoute {
  if (a === "inbox") return { tab: "bot", channelId: null, workItemId: null, view: "channel" };
  const channelId = a ? dec(a) : null;
  if (channelId && b === "memory") return { tab: "bot", channelId, workItemId: null, view: "memory" };
  if (channelId && b === "task" && c) return { tab: "bot", channelId, workItemId: dec(c), view: "task" };
  // `query.get` has already decoded the value. Only path segments go through `dec`; applying it
  // here would decode twice and turn an id containing a literal `%2F` into one with a slash.
  const task = query.get("task");
  const route: BotRoute = { tab: "bot", channelId, workItemId: task ?? null, view: "channel" };
  const out = task ? query.get("out") : null;
  if (out) route.output = out;
  return route;
}

/** The skills route of the segment after "/skills" and the query. */
export function parseSkillsRoute(a: string | undefined, query: URLSearchParams): Route {
  const route: Extract<Route, { tab: "skills" }> = { tab: "skills" };
  const brand = query.get("dir");
  if (brand) route.brand = brand;
  else if (a) route.id = dec(a);
  // A brand or an id means one skill is shown. `external` belongs to the list and `files` to the
  // detail, so `/skills?tab=files` and `/skills/s1?tab=external` both lose their tab, and a file
  // needs the detail too.
  const detail = route.brand !== undefined || route.id !== undefined;
  const view = query.get("tab");
  if ((view === "external" && !detail) || (view === "files" && detail)) route.view = view;
  const file = query.get("file");
  if (file && detail) route.file = file;
  return route;
}

function modelsRoute(category: string | undefined, page: string | undefined): Route {
  // `Object.hasOwn` keeps inherited names such as `constructor` from passing as a category; those
  // and unknown ones become `asr`.
  const known = category && Object.hasOwn(MODEL_PAGES, category) ? category : "asr";
  const route: Extract<Route, { tab: "models" }> = { tab: "models", category: known };
  // Checked against the category actually chosen, so a page kept from a rejected category cannot
  // slip through.
  if (page && MODEL_PAGES[known].includes(page)) route.page = page;
  return route;
}

function settingsRoute(a: string | undefined, b: string | undefined, c: string | undefined, query: URLSearchParams): Route {
  if (a === "models") return modelsRoute(b, c);
  if (a === "providers") {
    const route: Extract<Route, { tab: "settings" }> = { tab: "settings", section: "providers" };
    if (b) route.providerId = dec(b);
    const from = query.get("from");
    if (from === "add" || from === "custom") route.from = from;
    return route;
  }
  if (a === "usage") {
    const id = query.get("id");
    return id ? { tab: "settings", section: "usage", providerId: id } : { tab: "settings", section: "usage" };
  }
  // From here to the `agent` case, former section names are mapped to the routes that now hold
  // their content. They must come before the general lookup, which would turn a name it does not
  // list into `general`.
  if (a === "local") return { tab: "models", category: "asr" };
  if (a === "cloud") return { tab: "settings", section: "providers" };
  if (a === "voices") return { tab: "models", category: "tts", page: "voices" };
  if (a === "skills" || a === "integrations" || (a === "agent" && b === "skills")) return { tab: "skills" };
  if (a === "agent") return { tab: "settings", section: legacyAgentSection(b) };
  return { tab: "settings", section: a && SETTINGS_SECTIONS.includes(a) ? a : "general" };
}

/** The route of any href; never fails, and falls back to the home start route. */
export function parseHref(href: string): Route {
  // Only the first `?` separates path from query; later ones stay in the query. A `#` part is cut
  // from both halves.
  const at = href.indexOf("?");
  const path = at >= 0 ? href.slice(0, at) : href;
  const query = new URLSearchParams(at >= 0 ? href.slice(at + 1).split("#")[0] : "");
  // Empty segments become undefined, so `/c/` is read like `/c`, with no id. For
  // `/settings/models/tts/voices`, `head` is `settings` and `a`, `b`, `c` are `models`, `tts`,
  // `voices`.
  const [head, a, b, c] = path.split("#")[0].replace(/^\/+/, "").split("/").map((s) => (s === "" ? undefined : s));
  switch (head) {
    case "c":
      if (a) return withPane({ tab: "home", conversationId: a, projectId: null }, query);
      break;
    case "p":
      if (a) return withPane({ tab: "home", conversationId: null, projectId: a }, query);
      break;
    case "home":
      // Only a pane can change the home route, so any other query falls through to the default at
      // the end.
      if (parsePane(query)) return withPane({ ...HOME_START }, query);
      break;
    case "space": {
      const route: Extract<Route, { tab: "space" }> = { tab: "space", category: a && SPACE_CATEGORIES.includes(a) ? a : "all", projectId: b ?? null };
      const from = query.get("from");
      if (from !== null) route.from = from;
      const video = parseTarget(query.get("video"));
      if (video) {
        route.video = video;
        const view = query.get("view");
        if (isView(view)) route.view = view;
      }
      return route;
    }
    case "settings":
      return settingsRoute(a, b, c, query);
    case "models":
      return modelsRoute(a, b);
    case "skills":
      return parseSkillsRoute(a, query);
    case "tasks":
      if (a === "schedules" && b) return { tab: "tasks", scheduleId: dec(b) };
      return a ? { tab: "tasks", taskId: dec(a) } : { tab: "tasks" };
    case "bot":
      return parseBotRoute(a, b, c, query);
    case "archived":
      return a ? { tab: "archived", focus: dec(a) } : { tab: "archived" };
    case "tools": {
      // Must precede the tool lookup, because this older address now names a service.
      if (a === "remote") return { tab: "services", service: "remote" };
      const tool = toolIdOf(a);
      return tool ? { tab: "tools", tool } : { tab: "tools" };
    }
    case "services":
      return a ? { tab: "services", service: dec(a) } : { tab: "services" };
  }
  // Reached by unknown heads and by cases that broke out for want of an id. A copy is returned so
  // that setting a field on the result does not alter the shared constant.
  return { ...HOME_START };
}
