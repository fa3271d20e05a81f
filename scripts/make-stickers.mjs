// Makes the application's sticker folder, resources/stickers, from the shared pack tables: one SVG per still pack
// file at the folder's top, one Lottie animation per animated pack file under anim/, and per built-in host a puppet
// archive and a still thumbnail under hosts/. Every picture is drawn here from simple shapes (no text, so no font
// is needed to show them). The host thumbnails are WebP files, encoded by the machine's ffmpeg.
// Run: node scripts/make-stickers.mjs [folder]
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { crc32 } from "node:zlib";
import { build } from "esbuild";

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");

/** The shared pack and host tables, compiled from their TypeScript source. */
export async function loadTables() {
  const out = await build({ entryPoints: [path.join(ROOT, "shared/stickers/sticker-packs.ts")], bundle: true, format: "esm", platform: "neutral", write: false, logLevel: "silent" });
  return import(`data:text/javascript;base64,${Buffer.from(out.outputFiles[0].text).toString("base64")}`);
}

const PALETTES = [
  ["#FF5A5F", "#FFB3B5"], ["#4F8CFF", "#B9D1FF"], ["#FFC233", "#FFE6A3"], ["#34C759", "#ADEBBD"], ["#BF5AF2", "#E5C3FA"],
  ["#FF8A3D", "#FFD0AD"], ["#19B5C8", "#A6E6EE"], ["#F25A9E", "#FAC0DA"],
];

const round = (n) => Math.round(n * 100) / 100;

// A regular star or polygon's points around (cx, cy).
function ring(cx, cy, outer, inner, points, turn = -Math.PI / 2) {
  const out = [];
  const steps = inner === null ? points : points * 2;
  for (let i = 0; i < steps; i++) {
    const r = inner === null || i % 2 === 0 ? outer : inner;
    const a = turn + (i * 2 * Math.PI) / steps;
    out.push([round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]);
  }
  return out;
}
const polygon = (pts) => `M${pts.map(([x, y]) => `${x} ${y}`).join("L")}Z`;
const HEART = "M64 104C30 80 18 64 18 46a22 22 0 0 1 46-8a22 22 0 0 1 46 8c0 18-12 34-46 58Z";
const ARROW = "M20 56h52V34l38 30l-38 30V72H20Z";
const BUBBLE = "M24 28h80a10 10 0 0 1 10 10v40a10 10 0 0 1-10 10H58l-22 16V88H24a10 10 0 0 1-10-10V38a10 10 0 0 1 10-10Z";
const BOLT = "M72 14L30 72h28l-8 42l42-58H64Z";
const CHECK = "M30 66l22 22l46-50";

// The glyphs a still sticker may carry, drawn in white over its badge.
const GLYPHS = [
  () => `<path d="${polygon(ring(64, 66, 36, 16, 5))}" fill="#fff"/>`,
  () => `<path d="${HEART}" transform="translate(16 14) scale(0.75)" fill="#fff"/>`,
  () => `<path d="${ARROW}" transform="translate(6 0)" fill="#fff"/>`,
  () => `<path d="${BUBBLE}" transform="translate(12 12) scale(0.8)" fill="#fff"/>`,
  () => `<path d="${BOLT}" fill="#fff"/>`,
  () => `<path d="${CHECK}" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  () => `<circle cx="64" cy="64" r="22" fill="none" stroke="#fff" stroke-width="10"/>`,
  () => `<path d="${polygon(ring(64, 64, 34, null, 6))}" fill="#fff"/>`,
  () => `<path d="${polygon(ring(64, 64, 34, 26, 12))}" fill="#fff"/>`,
  () => `<path d="M40 40L88 88M88 40L40 88" stroke="#fff" stroke-width="12" stroke-linecap="round"/>`,
];

// The badges a still sticker sits on.
const BADGES = [
  (c) => `<circle cx="64" cy="64" r="56" fill="${c[0]}" stroke="${c[1]}" stroke-width="6"/>`,
  (c) => `<rect x="10" y="10" width="108" height="108" rx="26" fill="${c[0]}" stroke="${c[1]}" stroke-width="6"/>`,
  (c) => `<path d="${polygon(ring(64, 64, 58, 48, 14))}" fill="${c[0]}" stroke="${c[1]}" stroke-width="4"/>`,
  (c) => `<path d="${polygon(ring(64, 64, 58, null, 6, 0))}" fill="${c[0]}" stroke="${c[1]}" stroke-width="6"/>`,
];

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">${body}</svg>\n`;

// A face for the emoji pack: eyes and a mouth that vary with the index.
function face(index) {
  const mouth = ["M42 80q22 22 44 0", "M44 86h40", "M42 90q22-18 44 0", "M52 82a12 12 0 0 0 24 0Z"][index % 4];
  const eyes = index % 3 === 0 ? `<path d="${HEART}" transform="translate(30 36) scale(0.22)" fill="#E0245E"/><path d="${HEART}" transform="translate(70 36) scale(0.22)" fill="#E0245E"/>` : `<circle cx="46" cy="52" r="7" fill="#3D2B1F"/><circle cx="82" cy="52" r="7" fill="#3D2B1F"/>`;
  return svg(`<circle cx="64" cy="64" r="56" fill="#FFCC33" stroke="#E0A400" stroke-width="5"/>${eyes}<path d="${mouth}" fill="${index % 4 === 3 ? "#3D2B1F" : "none"}" stroke="#3D2B1F" stroke-width="6" stroke-linecap="round"/>`);
}

/** The SVG text of a still pack's file at `index` (packs are told apart by their position `packIndex`). */
export function stillSticker(packKey, packIndex, index) {
  if (packKey === "emoji") return face(index);
  const colors = PALETTES[(packIndex + index) % PALETTES.length];
  if (packKey === "arrow") return svg(`${BADGES[1](colors)}<path d="${ARROW}" transform="rotate(${(index * 45) % 360} 64 64)" fill="#fff"/>`);
  if (packKey === "cta") {
    // A pill button with a glyph; the second file of each pair is the same call in a darker dress.
    const dark = index % 2 === 1;
    return svg(`<rect x="6" y="34" width="116" height="60" rx="30" fill="${dark ? "#1F2430" : colors[0]}" stroke="${colors[1]}" stroke-width="5"/><g transform="translate(32 64) scale(0.34) translate(-64 -64)">${GLYPHS[Math.floor(index / 2) % GLYPHS.length]()}</g><rect x="56" y="56" width="50" height="16" rx="8" fill="#fff" opacity="0.9"/>`);
  }
  return svg(BADGES[(packIndex + Math.floor(index / GLYPHS.length)) % BADGES.length](colors) + GLYPHS[index % GLYPHS.length]());
}

const hex = (c) => [1, 3, 5].map((i) => round(parseInt(c.slice(i, i + 2), 16) / 255)).concat(1);
const still = (k) => ({ a: 0, k });
const keyed = (frames) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } })) });

// One shape layer of a Lottie file: a shape with its fill, moved by the given transform.
function shapeLayer(ind, name, shape, color, ks) {
  return {
    ddd: 0, ind, ty: 4, nm: name, sr: 1, ao: 0, ip: 0, op: 60, st: 0, bm: 0,
    ks: { o: still(100), r: still(0), p: still([64, 64, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    shapes: [shape, { ty: "fl", c: still(hex(color)), o: still(100), r: 1, nm: "fill" }],
  };
}

/** The Lottie animation of an animated pack's file at `index`: a pulsing badge with a turning or bobbing mark. */
export function animatedSticker(packIndex, index) {
  const [main, soft] = PALETTES[(packIndex * 3 + index) % PALETTES.length];
  const motion = index % 3;
  const mark = motion === 0
    ? { r: keyed([[0, [0]], [60, [360]]]) }
    : motion === 1
      ? { p: keyed([[0, [64, 70, 0]], [30, [64, 54, 0]], [60, [64, 70, 0]]]) }
      : { s: keyed([[0, [70, 70, 100]], [30, [110, 110, 100]], [60, [70, 70, 100]]]) };
  const markShape = index % 2 === 0 ? { ty: "rc", d: 1, s: still([40, 40]), p: still([0, 0]), r: still(10), nm: "mark" } : { ty: "el", d: 1, s: still([40, 40]), p: still([0, 0]), nm: "mark" };
  return {
    v: "5.7.4", fr: 30, ip: 0, op: 60, w: 128, h: 128, nm: `sticker ${packIndex + 1}-${index + 1}`, ddd: 0, assets: [],
    layers: [
      shapeLayer(1, "mark", markShape, "#FFFFFF", mark),
      shapeLayer(2, "badge", { ty: "el", d: 1, s: still([104, 104]), p: still([0, 0]), nm: "badge" }, main, { s: keyed([[0, [92, 92, 100]], [30, [100, 100, 100]], [60, [92, 92, 100]]]) }),
      shapeLayer(3, "halo", { ty: "el", d: 1, s: still([124, 124]), p: still([0, 0]), nm: "halo" }, soft, { o: keyed([[0, [60]], [30, [100]], [60, [60]]]) }),
    ],
  };
}

const HAIR = ["#3B2A5C", "#1F1F2E", "#C0563A", "#2E5E8C", "#F29BB8", "#6B4F2E", "#E8B04A", "#7A5CC9"];
const SKIN = ["#FFE0CC", "#F6D2B8", "#FFE8D6", "#E9C1A0"];

/** A host's thumbnail as straight RGBA pixels, `size` square: a bust with hair, face and eyes; chibi heads are bigger. */
export function drawHost(index, chibi, size = 128) {
  const rgba = new Uint8Array(size * size * 4);
  const [hr, hg, hb] = hex(HAIR[index % HAIR.length]).map((v) => Math.round(v * 255));
  const [sr, sg, sb] = hex(SKIN[index % SKIN.length]).map((v) => Math.round(v * 255));
  const head = chibi ? 0.3 : 0.22;
  const cy = chibi ? 0.42 : 0.38;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const u = (x + 0.5) / size, v = (y + 0.5) / size;
      let c = [236, 240, 247];
      if (v > 0.78 && Math.abs(u - 0.5) < 0.34 - (1 - v) * 0.4) c = [hr * 0.6 + 60, hg * 0.6 + 60, hb * 0.6 + 90];
      const d = Math.hypot(u - 0.5, (v - cy) * 1.05);
      if (d < head + 0.05 && v < cy + 0.08) c = [hr, hg, hb];
      if (d < head) c = [sr, sg, sb];
      if (d < head && v < cy - head * 0.45) c = [hr, hg, hb];
      const eye = Math.min(Math.hypot(u - 0.5 + head * 0.4, v - cy - head * 0.05), Math.hypot(u - 0.5 - head * 0.4, v - cy - head * 0.05));
      if (eye < head * (chibi ? 0.2 : 0.14)) c = [40, 36, 60];
      const at = (y * size + x) * 4;
      rgba.set([c[0], c[1], c[2], 255], at);
    }
  }
  return rgba;
}

/** A zip archive of the given files, stored without compression. */
export function storedZip(files) {
  const local = [];
  const central = [];
  let offset = 0;
  for (const [name, body] of files) {
    const nameBytes = Buffer.from(name);
    const data = Buffer.from(body);
    const crc = crc32(data);
    const head = Buffer.alloc(30);
    head.writeUInt32LE(0x04034b50, 0); head.writeUInt16LE(20, 4); head.writeUInt32LE(crc, 14);
    head.writeUInt32LE(data.length, 18); head.writeUInt32LE(data.length, 22); head.writeUInt16LE(nameBytes.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0); entry.writeUInt16LE(20, 4); entry.writeUInt16LE(20, 6); entry.writeUInt32LE(crc, 16);
    entry.writeUInt32LE(data.length, 20); entry.writeUInt32LE(data.length, 24); entry.writeUInt16LE(nameBytes.length, 28); entry.writeUInt32LE(offset, 42);
    local.push(head, nameBytes, data);
    central.push(entry, nameBytes);
    offset += head.length + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0); end.writeUInt16LE(files.length, 8); end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(dir.length, 12); end.writeUInt32LE(offset, 16);
  return Buffer.concat([...local, dir, end]);
}

/** The puppet archive of a host: its manifest and the parts the idle motion moves. */
export function hostPuppet(host, index) {
  const hair = HAIR[index % HAIR.length];
  const skin = SKIN[index % SKIN.length];
  const manifest = {
    schema: "velmox.puppet/1", id: host.id, name: host.name, style: host.style,
    parts: [{ id: "body", file: "body.svg" }, { id: "head", file: "head.svg", pivot: [64, 96] }, { id: "eyes", file: "eyes.svg", pivot: [64, 60] }],
    idle: { blink: { part: "eyes", everySeconds: [2.5, 5] }, breathe: { part: "body", seconds: 3.2, scale: 0.02 }, sway: { part: "head", seconds: 4.8, degrees: 3 } },
  };
  return storedZip([
    ["manifest.json", `${JSON.stringify(manifest, null, 2)}\n`],
    ["body.svg", svg(`<path d="M24 128c0-30 18-44 40-44s40 14 40 44Z" fill="${hair}" opacity="0.7"/>`)],
    ["head.svg", svg(`<circle cx="64" cy="56" r="${host.style === "chibi" ? 40 : 30}" fill="${skin}"/><path d="M28 50a36 36 0 0 1 72 0Z" fill="${hair}"/>`)],
    ["eyes.svg", svg(`<circle cx="52" cy="60" r="5" fill="#28243C"/><circle cx="76" cy="60" r="5" fill="#28243C"/>`)],
  ]);
}

const LICENSE = `These sticker files were made for Velmox by scripts/make-stickers.mjs, drawn from simple shapes, and are
dedicated to the public domain (CC0 1.0): the still stickers (SVG), the animated stickers (Lottie JSON under anim/),
and the host puppets with their thumbnails (under hosts/).
`;

/** Writes the whole sticker folder into `dir`, replacing what was there. */
export async function makeStickers(dir, ffmpeg = "ffmpeg") {
  const { STICKER_PACKS, ANIMATED_STICKER_PACKS, HOST_STICKER_PACK, packStickers, hostThumbnailPath, stickerHost } = await loadTables();
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, "anim"), { recursive: true });
  mkdirSync(path.join(dir, "hosts"), { recursive: true });
  STICKER_PACKS.forEach((p, packIndex) => {
    for (const s of packStickers(p)) writeFileSync(path.join(dir, s.path), stillSticker(p.key, packIndex, s.index));
  });
  ANIMATED_STICKER_PACKS.forEach((p, packIndex) => {
    for (const s of packStickers(p)) writeFileSync(path.join(dir, s.path), `${JSON.stringify(animatedSticker(packIndex, s.index))}\n`);
  });
  for (const s of packStickers(HOST_STICKER_PACK)) {
    const host = stickerHost(s);
    writeFileSync(path.join(dir, s.path), hostPuppet(host, s.index));
    const size = 128;
    const pixels = drawHost(s.index, host.style === "chibi", size);
    execFileSync(ffmpeg, ["-v", "error", "-y", "-f", "rawvideo", "-pix_fmt", "rgba", "-s", `${size}x${size}`, "-i", "-", "-frames:v", "1", "-c:v", "libwebp", "-lossless", "1", path.join(dir, hostThumbnailPath(host))], { input: Buffer.from(pixels) });
  }
  writeFileSync(path.join(dir, "LICENSE.md"), LICENSE);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await makeStickers(path.resolve(process.argv[2] ?? path.join(ROOT, "resources", "stickers")));
}
