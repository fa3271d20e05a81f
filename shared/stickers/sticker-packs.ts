import { BUILTIN_HOSTS, type BuiltinHost } from "./builtin-hosts";

/** A sticker pack: its key (the prefix of its sticker ids), search keywords and files in display order. */
export interface StickerPack {
  key: string;
  tags: string;
  files: readonly string[];
}

/** The media type of a zipped puppet file. */
export const PUPPET_MEDIA_TYPE = "application/x-velmox-puppet+zip";
/** The origin of an imported pack sticker. */
export const STICKER_PACK_ORIGIN = "sticker-pack";

/** "01.<ext>" … up to `count`, numbers written with two digits. */
export function numbered(count: number, extension: string): string[] {
  return Array.from({ length: count }, (_, i) => `${String(i + 1).padStart(2, "0")}.${extension}`);
}

const EMOJI = [
  "blowKiss", "burrito", "cat", "cryLaugh", "fire", "fist", "heart", "hundred", "leftPoint", "loudCry", "lovestruck", "moneyTongue",
  "okHand", "pizza", "pointRight", "shrugging", "singleTear", "smiling", "starstruck", "sunglasses", "surprised", "thinking", "thumbsUp", "tongue",
].map((n) => `${n}.svg`);

const CTA = [
  "subscribe", "subscribed", "notify", "like", "comment", "share", "save", "follow",
  "buyNow", "shopNow", "offer", "freeGift", "linkInBio", "watchNext", "tickets", "learnMore",
].flatMap((n) => [`${n}.svg`, `${n}Zh.svg`]);

const pack = (key: string, files: string[], tags: string): StickerPack => Object.freeze({ key, tags, files: Object.freeze(files) });

/** The static vector sticker packs, in display order. */
export const STICKER_PACKS: readonly StickerPack[] = Object.freeze([
  pack("featured", numbered(20, "svg"), "精选 featured 推荐"),
  pack("emoji", EMOJI, "表情 emoji 反应 笑脸"),
  pack("people", numbered(20, "svg"), "人物 角色 头像 人像 多样性 person portrait people character open peeps"),
  pack("mockup", numbered(13, "svg"), "样机 窗口 设备 电脑 手机 平板 相机 播放器 mockup device window desktop mobile tablet camera"),
  pack("podcast", numbered(24, "svg"), "播客 麦克风 直播 podcast mic live"),
  pack("icon", numbered(24, "svg"), "图标 icon 符号"),
  pack("summer", numbered(13, "svg"), "夏日 海滩 太阳 summer beach"),
  pack("gesture", numbered(13, "svg"), "手势 手 指 点赞 鼓掌 祈祷 握手 爱心 胜利 gesture hand point thumbs clap pray handshake heart victory"),
  pack("arrow", numbered(24, "svg"), "箭头 指针 光标 arrow pointer"),
  pack("hand", numbered(8, "svg"), "手绘 涂鸦 灯泡 相机 爱心 消息 星星 火箭 铃铛 清单 hand drawn doodle bulb camera heart message star rocket bell checklist"),
  pack("birthday", numbered(4, "svg"), "生日 蛋糕 庆祝 birthday cake"),
  pack("finance", numbered(20, "svg"), "金融 货币 图表 finance money chart"),
  pack("fitness", numbered(19, "svg"), "健身 运动 fitness gym sport"),
  pack("seasonal", numbered(24, "svg"), "季节 节日 圣诞 万圣 seasonal holiday"),
  pack("school", numbered(19, "svg"), "开学 文具 书本 school"),
  pack("cta", CTA, "CTA 弹窗 按钮 订阅 关注 点赞 评论 分享 收藏 购买 优惠 subscribe follow like comment share buy shop button"),
]);

/** The animated (Lottie JSON) sticker packs, in display order. */
export const ANIMATED_STICKER_PACKS: readonly StickerPack[] = Object.freeze([
  pack("dyn-collage", numbered(18, "json"), "拼贴 剪贴 心 星 collage heart star"),
  pack("dyn-emoji", numbered(18, "json"), "表情 笑脸 emoji face"),
  pack("dyn-grow", numbered(14, "json"), "生长 增长 图表 火箭 growth chart rocket"),
  pack("dyn-holiday", numbered(14, "json"), "假日 节日 庆祝 holiday party celebration"),
  pack("dyn-work", numbered(17, "json"), "工作 办公 work office"),
]);

/** The pack of puppet presenters: one ".vxpuppet" file per built-in host. */
export const HOST_STICKER_PACK: StickerPack = pack(
  "host",
  BUILTIN_HOSTS.map((h) => `${h.id}.vxpuppet`),
  "虚拟主播 主播 角色 卡通 动漫 Q版 host presenter avatar character cartoon anime chibi vtuber",
);

/** The three sticker families. */
export type StickerFamily = "static" | "animated" | "host";

/** Where each family's files lie inside the sticker folder. */
export const FAMILY_DIR: Readonly<Record<StickerFamily, string>> = Object.freeze({ static: "", animated: "anim/", host: "hosts/" });
/** The media type of each family's files. */
export const FAMILY_MEDIA: Readonly<Record<StickerFamily, string>> = Object.freeze({
  static: "image/svg+xml",
  animated: "application/json",
  host: PUPPET_MEDIA_TYPE,
});

/** One sticker of a pack. */
export interface StickerRecord {
  id: string;
  pack: StickerPack;
  index: number;
  animated: boolean;
  host: boolean;
  path: string;
  mediaType: string;
}

function familyOf(p: StickerPack): StickerFamily {
  if (p === HOST_STICKER_PACK) return "host";
  return ANIMATED_STICKER_PACKS.includes(p) ? "animated" : "static";
}

/** The sticker records of a pack's files, in file order. */
export function packStickers(p: StickerPack): StickerRecord[] {
  const family = familyOf(p);
  return p.files.map((file, index) => {
    const id = `${p.key}-${file}`;
    return { id, pack: p, index, animated: family === "animated", host: family === "host", path: FAMILY_DIR[family] + id, mediaType: FAMILY_MEDIA[family] };
  });
}

let index: Map<string, StickerRecord> | null = null;

/** The sticker with that id from any pack, or null. */
export function packSticker(id: string): StickerRecord | null {
  if (!index) {
    index = new Map();
    for (const p of [...STICKER_PACKS, ...ANIMATED_STICKER_PACKS, HOST_STICKER_PACK]) {
      for (const s of packStickers(p)) if (!index.has(s.id)) index.set(s.id, s);
    }
  }
  return index.get(id) ?? null;
}

/** The built-in host behind a host sticker, or null. */
export function stickerHost(sticker: StickerRecord): BuiltinHost | null {
  return sticker.host ? (BUILTIN_HOSTS[sticker.index] ?? null) : null;
}

/** The sticker id of a built-in host. */
export function hostStickerId(host: BuiltinHost): string {
  return `${HOST_STICKER_PACK.key}-${host.id}.vxpuppet`;
}

/** The thumbnail of a built-in host, beside its puppet file. */
export function hostThumbnailPath(host: BuiltinHost): string {
  return `${FAMILY_DIR.host}${HOST_STICKER_PACK.key}-${host.id}.webp`;
}
