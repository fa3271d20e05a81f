// The recordings of a voice: their length from a WAV header, and the voice package file that carries a voice.
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RpcError } from "../../../shared/rpc-error";

/** The format mark of a voice package file. */
export const VOICE_PACKAGE_FORMAT = "velmox.voice-package/1";

/** The length in seconds of a PCM WAV file, or null when the bytes are not one this reader understands. */
export function wavSeconds(bytes: Uint8Array): number | null {
  if (bytes.length < 12) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
  if (tag(0) !== "RIFF" || tag(8) !== "WAVE") return null;
  let byteRate = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at + 4, true);
    if (tag(at) === "fmt " && at + 20 <= bytes.length) byteRate = view.getUint32(at + 16, true);
    if (tag(at) === "data") {
      if (byteRate <= 0) return null;
      const length = Math.min(size, bytes.length - at - 8);
      return Math.round((length / byteRate) * 1000) / 1000;
    }
    at += 8 + size + (size % 2);
  }
  return null;
}

/** One recording inside a package. */
export interface PackagedFile {
  mediaType: string;
  data: Buffer;
}

/** What a voice package holds. */
export interface VoicePackage {
  content: Record<string, unknown>;
  reference: PackagedFile;
  consent: PackagedFile | null;
}

/** The bytes of a voice package file. */
export function writeVoicePackage(pkg: VoicePackage): string {
  const file = (f: PackagedFile) => ({ mediaType: f.mediaType, data: f.data.toString("base64") });
  return `${JSON.stringify({ format: VOICE_PACKAGE_FORMAT, content: pkg.content, reference: file(pkg.reference), ...(pkg.consent ? { consent: file(pkg.consent) } : {}) }, null, 2)}\n`;
}

const MEDIA_TYPE = /^audio\/[a-z0-9.+-]{1,40}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Reads a voice package; anything that is not a package of ours is refused, and nothing in it names a path. */
export function readVoicePackage(text: string): VoicePackage {
  const invalid = () => new RpcError("invalid-request", RcLibrary.packageInvalid(), { code: "VOICE_PACKAGE_INVALID" });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalid();
  }
  const p = parsed as Record<string, unknown> | null;
  if (!p || typeof p !== "object" || p.format !== VOICE_PACKAGE_FORMAT || !p.content || typeof p.content !== "object" || Array.isArray(p.content)) throw invalid();
  const file = (value: unknown): PackagedFile => {
    const f = value as { mediaType?: unknown; data?: unknown } | null;
    if (!f || typeof f.mediaType !== "string" || !MEDIA_TYPE.test(f.mediaType) || typeof f.data !== "string" || !BASE64.test(f.data)) throw invalid();
    const data = Buffer.from(f.data, "base64");
    if (data.length === 0) throw invalid();
    return { mediaType: f.mediaType, data };
  };
  return { content: p.content as Record<string, unknown>, reference: file(p.reference), consent: p.consent === undefined ? null : file(p.consent) };
}
