// What the stage lists for a frame the real planner drew: a GIF whose bytes do not decode is a file that cannot be
// played, named by its asset, rather than a picture that is not ready yet.
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
// The renderer registers the planner's note catalogs at start.
import "../../../shared/messages/engine-render-warnings-messages";
import "../../../shared/messages/frame-render-messages";
import type { Asset } from "../../../shared/video/video-document";
import { gifBytes } from "../../../test/support/gif-bytes";
import type { FramePlan } from "../../preview/frame-plan";
import { RenderPlanner } from "../../preview/render-planner";
import { problemTexts } from "../../preview/render-note";
import { STAGE_MEDIA_DE } from "./messages/stage-media-messages-de";
import { STAGE_MEDIA_EN } from "./messages/stage-media-messages-en";
import { pictureProblems } from "./picture-problems";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));

const W = 40;
const H = 20;
const span = { fromFrame: 0, durationFrames: 300 };
const asset = (id: string, name: string, mimeType: string) => ({ id, kind: "image", name, currentRevision: "1", revisions: { "1": { mimeType, video: { displayWidth: W, displayHeight: H } } } }) as unknown as Asset;
const ASSETS = { g: asset("g", " anim.gif ", "image/gif"), p: asset("p", "still.png", "image/png") };
const item = (id: string, assetId: string) => ({ id, type: "image", trackId: "t1", enabled: true, span, assetRef: { id: assetId, revision: "1" } });

/** The frame the planner draws of a GIF item (holding `bytes`) over a PNG item that no picture was handed for. */
async function frameWith(bytes: Uint8Array) {
  const p = await RenderPlanner.instantiate(preview());
  const sequence = { id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, markers: [], items: [item("png", "p"), item("gif", "g")], tracks: [{ id: "t1", order: 0, visible: true }] };
  p.setVideo({ sequence, assets: ASSETS });
  p.setAsset({ id: "g", revision: "1" }, bytes);
  const plan = p.planAt(0) as unknown as FramePlan;
  const rendered = p.render(0, W, H, { transparent: true }) as { skipped: { itemId: string; message: string }[] };
  return { problems: problemTexts(rendered), skipped: rendered.skipped, plan };
}
const cache = (state: "ready" | "loading" | "failed") => ({ get: () => (state === "ready" ? { state, value: new Uint8Array() } : state === "failed" ? { state, message: "gone" } : { state }) }) as never;

afterEach(() => setLocale("en"));

describe("the stage's problem list", () => {
  it.each([
    ["bytes that are no GIF", new TextEncoder().encode("GIF? no")],
    ["a GIF cut off inside its first frame", gifBytes(W, H, [{ kind: "frame", color: 1 }], { trailer: false }).slice(0, 30)],
  ])("says a GIF of %s cannot be played, in place of the planner's text, and keeps the other problems", async (_name, bytes) => {
    const frame = await frameWith(bytes);
    expect(frame.skipped.map((s) => s.itemId)).toEqual(["png", "gif"]);
    const said = pictureProblems(frame, ASSETS, cache("ready"));
    expect(said).toEqual([frame.problems[0], "“anim.gif” can’t be played. The player can’t open this file: Decoding failed."]);
    expect(said[1]).toBe(STAGE_MEDIA_EN.pictureProblem("anim.gif", STAGE_MEDIA_EN.decodeFailed));
    setLocale("de");
    expect(pictureProblems(frame, ASSETS, cache("ready"))[1]).toBe(STAGE_MEDIA_DE.pictureProblem("anim.gif", STAGE_MEDIA_DE.decodeFailed));
  });

  it.each([["loading"], ["failed"]] as const)("keeps the planner's text while the GIF's bytes are %s", async (state) => {
    const frame = await frameWith(new TextEncoder().encode("GIF? no"));
    expect(pictureProblems(frame, ASSETS, cache(state))).toEqual(frame.problems);
  });

  it("lists in German what the planner left out, by its notes", async () => {
    setLocale("de");
    const frame = await frameWith(new TextEncoder().encode("GIF? no"));
    expect(pictureProblems(frame, ASSETS, cache("ready"))).toEqual([
      "png: Für Element png ist noch kein Bild bereit; es wird übersprungen",
      STAGE_MEDIA_DE.pictureProblem("anim.gif", STAGE_MEDIA_DE.decodeFailed),
    ]);
    // While the stage has no bytes of its own, the planner's note says the file does not decode.
    expect(pictureProblems(frame, ASSETS, cache("loading"))).toEqual([
      "png: Für Element png ist noch kein Bild bereit; es wird übersprungen",
      "gif: Die Datei von Element gif kann nicht abgespielt werden: Dekodierung fehlgeschlagen; es wird übersprungen",
    ]);
  });

  it("lists nothing for a GIF that decodes", async () => {
    const frame = await frameWith(gifBytes(W, H, [{ kind: "frame", color: 1 }]));
    expect(frame.skipped.map((s) => s.itemId)).toEqual(["png"]);
    expect(pictureProblems(frame, ASSETS, cache("ready"))).toEqual(frame.problems);
  });
});
