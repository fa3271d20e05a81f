// The files the render planner is handed, made from an asset's bytes the same way for the preview and the export:
// most go as they are; a lossy WebP or an SVG picture goes as the PNG of its pixels (the planner reads neither), and
// a puppet archive goes as its manifest with each part's picture as a PNG beside it (the planner reads no zip). The decoder and the SVG rasteriser are the caller's (the page's and the export's own), handed in.

/** RGBA pixels, four bytes a pixel, rows from the top. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** What turning a file into planner files needs: a WebP decoder and an SVG rasteriser to a given size. */
export interface PlannerFileDeps {
  decodeWebp(bytes: Uint8Array): Promise<Pixels>;
  rasteriseSvg(svg: string, width: number, height: number): Promise<Pixels>;
}

/** One file for the planner: the asset's own (no part) or one part of a puppet, keyed `<id>#<part>`. */
export interface PlannerFile {
  part?: string;
  bytes: Uint8Array;
}

/** The schema of a puppet archive's manifest. */
export const PUPPET_SCHEMA = "velmox.puppet/1";
/** How many raster pixels a puppet part gets per unit of its drawing, and the largest side of one. */
const PART_SCALE = 4;
const PART_MAX = 1024;
const PART_LIMIT = 16;
const ENTRY_LIMIT = 8 * 1024 * 1024;

/** The asset id under which a puppet part's picture is handed to the planner. */
export function partAssetId(assetId: string, part: string): string {
  return `${assetId}#${part}`;
}

/** The asset reference a planner file is handed under: the asset's own, or its part's beside it. */
export function plannerFileRef(ref: { id: string; revision: string }, file: PlannerFile): { id: string; revision: string } {
  return file.part ? { id: partAssetId(ref.id, file.part), revision: ref.revision } : ref;
}

const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));

/** Whether the bytes are a WebP file whose picture is lossy (a VP8 frame), which the planner does not decode. */
export function isLossyWebp(b: Uint8Array): boolean {
  if (b.length < 20 || ascii(b, 0, 4) !== "RIFF" || ascii(b, 8, 4) !== "WEBP") return false;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  for (let at = 12; at + 8 <= b.length; ) {
    const fourcc = ascii(b, at, 4);
    if (fourcc === "VP8 ") return true;
    if (fourcc === "VP8L") return false;
    at += 8 + view.getUint32(at + 4, true) + (view.getUint32(at + 4, true) & 1);
  }
  return false;
}

/** Whether the bytes are an SVG drawing: its root element first, after an XML declaration, comments or a doctype. */
export function isSvg(b: Uint8Array): boolean {
  const head = new TextDecoder().decode(b.subarray(0, 1024)).replace(/^\uFEFF/, "");
  return /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i.test(head);
}

/** The longest side, in pixels, an SVG picture is rasterised at for the planner. */
const SVG_SIDE = 1024;

/** Whether the bytes begin as a zip archive. */
export function isZip(b: Uint8Array): boolean {
  return b.length >= 22 && b[0] === 0x50 && b[1] === 0x4b && b[2] === 0x03 && b[3] === 0x04;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(parts: Uint8Array[]): number {
  let c = 0xffffffff;
  for (const p of parts) for (let i = 0; i < p.length; i++) c = CRC_TABLE[(c ^ p[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG of RGBA pixels whose image data is stored uncompressed (deflate's stored blocks): exact pixels for the
 * planner's PNG reader, made without a compressor in the page or in Node.
 */
export function rgbaPng(px: Pixels): Uint8Array {
  const { width, height, data } = px;
  const row = width * 4 + 1;
  const raw = new Uint8Array(row * height);
  for (let y = 0; y < height; y++) raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * row + 1);
  // zlib: header, stored blocks of at most 65535 bytes, Adler-32.
  const blocks = Math.max(1, Math.ceil(raw.length / 65535));
  const z = new Uint8Array(2 + raw.length + blocks * 5 + 4);
  z[0] = 0x78; z[1] = 0x01;
  let at = 2;
  for (let i = 0; i < blocks; i++) {
    const from = i * 65535, len = Math.min(65535, raw.length - from);
    z[at] = i === blocks - 1 ? 1 : 0;
    z[at + 1] = len & 0xff; z[at + 2] = len >> 8; z[at + 3] = ~len & 0xff; z[at + 4] = (~len >> 8) & 0xff;
    z.set(raw.subarray(from, from + len), at + 5);
    at += 5 + len;
  }
  let a = 1, b = 0;
  for (let i = 0; i < raw.length; i++) { a = (a + raw[i]) % 65521; b = (b + a) % 65521; }
  new DataView(z.buffer).setUint32(at, ((b << 16) | a) >>> 0);
  const chunk = (type: string, body: Uint8Array) => {
    const out = new Uint8Array(12 + body.length);
    const v = new DataView(out.buffer);
    const name = Uint8Array.from(type, (c) => c.charCodeAt(0));
    v.setUint32(0, body.length);
    out.set(name, 4);
    out.set(body, 8);
    v.setUint32(8 + body.length, crc32([name, body]));
    return out;
  };
  const ihdr = new Uint8Array(13);
  const hv = new DataView(ihdr.buffer);
  hv.setUint32(0, width); hv.setUint32(4, height);
  ihdr[8] = 8; ihdr[9] = 6;
  const parts = [Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), chunk("IHDR", ihdr), chunk("IDAT", z), chunk("IEND", new Uint8Array(0))];
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of parts) { out.set(p, o); o += p.length; }
  return out;
}

/** The files of a zip archive by name, read from its central directory; stored and deflated entries. */
export async function readZip(b: Uint8Array): Promise<Map<string, Uint8Array>> {
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let end = -1;
  for (let at = b.length - 22; at >= Math.max(0, b.length - 22 - 65535); at--) if (v.getUint32(at, true) === 0x06054b50) { end = at; break; }
  if (end < 0) throw new Error("The archive has no zip directory.");
  const count = v.getUint16(end + 10, true);
  let at = v.getUint32(end + 16, true);
  const files = new Map<string, Uint8Array>();
  for (let i = 0; i < count; i++) {
    if (at + 46 > b.length || v.getUint32(at, true) !== 0x02014b50) throw new Error("The zip directory is damaged.");
    const method = v.getUint16(at + 10, true);
    const packed = v.getUint32(at + 20, true), size = v.getUint32(at + 24, true);
    const nameLen = v.getUint16(at + 28, true), extraLen = v.getUint16(at + 30, true), commentLen = v.getUint16(at + 32, true);
    const local = v.getUint32(at + 42, true);
    const name = new TextDecoder().decode(b.subarray(at + 46, at + 46 + nameLen));
    at += 46 + nameLen + extraLen + commentLen;
    if (size > ENTRY_LIMIT || local + 30 > b.length || v.getUint32(local, true) !== 0x04034b50) throw new Error(`The zip entry "${name}" cannot be read.`);
    const from = local + 30 + v.getUint16(local + 26, true) + v.getUint16(local + 28, true);
    const body = b.subarray(from, from + packed);
    if (body.length !== packed) throw new Error(`The zip entry "${name}" is cut short.`);
    if (method === 0) files.set(name, body);
    else if (method === 8) {
      const stream = new Blob([body as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new DecompressionStream("deflate-raw"));
      const out = new Uint8Array(await new Response(stream).arrayBuffer());
      if (out.length !== size) throw new Error(`The zip entry "${name}" is damaged.`);
      files.set(name, out);
    } else throw new Error(`The zip entry "${name}" is packed in a way this reader does not know.`);
  }
  return files;
}

/** The drawing size of an SVG text: its viewBox, else its width and height; 128 square when it gives none. */
export function svgSize(svg: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? "";
  const box = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(tag);
  const w = Number(box?.[1] ?? /\bwidth\s*=\s*["']([\d.]+)/i.exec(tag)?.[1]);
  const h = Number(box?.[2] ?? /\bheight\s*=\s*["']([\d.]+)/i.exec(tag)?.[1]);
  return w > 0 && h > 0 ? { width: w, height: h } : { width: 128, height: 128 };
}

const pair = (v: unknown): [number, number] | null =>
  Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === "number" && Number.isFinite(n)) ? [v[0], v[1]] : null;

/**
 * A puppet archive as planner files: the manifest the planner reads (its drawing size, the parts in drawing order
 * with their pivots, the idle motion), then a PNG per part rasterised at `PART_SCALE` pixels a unit.
 */
export async function puppetFiles(archive: Uint8Array, deps: Pick<PlannerFileDeps, "rasteriseSvg">): Promise<PlannerFile[]> {
  const files = await readZip(archive);
  const manifestBytes = files.get("manifest.json");
  if (!manifestBytes) throw new Error("The puppet archive has no manifest.json.");
  const manifest = JSON.parse(new TextDecoder().decode(manifestBytes)) as { schema?: unknown; parts?: unknown; idle?: unknown };
  if (manifest.schema !== PUPPET_SCHEMA || !Array.isArray(manifest.parts)) throw new Error("The puppet's manifest is not a velmox.puppet/1 manifest.");
  const parts: Array<{ id: string; pivot?: [number, number] }> = [];
  const out: PlannerFile[] = [];
  let size: { width: number; height: number } | null = null;
  for (const part of manifest.parts.slice(0, PART_LIMIT) as Array<Record<string, unknown>>) {
    const id = typeof part?.id === "string" ? part.id : "";
    const svgBytes = typeof part?.file === "string" ? files.get(part.file) : undefined;
    if (!/^[A-Za-z0-9_-]{1,40}$/.test(id) || !svgBytes || parts.some((p) => p.id === id)) continue;
    const svg = new TextDecoder().decode(svgBytes);
    // Every part is drawn over the same box: the first part's drawing size.
    size ??= svgSize(svg);
    const scale = Math.min(PART_SCALE, PART_MAX / Math.max(size.width, size.height));
    const pixels = await deps.rasteriseSvg(svg, Math.max(1, Math.round(size.width * scale)), Math.max(1, Math.round(size.height * scale)));
    const pivot = pair(part.pivot);
    parts.push(pivot ? { id, pivot } : { id });
    out.push({ part: id, bytes: rgbaPng(pixels) });
  }
  if (!size || parts.length === 0) throw new Error("The puppet has no part that can be drawn.");
  const drawn = { schema: PUPPET_SCHEMA, size: [size.width, size.height], parts, idle: manifest.idle ?? {} };
  return [{ bytes: new TextEncoder().encode(JSON.stringify(drawn)) }, ...out];
}

/**
 * The files the planner is handed for an asset's bytes: a lossy WebP or an SVG as the PNG of its pixels, a puppet
 * as its manifest and parts, any other as it is. A file that cannot be turned goes as it is, and the planner reports it as
 * a picture or puppet it cannot read.
 */
export async function plannerFiles(bytes: Uint8Array, deps: PlannerFileDeps): Promise<PlannerFile[]> {
  try {
    if (isLossyWebp(bytes)) return [{ bytes: rgbaPng(await deps.decodeWebp(bytes)) }];
    if (isZip(bytes)) return await puppetFiles(bytes, deps);
    if (isSvg(bytes)) {
      const svg = new TextDecoder().decode(bytes);
      const size = svgSize(svg);
      const scale = SVG_SIDE / Math.max(size.width, size.height);
      return [{ bytes: rgbaPng(await deps.rasteriseSvg(svg, Math.max(1, Math.round(size.width * scale)), Math.max(1, Math.round(size.height * scale)))) }];
    }
  } catch {
    // Handed over unread: see above.
  }
  return [{ bytes }];
}

/** Whether an asset's bytes need turning before the planner reads them (see `plannerFiles`). */
export function needsTurning(bytes: Uint8Array): boolean {
  return isLossyWebp(bytes) || isZip(bytes) || isSvg(bytes);
}
