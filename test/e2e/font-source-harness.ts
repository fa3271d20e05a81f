// A minimal page for the font source check: the page's font source over a local Runtime, feeding the shared planner.
import { VelmoxClient } from "../../shared/client/velmox-client";
import { pageFontSource } from "../../renderer/preview/fonts/page-font-source";
import { loadRenderPlanner } from "../../renderer/preview/load-render-planner";
import { readSharedWebAssets } from "../../renderer/preview/wasm-modules";

const g = globalThis as unknown as Record<string, unknown>;
g.velmoxReady = readSharedWebAssets("../web/assets/");

const sequence = (family: string) => ({
  id: "s1",
  revision: "1",
  fps: { num: 30, den: 1 },
  canvas: { width: 320, height: 120 },
  tracks: [{ id: "t1", order: 0, visible: true }],
  items: [{ id: "t", type: "text", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, text: "∮ Velmox ∑", place: { x: 50, y: 50, w: 90, h: 80 }, style: { fontSize: 40, color: "#ffffff", fontFamily: family } }],
});

// Loads one face of `family` through the Runtime, adds it to the planner and draws a text item in it before and after.
g.velmoxFontCheck = async (runtime: { endpoint: string; token: string }, family: string) => {
  const client = new VelmoxClient({ resolve: async () => runtime, client: { kind: "desktop", name: "font-check", version: "1" }, reconnect: false });
  const planner = await loadRenderPlanner();
  planner.setVideo({ sequence: sequence(family), assets: {} });
  const before = planner.render(0, 320, 120);
  const beforeFrame = planner.frame().slice();
  const early: number[] = [];
  const loaded = await pageFontSource(client).load(before.faces, (faces) => early.push(faces.length));
  const added = loaded.map((face) => planner.addLocalFont(face.font, face.bytes));
  const addedAgain = loaded.length > 0 ? planner.addLocalFont(loaded[0].font, loaded[0].bytes) : null;
  const after = planner.render(0, 320, 120);
  const afterFrame = planner.frame();
  let changed = 0;
  for (let i = 0; i < afterFrame.length; i++) if (afterFrame[i] !== beforeFrame[i]) changed += 1;
  client.close();
  return { missingBefore: before.fonts, missingAfter: after.fonts, keys: loaded.map((f) => f.font.key), sizes: loaded.map((f) => f.bytes.length), early, added, addedAgain, changed };
};
