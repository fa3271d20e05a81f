import type { BuiltinHost } from "../../../../shared/stickers/builtin-hosts";

/** The keys of the still and animated sticker packs, whose labels the catalog holds. */
export type PackKey =
  | "featured" | "emoji" | "people" | "mockup" | "podcast" | "icon" | "summer" | "gesture" | "arrow" | "hand" | "birthday"
  | "finance" | "fitness" | "seasonal" | "school" | "cta" | "dyn-collage" | "dyn-emoji" | "dyn-grow" | "dyn-holiday" | "dyn-work";

/** The sticker pack and host catalog's table. */
export type StickerPackTexts = {
  packs: Record<PackKey, string>;
  morePacks: string;
  packMenuHead: (count: number) => string;
  packCount: (count: number) => string;
  ctaTitle: string;
  ctaNote: string;
  notoHint: string;
  addFailed: (message: string) => string;
  hostTitle: string;
  hostNote: (count: number) => string;
  hostCategories: string;
  hostStyles: Record<BuiltinHost["style"], string>;
  hostName: (host?: Pick<BuiltinHost, "name" | "zh">) => string;
  hostSignpost: string;
  hostLipSync: string;
  hostLipSyncWeb: string;
  noHost: string;
  noHostHint: string;
  hostAddFailed: (message: string) => string;
};
