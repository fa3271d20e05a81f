// A minimal page for element thumbnails: two tiles drawn by the thumbnail planner, the modules from the shared web assets.
import { createRoot } from "react-dom/client";
import { ElementThumb } from "../../renderer/editor/elements/element-thumb";
import { ELEMENT_TILES } from "../../renderer/editor/elements/element-tiles";
import { LottieThumb } from "../../renderer/editor/elements/sticker-thumbs";
import { prepareEditorSemantics } from "../../renderer/preview/editor-semantics";
import { readSharedWebAssets } from "../../renderer/preview/wasm-modules";

const g = globalThis as unknown as Record<string, unknown>;
const CANVAS = { width: 1920, height: 1080 };

g.velmoxReady = (async () => (await readSharedWebAssets("../web/assets/")) && (await prepareEditorSemantics()))();

g.velmoxThumbs = (shown: { key: string; playing: boolean; width: number; height: number }[]) => {
  for (const { key, playing, width, height } of shown) {
    const tile = ELEMENT_TILES.find((t) => t.key === key);
    if (!tile) throw new Error(`no tile ${key}`);
    const box = document.createElement("div");
    box.dataset.tile = key;
    box.style.cssText = `display:inline-block;margin:4px;width:${width}px;height:${height}px;background:#202020`;
    document.body.append(box);
    createRoot(box).render(<ElementThumb tile={tile} canvas={CANVAS} playing={playing} />);
  }
};

g.velmoxLottie = (url: string, key: string) => {
  const box = document.createElement("div");
  box.dataset.tile = key;
  box.style.cssText = "display:inline-block;margin:4px;width:80px;height:80px;background:#202020";
  document.body.append(box);
  createRoot(box).render(<LottieThumb url={url} />);
};
