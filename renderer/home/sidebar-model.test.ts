/*
 * Checks how the directory's projects and conversations become the sidebar's sections and the
 * archive's groups. Small builders make records with quiet defaults, and each test overrides just
 * the fields it is about. Results are mostly reduced to ids, so the expectations show membership
 * and order. The locale is shared state that one test changes, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import type { ConversationActivity, ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import { buildArchived, buildSidebar, conversationStatus, summarize } from "./sidebar-model";
import { sessionStatus } from "../session/session-status";

/**
 * The title defaults to the id, so sorting by name follows the ids unless a test sets a title. The
 * defaults are idle and read, which gives no session status. `fields` is spread last and wins over
 * them.
 */
const conv = (id: string, fields: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id, title: id, projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false,
  updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null, ...fields,
});
const proj = (id: string, fields: Partial<ProjectRecord> = {}): ProjectRecord => ({ id, name: id, path: `/p/${id}`, ...fields });
/**
 * Pads the day to two digits, so comparing the strings gives the order of the dates: day 5 becomes
 * `2026-01-05`, which sorts before `2026-01-10`.
 */
const at = (day: number) => `2026-01-${String(day).padStart(2, "0")}T00:00:00.000Z`;
const ids = (list: readonly { id: string }[]) => list.map((c) => c.id);

afterEach(() => setLocale("en"));

describe("session status and badge", () => {
  // The status and the badge can differ. A question has the status waiting but a badge of its own,
  // and a stopping conversation has the status running with a neutral badge. The running row is
  // also unread, which shows that activity wins over the unread mark.
  it.each([
    ["awaiting-approval", false, "waiting", { label: "Needs approval", variant: "notice" }],
    ["awaiting-answer", false, "waiting", { label: "Question", variant: "notice" }],
    ["running", true, "running", { label: "Running", variant: "info" }],
    ["stopping", false, "running", { label: "Stopping", variant: "neutral" }],
    ["failed", false, "failed", { label: "Failed", variant: "negative" }],
    ["idle", true, "unread", { label: "Unread", variant: "neutral" }],
    ["idle", false, null, null],
  ] as const)("%s (unread %s) is %s", (activity, unread, status, badge) => {
    const c = conv("c", { activity: activity as ConversationActivity, unread });
    expect(sessionStatus(c)).toBe(status);
    expect(conversationStatus(c)).toEqual(badge);
  });
});

describe("summarize", () => {
  // In the second case a and c wait for approval and b for an answer, so the single waiting status
  // splits into two parts, 2 and 1. In the third, a is stopping and b is running, which together
  // make 2 running.
  it.each([
    ["nothing to attend to", [conv("a")], null],
    ["approvals first, then answers, at the place of waiting", [conv("a", { activity: "awaiting-approval" }), conv("b", { activity: "awaiting-answer" }), conv("c", { activity: "awaiting-approval" })], "2 waiting for approval · 1 question"],
    ["stopping counts as running", [conv("a", { activity: "stopping" }), conv("b", { activity: "running" }), conv("c", { activity: "failed" }), conv("d", { unread: true })], "2 running · 1 failed · 1 unread"],
  ])("%s", (_name, list, text) => {
    expect(summarize(list)).toBe(text);
  });
});

describe("buildSidebar", () => {
  const projects = [proj("old", { lastActiveAt: at(2) }), proj("busy", { lastActiveAt: at(1), pinned: true }), proj("gone", { archived: true }), proj("idle", { lastActiveAt: at(3) })];
  // `orphan` belongs to an archived project and `nowhere` to one that is not in the list. The
  // bot's conversation shares the newest time, day 9, so it would be near the top if it were not
  // filtered out.
  const conversations = [
    conv("zeta", { projectId: "busy", updatedAt: at(9) }),
    conv("Alpha", { projectId: "busy", updatedAt: at(5), activity: "running" }),
    conv("beta", { updatedAt: at(4), pinned: true }),
    conv("orphan", { projectId: "gone", updatedAt: at(8), pinned: true }),
    conv("nowhere", { projectId: "unknown", updatedAt: at(7) }),
    conv("hidden", { archived: true }),
    { ...conv("bot", { updatedAt: at(9) }), role: "bot" } as ConversationRecord,
    conv("gamma", { updatedAt: at(6) }),
  ];

  // `busy` was itself active on day 1, but its conversation `zeta` changed on day 9, so it comes
  // first. `idle` and `old` have no conversations and keep their own days, 3 and 2.
  it("orders project rows by the later of their newest conversation and their own activity", () => {
    const model = buildSidebar(projects, conversations);
    expect(model.projects.map((r) => [r.project.id, r.lastActiveAt])).toEqual([["busy", at(9)], ["idle", at(3)], ["old", at(2)]]);
    expect(model.projects[0].summary).toBe("1 running");
  });

  // By time `zeta` (day 9) would precede `Alpha` (day 5), and the name sort turns them round.
  // Pinned projects come before pinned conversations, where `orphan` (day 8) stays ahead of `beta`
  // (day 4) despite the name sort.
  it("sorts only conversations by name; pinned conversations stay newest first", () => {
    const model = buildSidebar(projects, conversations, "name");
    expect(model.projects.map((r) => r.project.id)).toEqual(["busy", "idle", "old"]);
    expect(ids(model.projects[0].conversations)).toEqual(["Alpha", "zeta"]);
    expect(ids(model.loose)).toEqual(["beta", "gamma"]);
    expect(ids(model.flat)).toEqual(["Alpha", "beta", "gamma", "zeta"]);
    expect(model.pinned.map((e) => (e.kind === "project" ? `project ${e.row.project.id}` : e.conversation.id))).toEqual(["project busy", "orphan", "beta"]);
  });

  it("lists a conversation of an archived or unknown project only when pinned, and only there", () => {
    const model = buildSidebar(projects, conversations);
    // Joins every section except the pinned one, so a conversation that slips into any of them
    // fails the checks below.
    const everywhere = [...model.flat, ...model.loose, ...model.projects.flatMap((r) => r.conversations), ...model.byStatus.rest, ...model.byStatus.groups.flatMap((g) => g.conversations)];
    expect(ids(everywhere)).not.toContain("orphan");
    expect(ids(everywhere)).not.toContain("nowhere");
    expect(ids(everywhere)).not.toContain("bot");
    expect(ids(model.flat)).toEqual(["zeta", "gamma", "Alpha", "beta"]);
    expect(model.byStatus.groups.map((g) => [g.status, ids(g.conversations)])).toEqual([["running", ["Alpha"]]]);
    // `rest` takes the conversations of `flat` that have no status, in the same order. `Alpha` is
    // running, so it appears in its group and not here.
    expect(ids(model.byStatus.rest)).toEqual(["zeta", "gamma", "beta"]);
  });

  it("gives empty sections for an empty directory", () => {
    expect(buildSidebar([], [])).toEqual({ pinned: [], projects: [], loose: [], flat: [], byStatus: { groups: [], rest: [] } });
  });
});

describe("buildArchived", () => {
  // `p2` is archived but still counts as known, so its conversations keep a group of their own
  // instead of falling under none.
  const projects = [proj("p1", { name: "Film" }), proj("p2", { name: "Ads", archived: true })];
  const conversations = [
    conv("a", { archived: true, archivedAt: at(3), projectId: "p1", title: "École trailer" }),
    conv("b", { archived: true, archivedAt: at(5), projectId: "missing", title: "Loose cut" }),
    conv("c", { archived: true, archivedAt: at(4), projectId: "p2", title: "Spot" }),
    conv("d", { archived: true, archivedAt: at(6), projectId: "p1", title: "" }),
    { ...conv("bot", { archived: true, archivedAt: at(9) }), role: "bot" } as ConversationRecord,
    conv("live", { projectId: "p1" }),
  ];
  const groups = (m: ReturnType<typeof buildArchived>) => m.groups.map((g) => [g.key, ids(g.conversations)]);

  it("groups newest first, puts none last and lists an unknown project's conversation under none", () => {
    const model = buildArchived(projects, conversations);
    // Groups are ordered by their newest conversation: `p1` has day 6 and `p2` day 4. The none
    // group has day 5 and would come between them by time, but it is placed last regardless.
    expect(groups(model)).toEqual([["p1", ["d", "a"]], ["p2", ["c"]], ["none", ["b"]]]);
    expect([model.total, model.count, model.hasLoose]).toEqual([4, 4, true]);
    // `base` keeps the order in which the conversations were given, unlike the groups, which are
    // sorted by archive time.
    expect(ids(model.base)).toEqual(["a", "b", "c", "d"]);
    expect(groups(buildArchived(projects, conversations, { scope: "none" }))).toEqual([["none", ["b"]]]);
  });

  // The query is trimmed and lower-cased before matching, so the first one becomes `école` and is
  // found in `École trailer`. A query of blanks becomes empty and matches everything. Conversation
  // d has an empty title, so a search for `untitled` finds nothing, whatever title the page may
  // show for it.
  it.each([
    ["capitals and accents, lower-cased with the locale", "  ÉCOLE ", [["p1", ["a"]]]],
    ["blanks only match all", "   ", [["p1", ["d", "a"]], ["p2", ["c"]], ["none", ["b"]]]],
    ["an untitled one passes only an empty needle", "untitled", []],
  ])("search: %s", (_name, query, expected) => {
    expect(groups(buildArchived(projects, conversations, { query }))).toEqual(expected);
  });

  // The filter options and `total` come from all archived conversations before the search, and
  // just `count` and `groups` follow the query. Otherwise a search without results would also
  // empty the project filter.
  it("keeps the filter options while a search hides everything", () => {
    const model = buildArchived(projects, conversations, { query: "nothing like it" });
    expect([model.total, model.count, model.groups]).toEqual([4, 0, []]);
    expect(ids(model.projects)).toEqual(["p1", "p2"]);
    expect(model.hasLoose).toBe(true);
  });

  // Turkish rules lower-case İ to a plain i, which gives `istanbul`. Lower-casing without them
  // yields an i followed by a combining dot, and the title would not match.
  it("lower-cases with the current locale: a Turkish dotted capital İ finds i", () => {
    setLocale("tr");
    const list = [conv("t", { archived: true, title: "istanbul" })];
    expect(buildArchived([], list, { query: "İSTANBUL" }).count).toBe(1);
  });
});
