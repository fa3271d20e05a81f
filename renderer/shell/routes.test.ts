/*
 * Pins down how `hrefFor` and `parseHref` pair up, using three tables. The first holds routes that
 * must come back unchanged after being written and read; the second pairs a route with the reduced
 * one that comes back when the path form leaves something out; the third feeds hand-written
 * addresses, malformed and older ones among them, to `parseHref` alone. A new route field belongs
 * in the first table if the address carries it, and in the second if it does not.
 */
import { describe, expect, it } from "vitest";
import { HOME_START, type Route } from "../session/route-types";
import { hrefFor, parseHref } from "./routes";

/**
 * The space and the slash in the path are deliberate test data: they must be escaped inside the
 * query and come back intact.
 */
const project = { projectId: "p1", path: "clips/a b.mp4" };

// Routes whose path form carries everything: reading back what hrefFor wrote gives the same route.
const roundTrips: [string, Route][] = [
  ["home start", { tab: "home", conversationId: null, projectId: null }],
  ["conversation", { tab: "home", conversationId: "c1", projectId: null }],
  ["project start", { tab: "home", conversationId: null, projectId: "p1" }],
  ["conversation with a video pane and view", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "video", target: project }, view: "timeline" }],
  ["conversation video target", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "video", target: { conversationId: "c1", path: "v.mp4" } } }],
  ["entry video target", { tab: "home", conversationId: null, projectId: "p1", pane: { kind: "video", target: { entryId: "e&1" } }, view: "lite" }],
  ["artifact pane", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "artifact", url: "open-artifact://artifact/a1", title: "Plan & notes", conversationId: "c1" } }],
  ["file pane on an attachment", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "file", target: { conversationId: "c1", attachmentId: "att1" }, name: "shot.png" } }],
  ["file pane on an asset", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "file", target: { videoId: "v1", assetId: "a1", revision: 3 } } }],
  ["files pane on the start page", { tab: "home", conversationId: null, projectId: null, pane: { kind: "files" } }],
  ["web pane", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "web", id: "web1", url: "https://example.com/?q=1&r=2" } }],
  ["blank web pane", { tab: "home", conversationId: null, projectId: null, pane: { kind: "web", id: "web2", url: "" } }],
  ["space default", { tab: "space", category: "all", projectId: null }],
  ["space with everything", { tab: "space", category: "video", projectId: "p1", from: "home/x?y", video: project, view: "timeline" }],
  ["settings section", { tab: "settings", section: "about" }],
  ["glossaries", { tab: "settings", section: "glossaries" }],
  ["providers", { tab: "settings", section: "providers" }],
  ["provider with from", { tab: "settings", section: "providers", providerId: "open ai/1", from: "custom" }],
  ["usage of a provider", { tab: "settings", section: "usage", providerId: "x y" }],
  ["usage", { tab: "settings", section: "usage" }],
  ["models", { tab: "models", category: "llm" }],
  ["models page", { tab: "models", category: "tts", page: "voices" }],
  ["tasks", { tab: "tasks" }],
  ["a task", { tab: "tasks", taskId: "t/1" }],
  ["a schedule", { tab: "tasks", scheduleId: "s 1" }],
  ["services", { tab: "services" }],
  ["a service", { tab: "services", service: "remote" }],
  ["tools", { tab: "tools" }],
  ["a tool", { tab: "tools", tool: "transcribe" }],
  ["skills list", { tab: "skills" }],
  ["skills external", { tab: "skills", view: "external" }],
  ["a skill with a file", { tab: "skills", id: "my skill", view: "files", file: "a/b.md" }],
  ["a brand", { tab: "skills", brand: "acme", view: "files" }],
  ["archived", { tab: "archived" }],
  ["archived focus", { tab: "archived", focus: "c 1" }],
  ["bot inbox", { tab: "bot", channelId: null, workItemId: null, view: "channel" }],
  ["bot work item without a channel", { tab: "bot", channelId: null, workItemId: "w1", view: "channel" }],
  ["bot channel", { tab: "bot", channelId: "main", workItemId: null, view: "channel" }],
  ["bot channel with item and output", { tab: "bot", channelId: "ch 1", workItemId: "w 1", view: "channel", output: "o/1" }],
  ["bot memory", { tab: "bot", channelId: "main", workItemId: null, view: "memory" }],
  ["bot task view", { tab: "bot", channelId: "main", workItemId: "w1", view: "task" }],
];

describe("hrefFor and parseHref", () => {
  // Values with spaces, slashes or ampersands stand where the writer escapes them, such as `t/1`
  // for a task, which becomes `/tasks/t%2F1`. Conversation and project ids in paths are plain
  // here, because both directions take those segments as they are.
  it.each(roundTrips)("round-trips %s", (_name, route) => {
    // `toEqual` treats a property set to undefined like a missing one, so this checks the values
    // carried, not whether an optional key exists.
    expect(parseHref(hrefFor(route))).toEqual(route);
  });

  // What the path form does not carry.
  it.each<[string, Route, Route]>([
    ["the project beside a conversation", { tab: "home", conversationId: "c1", projectId: "p1" }, { tab: "home", conversationId: "c1", projectId: null }],
    ["the output of a task view", { tab: "bot", channelId: "m", workItemId: "w", view: "task", output: "o" }, { tab: "bot", channelId: "m", workItemId: "w", view: "task" }],
    ["a task id beside a schedule id", { tab: "tasks", taskId: "t", scheduleId: "s" }, { tab: "tasks", scheduleId: "s" }],
    ["a view without a video", { tab: "home", conversationId: "c1", projectId: null, view: "lite" }, { tab: "home", conversationId: "c1", projectId: null }],
    ["a file pane on a local file", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "file", target: { localPath: "/tmp/a.png" } } }, { tab: "home", conversationId: "c1", projectId: null }],
    ["a file pane on an asset of an entry", { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "file", target: { entryId: "e1", assetId: "a", revision: 1 } } }, { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "file", target: { entryId: "e1" } } }],
    ["a space view without a video", { tab: "space", category: "all", projectId: null, view: "lite" }, { tab: "space", category: "all", projectId: null }],
  ])("drops %s", (_name, route, back) => {
    // The losses come from both sides. `hrefFor` leaves out a project beside a conversation, a
    // task beside a schedule, and a view without a video. `parseHref` drops the rest: a
    // `localPath` target is written as JSON but matches no known target shape, so the pane
    // disappears, while an entry's asset is cut down to its `entryId`, which is recognised first.
    expect(parseHref(hrefFor(route))).toEqual(back);
  });

  // Escaped as `hrefFor` escapes a Space video. A Home pane goes through `URLSearchParams`
  // instead, which writes the space in `a b.mp4` as `+` rather than `%20`; the query parser reads
  // both as a space.
  const v = encodeURIComponent(JSON.stringify(project));
  it.each<[string, Route]>([
    [`/c/c1?video=${v}&view=timeline`, { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "video", target: project }, view: "timeline" }],
    [`/c/c1?video=${v}&view=full`, { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "video", target: project } }],
    ["/home", HOME_START],
    ["", HOME_START],
    ["/nowhere/at/all", HOME_START],
    ["/c", HOME_START],
    ["/home?files=1", { tab: "home", conversationId: null, projectId: null, pane: { kind: "files" } }],
    ["/home?artifact=javascript:alert(1)", HOME_START],
    ["/c/c1?video=not-json", { tab: "home", conversationId: "c1", projectId: null }],
    [`/c/c1?file=${encodeURIComponent('{"videoId":"v","assetId":"a","revision":"3"}')}`, { tab: "home", conversationId: "c1", projectId: null, pane: { kind: "file", target: { videoId: "v", assetId: "a" } } }],
    ["/space/bogus", { tab: "space", category: "all", projectId: null }],
    ["/settings/bogus", { tab: "settings", section: "general" }],
    ["/settings/glossaries", { tab: "settings", section: "glossaries" }],
    ["/settings/models/bogus/voices", { tab: "models", category: "asr" }],
    ["/settings/models/asr/voices", { tab: "models", category: "asr" }],
    ["/settings/providers/x?from=evil", { tab: "settings", section: "providers", providerId: "x" }],
    ["/bot/inbox", { tab: "bot", channelId: null, workItemId: null, view: "channel" }],
    ["/bot/main?out=o1", { tab: "bot", channelId: "main", workItemId: null, view: "channel" }],
    ["/skills?tab=files", { tab: "skills" }],
    ["/skills/s1?tab=external", { tab: "skills", id: "s1" }],
    ["/skills?file=a.md", { tab: "skills" }],
    ["/tools/Not A Tool", { tab: "tools" }],
    // Older addresses.
    ["/settings/local", { tab: "models", category: "asr" }],
    ["/settings/cloud", { tab: "settings", section: "providers" }],
    ["/settings/voices", { tab: "models", category: "tts", page: "voices" }],
    ["/settings/skills", { tab: "skills" }],
    ["/settings/integrations", { tab: "skills" }],
    ["/settings/agent/skills", { tab: "skills" }],
    ["/settings/agent/providers", { tab: "settings", section: "providers" }],
    ["/settings/agent", { tab: "settings", section: "agent" }],
    ["/settings/agent/unknown", { tab: "settings", section: "agent" }],
    ["/models/tts/voices", { tab: "models", category: "tts", page: "voices" }],
    ["/models/nope", { tab: "models", category: "asr" }],
    ["/tools/remote", { tab: "services", service: "remote" }],
  ])("reads %s", (href, route) => {
    // Bad parts are dropped one at a time and the rest of the route survives: `view=full` loses
    // the view but keeps the video, and a revision given as the text "3" is left out while the
    // asset target stays. In `/settings/models/bogus/voices` the category first falls back to
    // `asr`, and `voices` is then checked against the pages of `asr`, so it goes too. An address
    // whose first segment is unknown, or `/c` without an id, ends at the home start route.
    expect(parseHref(href)).toEqual(route);
  });
});
