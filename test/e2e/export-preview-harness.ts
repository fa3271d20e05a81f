// A page that renders one frame of a video with the page's render planner, fed by the preview's own builders of the
// planner's inputs, for comparison with an exported file.
import { plannerDocuments, plannerVideo } from "../../shared/video/planner-inputs";
import type { Asset, DocumentRecord, Sequence } from "../../shared/video/video-document";
import { readFont } from "../../renderer/preview/read-font";
import { RenderPlanner } from "../../renderer/preview/render-planner";

interface FrameRequest {
  sequence: Sequence;
  assets: Record<string, Asset>;
  records: Record<string, DocumentRecord>;
  /** The body of each document's current revision. */
  bodies: Record<string, unknown>;
  pictures: Array<{ itemId: string; width: number; height: number; base64: string }>;
  seconds: number;
  width: number;
  height: number;
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/** Renders the frame at `seconds` and gives its RGBA pixels as base64. */
async function renderFrame(request: FrameRequest): Promise<string> {
  const wasm = new Uint8Array(await (await fetch("./generated/preview.wasm")).arrayBuffer());
  const planner = await RenderPlanner.instantiate(wasm);
  planner.addFonts(await Promise.all(planner.fontFiles().map((name) => readFont(name))));
  const input = plannerVideo(request.sequence, request.assets);
  planner.setVideo(input as never);
  const view = { sequence: input.sequence, assets: input.assets, records: request.records };
  const layers = (planner.planAt(request.seconds) as { layers: never[] }).layers;
  planner.setDocuments(plannerDocuments(layers, view, (record) => request.bodies[record.id]).documents);
  for (const p of request.pictures) planner.setPicture(p.itemId, bytesOf(p.base64), p.width, p.height);
  planner.render(request.seconds, request.width, request.height);
  const frame = planner.frame();
  let text = "";
  for (let i = 0; i < frame.length; i += 0x8000) text += String.fromCharCode(...frame.subarray(i, i + 0x8000));
  return btoa(text);
}

(globalThis as unknown as { velmoxRenderFrame: typeof renderFrame }).velmoxRenderFrame = renderFrame;
