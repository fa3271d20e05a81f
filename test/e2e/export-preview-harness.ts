// A page that renders one frame of a sequence with the page's render planner, for comparison with an exported file.
import { readFont } from "../../renderer/preview/read-font";
import { RenderPlanner } from "../../renderer/preview/render-planner";

interface FrameRequest {
  sequence: { id: string; [field: string]: unknown };
  assets: unknown;
  documents: unknown[];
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
  planner.setVideo({ sequence: request.sequence, assets: request.assets });
  planner.setDocuments(request.documents);
  for (const p of request.pictures) planner.setPicture(p.itemId, bytesOf(p.base64), p.width, p.height);
  planner.render(request.seconds, request.width, request.height);
  const frame = planner.frame();
  let text = "";
  for (let i = 0; i < frame.length; i += 0x8000) text += String.fromCharCode(...frame.subarray(i, i + 0x8000));
  return btoa(text);
}

(globalThis as unknown as { velmoxRenderFrame: typeof renderFrame }).velmoxRenderFrame = renderFrame;
