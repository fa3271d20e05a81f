/*
 * Checks the artifact tool definitions and the instruction text that tells an agent how to use
 * them. The cases call pure builders with small made-up types and compare exact lines, so a change
 * of wording, order or punctuation in those lines fails here. The whole prompt is tested first,
 * then the blocks and single lines it is joined from.
 */
import { describe, expect, it } from "vitest";
import { agentPrompt, installedTypes, MAX_FULL_TYPES, offers, toolNamesLine, typeLine, type ArtifactType } from "./artifact-prompt";
import { toolDefinitions } from "./artifact-tools";

/**
 * The description has two sentences so a test can see that only the first is used; `extra` is
 * spread last and overrides any default.
 */
const type = (id: string, extra: Partial<ArtifactType> = {}): ArtifactType => ({ id, title: `${id} title`, description: `Makes ${id}. More text.`, ...extra });

describe("toolDefinitions", () => {
  it("gives the three tools in order with their own hints when nothing is remote", () => {
    const tools = toolDefinitions();
    expect(tools.map((t) => t.name)).toEqual(["Artifact", "ArtifactData", "ArtifactComments"]);
    // The hint must be absent as a key, not merely false.
    expect(tools.every((t) => !("openWorldHint" in t.annotations))).toBe(true);
    expect(tools[1].inputSchema).toMatchObject({ required: ["action", "url"] });
  });

  // The two flags work separately: `any` marks the first tool alone, `actions` the other two.
  it.each([
    ["any remote work marks only Artifact", { any: true, actions: false }, [true, false, false]],
    ["remote actions mark the data and comment tools", { any: false, actions: true }, [false, true, true]],
  ])("%s", (_name, remote, marked) => {
    expect(toolDefinitions(remote).map((t) => t.annotations.openWorldHint === true)).toEqual(marked);
  });

  // Changes one result and asks again: a list shared between calls would show the pushed entry.
  it("hands out fresh copies of the remote actions", () => {
    toolDefinitions()[0].remoteActions.push("delete");
    expect(toolDefinitions()[0].remoteActions).not.toContain("delete");
  });
});

describe("the artifact instructions", () => {
  // Leaving `types` out differs from passing an empty list, which would give the block saying that
  // none are installed.
  it("asks for quickstart and makes no offers without types", () => {
    const text = agentPrompt();
    expect(text.startsWith("<open_artifact>\n")).toBe(true);
    expect(text.endsWith("\n</open_artifact>")).toBe(true);
    expect(text).toContain('Call Artifact {action: "quickstart"} to see the installed artifact types.');
    expect(text).not.toContain("<offers>");
  });

  // The board has no offer, so it appears in the type list only and the slides line is directly
  // followed by the closing tag.
  it("lists the types, and their offers unless offers are off", () => {
    const types = [type("slides", { offer: "Turn this into a deck" }), type("board")];
    expect(agentPrompt({ types })).toContain("<offers>\n");
    expect(agentPrompt({ types })).toContain("- slides: Turn this into a deck\n</offers>");
    const off = agentPrompt({ types, offer: false });
    expect(off).toContain("- board: board title. Makes board.");
    expect(off).not.toContain("<offers>");
  });

  it("keeps every line short above the full-list limit and adds the quickstart hint", () => {
    // One type over the limit, 13 in all, forces short lines. Ids are padded to two digits because
    // the block sorts them as text, where t10 would come before t2. The exports would show up in a
    // full line.
    const many = Array.from({ length: MAX_FULL_TYPES + 1 }, (_, i) => type(`t${String(i).padStart(2, "0")}`, { exports: ["pdf"] }));
    const block = installedTypes(many).split("\n");
    expect(block.filter((l) => l.startsWith("- "))).toEqual(many.map((t) => `- ${t.id}: ${t.id} title`));
    expect(block.at(-2)).toBe('Call Artifact {action: "quickstart", intent} to choose among them.');
  });

  // Covers the clean-up of type text: runs of blanks shrink to one, a blank export is dropped, and
  // a title of 100 letters becomes 79 plus the ellipsis, 80 in all.
  it.each([
    ["full form with when and exports", type("deck", { when: "For  talks", exports: ["pdf", " ", "pptx"] }), true, "- deck: deck title. For talks. Exports: pdf, pptx."],
    ["first sentence when no when text", type("doc"), true, "- doc: doc title. Makes doc."],
    ["an empty title is the id", type("x", { title: " " }), false, "- x: x"],
    ["a long title is cut to 80", type("y", { title: "w".repeat(100) }), false, `- y: ${"w".repeat(79)}…`],
  ])("typeLine: %s", (_name, t, full, line) => {
    expect(typeLine(t, full)).toBe(line);
  });

  // An empty or missing name falls back to the tool's own, so the second row counts as unchanged
  // and gives no line.
  it.each([
    ["no names map", undefined, null],
    ["a map keeping the names", { Artifact: "Artifact", ArtifactData: "" }, null],
    ["renamed tools", { Artifact: "mcp__a", ArtifactData: "mcp__d", ArtifactComments: "mcp__c" }, "The tools named mcp__a, mcp__d and mcp__c are the Artifact, ArtifactData and ArtifactComments tools these instructions refer to."],
  ])("toolNamesLine: %s", (_name, names, line) => {
    expect(toolNamesLine(names)).toBe(line);
  });

  it("sorts offers by id and has none when no type offers", () => {
    // The slice skips the opening tag and the introduction, leaving the two offer lines; the line
    // break inside A's offer becomes a blank.
    expect(offers([type("b", { offer: "B" }), type("a", { offer: "A\nthing" })])?.split("\n").slice(2, 4)).toEqual(["- a: A thing", "- b: B"]);
    expect(offers([type("a")])).toBeNull();
  });
});
