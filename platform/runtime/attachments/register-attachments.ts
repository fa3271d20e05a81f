// Message attachments: `attachments.prepare` registers one and hands out a one-time upload address for its bytes.
import { randomBytes, randomUUID } from "node:crypto";
import { createWriteStream, promises as fsp, readdirSync, rmSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import type { AttachmentRecord } from "../../../shared/protocol/records";
import { MAX_ATTACHMENT_BYTES } from "../../../shared/attachment-limits";
import { RpcError } from "../../../shared/rpc-error";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import type { LocalRuntime } from "../local-runtime";
import { isOriginAllowed } from "../origins";

/** What the Runtime keeps of an attachment beside its record: when it expires unless a message used it. */
interface Held {
  record: AttachmentRecord;
  expiresAt: number;
  used: boolean;
  uploading: boolean;
}

/** How long an upload address stays usable; an attachment no message used expires with it. */
export const UPLOAD_TTL_MS = 10 * 60_000;

/** How often expired attachments are swept. */
export const SWEEP_EVERY_MS = 60_000;

/** Serves `attachments.prepare` and `PUT /uploads/<id>`; gives the lookup of uploaded attachments and the undo. */
export function registerAttachments(
  runtime: Pick<LocalRuntime, "methods" | "routes" | "port" | "allowedOrigins">,
  options: { home: string; now?: () => number; sweepEveryMs?: number },
): { uploaded: (id: string) => boolean; use: (id: string) => AttachmentRecord | null; file: (id: string) => { file: string; mimeType: string } | null; sweep: () => Promise<number>; keepOnly: (carried: ReadonlyMap<string, string>) => void; dispose: () => void } {
  const dir = path.join(options.home, "attachments");
  const now = options.now ?? Date.now;
  const attachments = new Map<string, Held>();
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
    const held = upload && attachments.get(upload.attachmentId);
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
    held.uploading = true;
    try {
      await receive(req, res, record);
    } finally {
      held.uploading = false;
    }
  };

  const receive = async (req: IncomingMessage, res: ServerResponse, record: AttachmentRecord) => {
    await fsp.mkdir(dir, { recursive: true, mode: 0o700 });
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
    record.uploaded = true;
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
    runtime.methods.register("attachments.prepare", (q) => {
      const mimeType = q.mimeType.toLowerCase();
      if (!mimeType.startsWith("image/")) throw new RpcError("invalid-request", RcConversations.attachmentType(), { code: "ATTACHMENT_TYPE" });
      if (q.size > MAX_ATTACHMENT_BYTES) throw new RpcError("invalid-request", RcConversations.attachmentTooLarge(), { code: "ATTACHMENT_TOO_LARGE", limit: MAX_ATTACHMENT_BYTES });
      const attachment: AttachmentRecord = { id: `att_${randomUUID().replace(/-/g, "")}`, fileName: q.fileName, mimeType, size: q.size, uploaded: false };
      const expiresAt = now() + UPLOAD_TTL_MS;
      attachments.set(attachment.id, { record: attachment, expiresAt, used: false, uploading: false });
      const uploadId = randomBytes(24).toString("base64url");
      uploads.set(uploadId, { attachmentId: attachment.id, expiresAt });
      return { attachment: { ...attachment }, uploadUrl: `http://127.0.0.1:${runtime.port}/uploads/${uploadId}` };
    }),
    runtime.routes.add("PUT", "/uploads/:id", put),
    runtime.routes.add("OPTIONS", "/uploads/:id", preflight),
  ];
  // Attachments no message used are dropped with their file once their upload address has expired.
  const sweep = async (): Promise<number> => {
    const at = now();
    let swept = 0;
    for (const [uploadId, upload] of uploads) if (upload.expiresAt < at) uploads.delete(uploadId);
    for (const [id, held] of attachments) {
      if (held.used || held.uploading || held.expiresAt >= at) continue;
      attachments.delete(id);
      await fsp.rm(path.join(dir, id), { force: true });
      swept += 1;
    }
    return swept;
  };
  // Records live in memory only. Files of an earlier run stay while a stored message carries them (its thread
  // still shows them); the rest belong to no record and go once the caller names what the messages carry.
  const kept = new Map<string, string>();
  const keepOnly = (carried: ReadonlyMap<string, string>): void => {
    let names: string[] = [];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names) {
      if (attachments.has(name)) continue;
      const mimeType = carried.get(name);
      if (mimeType !== undefined) kept.set(name, mimeType);
      else rmSync(path.join(dir, name), { recursive: true, force: true });
    }
  };
  const timer = setInterval(() => void sweep().catch(() => undefined), options.sweepEveryMs ?? SWEEP_EVERY_MS);
  timer.unref?.();
  undo.push(() => clearInterval(timer));

  // A message that names an uploaded attachment uses it: it no longer expires.
  const use = (id: string): AttachmentRecord | null => {
    const held = attachments.get(id);
    if (held?.record.uploaded !== true) return null;
    held.used = true;
    return { ...held.record };
  };

  return {
    uploaded: (id) => use(id) !== null,
    use,
    // The stored bytes of an uploaded attachment, for reading it back.
    file: (id) => {
      const record = attachments.get(id)?.record;
      if (record?.uploaded === true) return { file: path.join(dir, record.id), mimeType: record.mimeType };
      const mimeType = kept.get(id);
      return mimeType !== undefined ? { file: path.join(dir, id), mimeType } : null;
    },
    keepOnly,
    sweep,
    dispose: () => undo.forEach((u) => u()),
  };
}
