// Message attachments: `attachments.prepare` registers one and hands out a one-time upload address for its bytes.
// The records are kept in store/attachments/ (written before they are answered), so that a message sent again, or
// a queued one sent later, still names its attachments after a restart; the bytes are kept in attachments/.
import { randomBytes, randomUUID } from "node:crypto";
import { createWriteStream, existsSync, promises as fsp, readdirSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import type { AttachmentRecord } from "../../../shared/protocol/records";
import { MAX_ATTACHMENT_BYTES } from "../../../shared/attachment-limits";
import { RpcError } from "../../../shared/rpc-error";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { LocalRuntime } from "../local-runtime";
import { isOriginAllowed } from "../origins";
import { createRecordStore, type RecordStore, type StoreWriter } from "../store/record-store";

/** What the Runtime keeps of an attachment beside its record: when it expires unless a message used it. */
interface Held {
  record: AttachmentRecord;
  expiresAt: number;
  used: boolean;
}

const SAFE_ID = /^att_[A-Za-z0-9]{1,64}$/;

/** Reads the kept attachment records of a folder; files that hold no record of their own name are skipped. */
function loadHeld(dir: string, log: (line: string) => void): Map<string, Held> {
  const held = new Map<string, Held>();
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    names = [];
  }
  for (const name of names) {
    if (!name.endsWith(".json")) continue;
    try {
      const value = JSON.parse(readFileSync(path.join(dir, name), "utf8")) as Partial<Held>;
      const record = value?.record;
      if (!record || typeof record.id !== "string" || `${record.id}.json` !== name || !SAFE_ID.test(record.id)) continue;
      if (typeof record.fileName !== "string" || typeof record.mimeType !== "string" || typeof record.size !== "number") continue;
      held.set(record.id, { record: { ...record, uploaded: record.uploaded === true }, expiresAt: typeof value.expiresAt === "number" ? value.expiresAt : 0, used: value.used === true });
    } catch (error) {
      log(`skipped attachment record ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return held;
}

/** What a stored message carries of an attachment it was sent with. */
export interface CarriedAttachment {
  fileName: string;
  mimeType: string;
}

/** How long an upload address stays usable; an attachment no message used expires with it. */
export const UPLOAD_TTL_MS = 10 * 60_000;

/** How often expired attachments are swept. */
export const SWEEP_EVERY_MS = 60_000;

/** The attachments of a Home as the other services use them. */
export interface Attachments {
  /** Whether an attachment's bytes arrived; it then counts as used by a message (kept in the background). */
  uploaded(id: string): boolean;
  /** A message names an attachment: its record once it is kept as used, or null when its bytes never arrived. */
  use(id: string): Promise<AttachmentRecord | null>;
  /** The stored bytes of an uploaded attachment, for reading it back. */
  file(id: string): { file: string; mimeType: string } | null;
  sweep(): Promise<number>;
  /** Keeps the files of an earlier run that stored messages carry, as used records; removes files no record holds. */
  keepOnly(carried: ReadonlyMap<string, CarriedAttachment>): Promise<void>;
  dispose(): void;
}

/** Serves `attachments.prepare` and `PUT /uploads/<id>` over the Home's kept records; gives the lookups and the undo. */
export function registerAttachments(
  runtime: Pick<LocalRuntime, "methods" | "routes" | "port" | "allowedOrigins">,
  options: { home: string; now?: () => number; sweepEveryMs?: number; writer?: StoreWriter; log?: (line: string) => void },
): Attachments {
  const dir = path.join(options.home, "attachments");
  const recordsDir = path.join(options.home, "store", "attachments");
  const now = options.now ?? Date.now;
  const store: RecordStore<Held> = createRecordStore({
    dir: recordsDir,
    loaded: loadHeld(recordsDir, options.log ?? (() => undefined)),
    fileOf: (id) => {
      if (!SAFE_ID.test(id)) throw new Error(`unsafe attachment id ${JSON.stringify(id)}`);
      return path.join(recordsDir, `${id}.json`);
    },
    writer: options.writer,
  });
  const uploading = new Set<string>();
  const uploads = new Map<string, { attachmentId: string; expiresAt: number }>();

  const cors = (req: IncomingMessage, res: ServerResponse): boolean => {
    const origin = req.headers.origin;
    if (!isOriginAllowed(origin, runtime.allowedOrigins)) return false;
    if (origin) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Vary", "Origin");
    }
    return true;
  };
  const end = (res: ServerResponse, status: number) => {
    res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
    res.end();
  };

  const put = async (req: IncomingMessage, res: ServerResponse, params: Record<string, string>) => {
    if (!cors(req, res)) return end(res, 403);
    const upload = uploads.get(params.id);
    // The address dies after one use, used or expired.
    uploads.delete(params.id);
    const held = upload && store.get(upload.attachmentId);
    const record = held?.record;
    if (!upload || !held || !record || upload.expiresAt < now()) {
      req.resume();
      return end(res, 404);
    }
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > record.size) {
      req.resume();
      return end(res, 413);
    }
    uploading.add(record.id);
    try {
      await receive(req, res, record);
    } finally {
      uploading.delete(record.id);
    }
  };

  const receive = async (req: IncomingMessage, res: ServerResponse, record: AttachmentRecord) => {
    await makeFolders(dir, 0o700);
    const file = path.join(dir, record.id);
    let received = 0;
    const ok = await new Promise<boolean>((resolve) => {
      const out = createWriteStream(file, { mode: 0o600 });
      req.on("data", (chunk: Buffer) => {
        received += chunk.length;
        if (received > record.size) {
          req.unpipe(out);
          out.destroy();
          resolve(false);
        }
      });
      req.pipe(out);
      out.on("finish", () => resolve(true));
      out.on("error", () => resolve(false));
      req.on("error", () => resolve(false));
    });
    if (!ok || received !== record.size) {
      await fsp.rm(file, { force: true });
      return end(res, received > record.size ? 413 : 400);
    }
    // The bytes count as arrived once the record says so on disk; a record that cannot be written loses the upload.
    try {
      await store.change(record.id, (current) => ({ next: current ? { ...current, record: { ...current.record, uploaded: true } } : null, answer: undefined }));
    } catch {
      await fsp.rm(file, { force: true });
      return end(res, 503);
    }
    end(res, 204);
  };

  const preflight = (req: IncomingMessage, res: ServerResponse) => {
    if (!cors(req, res)) return end(res, 403);
    res.setHeader("Access-Control-Allow-Methods", "PUT, OPTIONS");
    res.setHeader("Access-Control-Allow-Headers", "Content-Type");
    res.setHeader("Access-Control-Max-Age", "600");
    end(res, 204);
  };

  const undo = [
    runtime.methods.register("attachments.prepare", async (q) => {
      const mimeType = q.mimeType.toLowerCase();
      if (!mimeType.startsWith("image/")) throw new RpcError("invalid-request", RcConversations.attachmentType(), { code: "ATTACHMENT_TYPE" });
      if (q.size > MAX_ATTACHMENT_BYTES) throw new RpcError("invalid-request", RcConversations.attachmentTooLarge(), { code: "ATTACHMENT_TOO_LARGE", limit: MAX_ATTACHMENT_BYTES });
      const attachment: AttachmentRecord = { id: `att_${randomUUID().replace(/-/g, "")}`, fileName: q.fileName, mimeType, size: q.size, uploaded: false };
      const expiresAt = now() + UPLOAD_TTL_MS;
      await store.change(attachment.id, () => ({ next: { record: attachment, expiresAt, used: false }, answer: undefined }));
      const uploadId = randomBytes(24).toString("base64url");
      uploads.set(uploadId, { attachmentId: attachment.id, expiresAt });
      return { attachment: { ...attachment }, uploadUrl: `http://127.0.0.1:${runtime.port}/uploads/${uploadId}` };
    }),
    runtime.routes.add("PUT", "/uploads/:id", put),
    runtime.routes.add("OPTIONS", "/uploads/:id", preflight),
  ];
  // Attachments no message used are dropped with their record and file once their upload address has expired.
  const sweep = async (): Promise<number> => {
    const at = now();
    let swept = 0;
    for (const [uploadId, upload] of uploads) if (upload.expiresAt < at) uploads.delete(uploadId);
    for (const held of store.all()) {
      const id = held.record.id;
      if (held.used || uploading.has(id) || held.expiresAt >= at) continue;
      const gone = await store.change(id, (current) => (current && !current.used ? { next: null, answer: true } : { next: current ?? null, answer: false })).catch(() => false);
      if (!gone) continue;
      await fsp.rm(path.join(dir, id), { force: true });
      swept += 1;
    }
    return swept;
  };
  // Files of an earlier run that no record holds: those a stored message carries become used records (so that the
  // message can be sent again), the rest belong to nothing and go.
  const keepOnly = async (carried: ReadonlyMap<string, CarriedAttachment>): Promise<void> => {
    let names: string[] = [];
    try {
      names = await fsp.readdir(dir);
    } catch {
      return;
    }
    for (const name of names) {
      if (store.get(name)) continue;
      const kept = carried.get(name);
      // A carried file whose name no record may take is left as it is.
      if (kept && !SAFE_ID.test(name)) continue;
      const size = kept ? await fsp.stat(path.join(dir, name)).then((s) => (s.isFile() ? s.size : null), () => null) : null;
      if (kept && size !== null) {
        const record: AttachmentRecord = { id: name, fileName: kept.fileName, mimeType: kept.mimeType, size, uploaded: true };
        // A record that cannot be written leaves the file for the next start.
        await store.change(name, () => ({ next: { record, expiresAt: 0, used: true }, answer: undefined })).catch((error: unknown) => options.log?.(`attachment ${name}: ${error instanceof Error ? error.message : String(error)}`));
      } else await fsp.rm(path.join(dir, name), { recursive: true, force: true });
    }
  };
  const timer = setInterval(() => void sweep().catch(() => undefined), options.sweepEveryMs ?? SWEEP_EVERY_MS);
  timer.unref?.();
  undo.push(() => clearInterval(timer));

  const arrived = (id: string): Held | null => {
    const held = store.get(id);
    return held?.record.uploaded === true && existsSync(path.join(dir, held.record.id)) ? held : null;
  };
  const keepUsed = (id: string) => store.change(id, (current) => ({ next: current ? { ...current, used: true } : null, answer: undefined }));
  // A message that names an uploaded attachment uses it: it no longer expires, also after a restart.
  const use = async (id: string): Promise<AttachmentRecord | null> => {
    const held = arrived(id);
    if (!held) return null;
    if (!held.used) await keepUsed(id);
    return { ...held.record };
  };

  return {
    uploaded: (id) => {
      const held = arrived(id);
      // The sweep of this id waits for the write, and then finds it used.
      if (held && !held.used) void keepUsed(id).catch(() => undefined);
      return held !== null;
    },
    use,
    file: (id) => {
      const held = arrived(id);
      return held ? { file: path.join(dir, held.record.id), mimeType: held.record.mimeType } : null;
    },
    keepOnly,
    sweep,
    dispose: () => undo.forEach((u) => u()),
  };
}
