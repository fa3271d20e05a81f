/*
 * Checks how a stall step becomes the card's topic and its line of text. Each row feeds one step
 * to stallTopic, then a report built around it to stallText, which looks up media and document
 * names in the records passed along.
 */
import { describe, expect, it } from "vitest";
import type { StallReport } from "../../preview/stall";
import { EDITOR_COPY } from "../messages/editor-messages";
import { stallText, stallTopic } from "./stage-load-notice";

/**
 * The asset and the document carry the names the lines should quote. Any other id is unknown,
 * which leads to the unnamed media line.
 */
const names = { assets: { a: { id: "a", kind: "video", name: "Interview", currentRevision: "1", revisions: {} } }, documents: { cap: { id: "cap", kind: "caption", currentRevision: "1", name: "English" } } } as never;
/**
 * Starts with empty lists, so a row names only what its step is waiting for.
 */
const report = (step: StallReport["step"], extra: Partial<StallReport> = {}): StallReport => ({ step, media: [], documents: [], fonts: [], since: 0, stalledMs: 4000, ...extra });
const probe = (assetId: string) => ({ itemId: "v", assetId, kind: "video" as const, wantedSeconds: 0, wait: "no-data" as const, element: null });

describe("the stall card's topic and line", () => {
  it.each([
    ["planner-loading", "engine", {}, EDITOR_COPY.stall.engine],
    ["no-plan", "video", {}, EDITOR_COPY.stall.video],
    ["media-pending", "media", { media: [probe("a")] }, EDITOR_COPY.stall.media("Interview")],
    ["media-pending", "media", { media: [probe("unknown")] }, EDITOR_COPY.stall.mediaUnnamed],
    ["media-preparing", "prepare", { media: [probe("a")] }, EDITOR_COPY.stall.prepare("Interview")],
    ["documents-pending", "captions", { documents: ["cap"] }, EDITOR_COPY.stall.captions("English")],
    ["fonts-loading", "fonts", { fonts: ["Brand Sans"] }, EDITOR_COPY.stall.fonts("Brand Sans")],
    ["no-canvas", "paint", {}, EDITOR_COPY.stall.paint],
  ] as const)("%s is the %s topic", (step, topic, extra, text) => {
    expect(stallTopic(step)).toBe(topic);
    expect(stallText(report(step, extra as Partial<StallReport>), names)).toBe(text);
  });
});
