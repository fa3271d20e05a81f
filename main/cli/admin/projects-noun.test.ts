/*
 * Checks how a project is chosen from a word or a working folder, and how a git status turns into
 * lines of text. Both functions are pure, so the tests need no Runtime and no git: they pass in a
 * small fixed project list, a working folder and a platform. The list is built to make ids,
 * folders and names collide, so each table row shows which reading wins.
 */
import { describe, expect, it } from "vitest";
import { formatGitStatus, resolveProject, type GitStatus } from "./projects-noun";
import { ProjectsMessages as M } from "./messages/projects-messages";

/**
 * Two projects share the name Film, one project lies inside another, and the last one's id equals
 * the name of the second.
 */
const projects = [
  { id: "p_outer", name: "Film", path: "/work/film" },
  { id: "p_inner", name: "Cut", path: "/work/film/cut" },
  { id: "p_twin", name: "Film", path: "/work/other" },
  { id: "Cut", name: "Named like an id", path: "/work/x" },
];

describe("resolveProject", () => {
  // "Cut" gives the project with that id, not the one with that name. "film" from /work is the
  // folder /work/film, so the shared name does not matter. The platform changes letter case
  // handling only; paths are still resolved by the rules of the machine running the test.
  it.each([
    [undefined, "/work/film/cut/shots", "linux", "p_inner"],
    [undefined, "/work/film", "linux", "p_outer"],
    ["Cut", "/", "linux", "Cut"],
    ["p_twin", "/", "linux", "p_twin"],
    ["film", "/work", "linux", "p_outer"],
    ["/WORK/FILM/CUT", "/", "darwin", "p_inner"],
    ["..", "/work/film/cut", "win32", "p_outer"],
  ] as const)("%s in %s on %s gives %s", (text, cwd, platform, id) => {
    expect(resolveProject(projects, text, cwd, platform).id).toBe(id);
  });

  // On Linux case counts, so the upper-case path is unknown. /work/filmstrip starts with
  // /work/film but is not inside it.
  it.each([
    [undefined, "/elsewhere", "linux", M.noProject("/elsewhere")],
    ["/WORK/FILM/CUT", "/", "linux", M.unknownProject("/WORK/FILM/CUT")],
    ["Film", "/", "linux", M.ambiguousProject("Film")],
    [undefined, "/work/filmstrip", "linux", M.noProject("/work/filmstrip")],
  ] as const)("refuses %s in %s on %s", (text, cwd, platform, message) => {
    expect(() => resolveProject(projects, text, cwd, platform)).toThrow(message);
  });
});

describe("formatGitStatus", () => {
  const project = projects[0]!;
  it("shows no branch outside a repository and a detached HEAD of a ready one", () => {
    expect(formatGitStatus(project, { state: "not-repo", autoCommit: false })).toEqual(["Film (p_outer)", "Git: not in a git repository", "Automatic commits: off"]);
    expect(formatGitStatus(project, { state: "ready", autoCommit: true, repoRoot: "/work/film" })).toContain("Branch: none (detached HEAD)");
  });

  it("lists the entries waiting to be allowed, then the hint", () => {
    const status: GitStatus = { state: "paused", branch: "main", autoCommit: true, lastCommit: { commit: "0123456789abcdef", trigger: "auto", at: "t" }, pause: { reason: "local-config", localConfig: { digest: "d", entries: [{ key: "filter.x.clean", value: "sh x", file: ".git/config" }] } } };
    // The last five lines are compared, which fixes their order; the 16-character commit is cut to
    // 12.
    expect(formatGitStatus(project, status).slice(-5)).toEqual(["Automatic commits: on", "Last commit: 0123456789ab (automatic, t)", "Local filters and includes:", "  filter.x.clean = sh x  (.git/config)", M.allowHint]);
  });
});
