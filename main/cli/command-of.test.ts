/*
 * Pins how a catalog tool's name becomes command words, and checks that `commandOf` and the shared
 * rewriting of tool names give the same words for a name.
 */
import { describe, expect, it } from "vitest";
import { renderCliToolNames } from "../../shared/tools/render-cli-tool-names";
import { toolCommandName } from "../../shared/tools/tool-command-name";
import { commandOf } from "./command-of";

describe("commandOf", () => {
  it.each([
    ["models_install", "models", "install", "models install"],
    ["jobs_wait", "jobs", "wait", "jobs wait"],
    ["projects_git_commit", "projects", "git-commit", "projects git-commit"],
    ["record", null, "record", "record"],
  ])("%s is offered as %j %j", (name, noun, verb, display) => {
    // `toEqual` covers `tool` as well, so the result must also carry the tool it was made from.
    const tool = { name, description: "d" };
    expect(commandOf(tool)).toEqual({ noun, verb, display, tool });
  });

  it.each(["models_install", "videos_versions_list", "export", "jobs_inspect"])("agrees with the shared rewriting for %s", (name) => {
    expect(commandOf({ name }).display).toBe(toolCommandName(name).display);
    // `export` has no underscore, so only its display is compared.
    if (name.includes("_")) expect(renderCliToolNames(name, [name])).toBe(`velmox ${commandOf({ name }).display}`);
  });
});
