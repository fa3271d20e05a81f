// The sections the elements panel shows its built-in tiles in, and the search over them.
import { ELEMENT_TILES, type ElementTile, type TileGroup } from "./element-tiles";
import { ELEMENT_NAMES_COPY } from "./messages/element-names-messages";
import { SECTION_KEYS, type SectionKey } from "./messages/element-names-messages-types";

/** One section of tiles with its heading. */
export interface ElementSection {
  key: SectionKey;
  title: string;
  note: string;
  tiles: ElementTile[];
}

/** Search words of each group, in English and Chinese, matched as they stand together with the section's title. */
export const GROUP_WORDS: Readonly<Record<TileGroup, string>> = {
  sticker: "sticker stickers emoji badge 贴纸 贴图 表情",
  confetti: "confetti celebration party animated 彩纸 庆祝 动态",
  shape: "shape shapes geometry 形状 图形",
  progress: "progress bar visualizers 进度条 进度",
  counter: "timer countdown count up clock visualizers 计时器 倒计时",
  wave: "waveform audio visualizers spectrum 波形 音频 可视化",
};

/** The groups each section holds. */
export const SECTION_GROUPS: Readonly<Record<SectionKey, readonly TileGroup[]>> = {
  sticker: ["sticker"],
  dynamic: ["confetti"],
  shape: ["shape"],
  visualizer: ["progress", "counter", "wave"],
};

/** The sections to show for a search text: matching tiles in tile order; empty sections only when kept. */
export function elementSections(query = "", keep: readonly string[] = [], tiles: readonly ElementTile[] = ELEMENT_TILES): ElementSection[] {
  const q = query.trim().toLowerCase();
  const sections: ElementSection[] = [];
  for (const key of SECTION_KEYS) {
    const { title, note } = ELEMENT_NAMES_COPY.sections[key];
    const groups = SECTION_GROUPS[key];
    const matches = (t: ElementTile) => !q || t.label.toLowerCase().includes(q) || `${title} ${GROUP_WORDS[t.group]}`.includes(q);
    const found = tiles.filter((t) => groups.includes(t.group) && matches(t));
    if (found.length || keep.includes(key)) sections.push({ key, title, note, tiles: found });
  }
  return sections;
}
