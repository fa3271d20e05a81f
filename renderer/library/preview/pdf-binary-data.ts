// The binary data files the PDF renderer asks for by name, answered from data URLs bundled with the PDF preview.

/** File name to data URL; keyed by bare file names. */
export type PdfDataMap = Readonly<Record<string, string>>;

/** The octets of a data URL: Base64 when its header ends in ";base64", else its percent escapes decoded. */
export function dataUrlBytes(url: string): Uint8Array {
  const comma = url.indexOf(",");
  const header = url.slice(0, comma);
  const payload = url.slice(comma + 1);
  if (header.endsWith(";base64")) {
    const binary = atob(payload);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  }
  const out: number[] = [];
  for (let i = 0; i < payload.length; i++) {
    const ch = payload[i];
    if (ch === "%" && /^[0-9A-Fa-f]{2}$/.test(payload.slice(i + 1, i + 3))) {
      out.push(parseInt(payload.slice(i + 1, i + 3), 16));
      i += 2;
    } else for (const b of new TextEncoder().encode(ch)) out.push(b);
  }
  return Uint8Array.from(out);
}

/** The binary data source handed to the PDF renderer; a name not in the map fails "PDF_ASSET_MISSING: <name>". */
export class PdfBinaryData {
  constructor(private readonly map: PdfDataMap) {}

  /** The bytes of one data file. */
  async fetch({ filename }: { filename: string }): Promise<Uint8Array> {
    const url = Object.prototype.hasOwnProperty.call(this.map, filename) ? this.map[filename] : undefined;
    if (url === undefined) throw new Error(`PDF_ASSET_MISSING: ${filename}`);
    return dataUrlBytes(url);
  }
}
