/*
 * Checks the pure functions of the source model on literal settings values, without rendering
 * anything. `sourceState` turns an endpoint and a mirror list into a state, and that state is then
 * fed to the environment overlay, the mirror checks and the patch builders. Patches are compared
 * as whole objects, so a settings key too many fails as surely as a wrong value. Several cases
 * pick entries by list position and so depend on the order: built-ins first, then stored mirrors,
 * then a legacy address.
 */
import { describe, expect, it } from "vitest";
import { DOWNLOAD_SOURCE_COPY as C } from "./messages/download-source-messages";
import { addMirrorPatch, choosePatch, DOWNLOAD_MIRRORS_MAX, mirrorProblem, MS_ENDPOINT, removeMirrorPatch, sourceState, updateMirrorPatch, withEnvSource } from "./source-model";

const M = "downloads.models.mirrors";
const E = "downloads.models.endpoint";

describe("the source state of a kind", () => {
  // The last two columns are the active id and the list length. Models start from two built-ins
  // and tools from one, so an address that matches nothing gives 2 + 1 = 3 or 1 + 1 = 2 through
  // the added legacy entry. The tools row with Hugging Face's address shows that no address is
  // mapped to a built-in for that kind.
  it.each([
    ["nothing stored (models)", "models", null, [], "hf", 2],
    ["nothing stored (tools)", "tools", null, [], "gh", 1],
    ["Hugging Face's prefixed host with trailing slashes", "models", "https://www.huggingface.co///", [], "hf", 2],
    ["ModelScope's endpoint", "models", MS_ENDPOINT + "/", [], "ms", 2],
    ["a stored mirror in another letter case", "models", "HTTPS://M.example.org/", [{ name: "M", base: "https://m.example.org" }], "mirror:https://m.example.org", 3],
    ["an address matching nothing", "models", "https://old.example.net/hub", [], "mirror:https://old.example.net/hub", 3],
    ["a tools address that looks like Hugging Face", "tools", "https://huggingface.co", [], "mirror:https://huggingface.co", 2],
  ] as const)("%s", (_name, kind, endpoint, mirrors, active, size) => {
    const state = sourceState(kind, endpoint, mirrors);
    expect(state.active.id).toBe(active);
    expect(state.list).toHaveLength(size);
  });

  it("names the built-ins and shows an unnamed legacy address by its host", () => {
    expect(sourceState("models", null, []).active.name).toBe("Hugging Face");
    expect(sourceState("tools", "", []).active.name).toBe("GitHub");
    // With no name, the host becomes the name and is left out of the hint, which is then the bare
    // `mirrorHint`.
    const legacy = sourceState("models", "https://old.example.net/hub", []).active;
    expect(legacy).toMatchObject({ legacy: true, name: "old.example.net", hint: C.mirrorHint, endpoint: "https://old.example.net/hub" });
  });

  it.each([
    ["its address", "https://pinned.example.org/", "pinned.example.org"],
    ["no address sent", null, "VELMOX_MODELS_ENDPOINT"],
  ] as const)("puts an environment variable's source in use, named by %s, over a stored choice", (_name, address, name) => {
    // ModelScope is the stored choice here, so the override has something to beat. A null address
    // leaves no host, and the variable's name stands in for it.
    const state = withEnvSource(sourceState("models", MS_ENDPOINT, []), "VELMOX_MODELS_ENDPOINT", address);
    expect(state.active).toMatchObject({ id: "env", name, hint: C.envSource("VELMOX_MODELS_ENDPOINT"), builtin: true });
    // The stored sources stay in the list in their order; only the active one changes.
    expect(state.list.map((e) => e.id)).toEqual(["env", "hf", "ms"]);
  });
});

describe("mirror checks", () => {
  const state = sourceState("models", null, [{ name: "Team", base: "https://team.example.org" }]);
  // Twenty mirrors, exactly the limit, so one more must be refused. The list holds 22 entries, and
  // index 2 is `m0`, right after the two built-ins.
  const full = sourceState("models", null, Array.from({ length: DOWNLOAD_MIRRORS_MAX }, (_, i) => ({ name: `m${i}`, base: `https://m${i}.example.org` })));
  // Each row breaks one rule, since `mirrorProblem` returns only the first problem it meets.
  // Editing at the limit passes for two reasons: the entry's own base is skipped by id, and the
  // count is checked only for new mirrors.
  it.each([
    ["an empty base", state, { name: "x", base: "  " }, undefined, C.needBase],
    ["another mirror's base in upper case", state, { name: "", base: "HTTPS://TEAM.example.org/" }, undefined, C.duplicate("Team")],
    ["a built-in's address", state, { name: "", base: "https://huggingface.co" }, undefined, C.duplicate("Hugging Face")],
    ["a name too long", state, { name: "n".repeat(61), base: "https://new.example.org" }, undefined, C.nameTooLong(60)],
    ["one mirror too many", full, { name: "", base: "https://new.example.org" }, undefined, C.tooMany(DOWNLOAD_MIRRORS_MAX)],
    ["editing at the limit", full, { name: "again", base: "https://m0.example.org" }, full.list[2], undefined],
    ["a good new mirror", state, { name: "New", base: "https://new.example.org/" }, undefined, undefined],
  ] as const)("%s", (_name, s, typed, editing, problem) => {
    expect(mirrorProblem(s, typed, editing)).toBe(problem);
  });
});

describe("source patches", () => {
  it("adds a mirror and uses it, keeping a legacy address as an unnamed mirror", () => {
    // The endpoint matches no stored mirror, so the state holds a legacy entry. Without the extra
    // record in the patch, that address would be lost once the endpoint moves to the new mirror.
    const state = sourceState("models", "https://old.example.net", [{ name: "Team", base: "https://team.example.org" }]);
    expect(addMirrorPatch("models", state, { name: " New ", base: " https://new.example.org/ " })).toEqual({
      [M]: [{ name: "Team", base: "https://team.example.org" }, { name: "", base: "https://old.example.net" }, { name: "New", base: "https://new.example.org" }],
      [E]: "https://new.example.org",
    });
  });

  it("moves the endpoint with an edit of the active mirror's base, and not otherwise", () => {
    const mirrors = [{ name: "A", base: "https://a.example.org" }, { name: "B", base: "https://b.example.org" }];
    const state = sourceState("models", "https://a.example.org", mirrors);
    expect(updateMirrorPatch("models", state, state.active, { name: "A", base: "https://a2.example.org" })).toEqual({ [M]: [{ name: "A", base: "https://a2.example.org" }, mirrors[1]], [E]: "https://a2.example.org" });
    // Index 3 is B, after `hf`, `ms` and A. B is not in use, so the patch must leave out the
    // endpoint key altogether.
    expect(updateMirrorPatch("models", state, state.list[3]!, { name: "B2", base: "https://b.example.org" })).toEqual({ [M]: [mirrors[0], { name: "B2", base: "https://b.example.org" }] });
  });

  it("falls back to the first built-in when the active mirror is removed", () => {
    const state = sourceState("tools", "https://t.example.org", [{ name: "T", base: "https://t.example.org" }, { name: "U", base: "https://u.example.org" }]);
    expect(removeMirrorPatch("tools", state, state.active)).toEqual({ patch: { "downloads.tools.mirrors": [{ name: "U", base: "https://u.example.org" }], "downloads.tools.endpoint": null }, fellBack: "GitHub" });
    // Index 2 is U, after `gh` and T. T stays in use, so there is neither an endpoint key nor a
    // `fellBack`.
    expect(removeMirrorPatch("tools", state, state.list[2]!)).toEqual({ patch: { "downloads.tools.mirrors": [{ name: "T", base: "https://t.example.org" }] } });
  });

  it("chooses a built-in by its endpoint: null for the default", () => {
    const state = sourceState("models", MS_ENDPOINT, []);
    // Null clears the setting, and `sourceState` reads an empty setting as the first entry, so the
    // default needs no address of its own.
    expect(choosePatch("models", state.list[0]!)).toEqual({ [E]: null });
    expect(choosePatch("models", state.list[1]!)).toEqual({ [E]: MS_ENDPOINT });
  });
});
