// A page that shows one frame of a video with the page's own preview engine (planner, input builders, media elements
// and canvas, as the editor's stage has them), for comparison with an exported file.
import type { Asset, DocumentRecord, Sequence } from "../../shared/video/video-document";
import { readFont } from "../../renderer/preview/read-font";
import { imageKey } from "../../renderer/preview/media-keys";
import type { DocumentSource } from "../../renderer/preview/planner-inputs";
import type { AssetSource } from "../../renderer/preview/asset-inputs";
import { PreviewEngine, type EnginePlanner } from "../../renderer/preview/preview-engine";
import { RenderPlanner } from "../../renderer/preview/render-planner";

interface FrameRequest {
  sequence: Sequence;
  assets: Record<string, Asset>;
  records: Record<string, DocumentRecord>;
  /** The body of each document's current revision. */
  bodies: Record<string, unknown>;
  /** Still pictures by asset id, as PNG data addresses. */
  images: Record<string, string>;
  /** Files the planner reads itself (animations, logos) by asset id, as base64. */
  files?: Record<string, string>;
  seconds: number;
}

/** Shows the frame at `seconds` on a stage canvas and gives the canvas's RGBA pixels as base64. */
async function renderFrame(request: FrameRequest): Promise<string> {
  const wasm = new Uint8Array(await (await fetch("./generated/preview.wasm")).arrayBuffer());
  const planner = await RenderPlanner.instantiate(wasm);
  planner.addFonts(await Promise.all(planner.fontFiles().map((name) => readFont(name))));
  const documents: DocumentSource = {
    peek: (id, revision) => (request.records[id]?.currentRevision === revision ? request.bodies[id] : undefined),
    load: () => undefined,
    subscribe: () => () => undefined,
  };
  const files = new Map(Object.entries(request.files ?? {}).map(([id, text]) => [id, Uint8Array.from(atob(text), (c) => c.charCodeAt(0))]));
  const assets: AssetSource = {
    get: <T,>(ref: { id: string }, decoder: { name: string }) => {
      const bytes = files.get(ref.id);
      return bytes && decoder.name === "bytes" ? { state: "ready" as const, value: bytes as unknown as T } : { state: "failed" as const, message: "not here" };
    },
    subscribe: () => () => undefined,
  };
  const engine = new PreviewEngine({}, async () => planner as unknown as EnginePlanner, documents, assets, null, null);
  const canvas = document.createElement("canvas");
  document.body.append(canvas);
  engine.attachCanvas(canvas);
  for (const [id, url] of Object.entries(request.images)) {
    const image = new Image();
    image.src = url;
    await image.decode();
    engine.register(imageKey({ id, revision: request.assets[id].currentRevision }), image as never);
  }
  engine.setVideo(request.sequence, request.assets, request.records);
  engine.seek(request.seconds);
  const started = performance.now();
  while (!(engine.exact && engine.pictured)) {
    if (performance.now() - started > 10_000) throw new Error(`the preview did not settle: ${JSON.stringify(engine.status)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
  engine.dispose();
  canvas.remove();
  let text = "";
  for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
  return btoa(text);
}

(globalThis as unknown as { velmoxRenderFrame: typeof renderFrame }).velmoxRenderFrame = renderFrame;
