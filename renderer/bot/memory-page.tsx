// The bot memory page: the plain-text memory of a channel or of the user, with its size against the limit, saved
// against the version it was read at so that a change made meanwhile is never overwritten unseen.
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { Button, Label, Radio, RadioGroup, TextArea, TextField } from "react-aria-components";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { BotMemory } from "../../shared/protocol/channels";
import { RpcError } from "../../shared/rpc-error";
import { errorText } from "../session/chat/error-text";
import { formatBytes } from "../session/format-bytes";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { BOT_LIMITS } from "./bot-limits";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";

/** Whose memory: the user's, or the page's channel's. */
export type MemoryScope = "user" | "channel";

/** The memory store of a scope: read, write against a version, and the size limit in bytes. */
export interface MemoryStoreOf {
  read(): Promise<BotMemory>;
  write(content: string, ifVersion: number): Promise<{ version: number }>;
  limit: number;
}

/** How long the memory toasts stay. */
export const MEMORY_TOAST_MS = Object.freeze({ saved: 2500, rejected: 6000 });

/** The share of the limit from which the size line warns. */
export const MEMORY_WARN_SHARE = 0.9;

/** The memory store of a scope over a client. */
export function storeFor(client: Pick<VelmoxClient, "request">, scope: MemoryScope, channelId: string): MemoryStoreOf {
  if (scope === "user") {
    return {
      read: () => client.request("bot.readUserMemory", {}),
      write: (content, ifVersion) => client.request("bot.writeUserMemory", { content, ifVersion }),
      limit: BOT_LIMITS.userMemoryBytes,
    };
  }
  return {
    read: () => client.request("channels.readMemory", { id: channelId }),
    write: (content, ifVersion) => client.request("channels.writeMemory", { id: channelId, content, ifVersion }),
    limit: BOT_LIMITS.channelMemoryBytes,
  };
}

/** The stored memory a refused write reports, or null for any failure but a conflict. */
export function conflictOf(error: unknown): BotMemory | null {
  if (!(error instanceof RpcError) || error.code !== "conflict") return null;
  const details = (error.details ?? {}) as { content?: unknown; version?: unknown };
  return typeof details.content === "string" && typeof details.version === "number" ? { content: details.content, version: details.version } : { content: "", version: -1 };
}

/** A gate over overlapping requests: only the newest run for the current key reports back. */
export class LatestOnly {
  #key: string;
  #counter = 0;
  constructor(key: string) {
    this.#key = key;
  }
  /** Takes a new key; runs in flight for another key become stale. */
  setKey(key: string): void {
    if (key === this.#key) return;
    this.#key = key;
    this.#counter += 1;
  }
  /** Runs `fn`; answers its outcome, or null when a newer run or another key took over meanwhile. */
  async run<T>(fn: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown } | null> {
    const mine = (this.#counter += 1);
    const key = this.#key;
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await fn() };
    } catch (error) {
      outcome = { ok: false, error };
    }
    return this.#counter === mine && this.#key === key ? outcome : null;
  }
}

/** The size of a text in UTF-8 bytes, as the Runtime counts it. */
export const memoryBytes = (text: string): number => new TextEncoder().encode(text).length;

/** The tone of the size line: over the limit, near it, or normal. */
export function usageTone(bytes: number, limit: number): "over" | "warn" | "normal" {
  if (bytes > limit) return "over";
  return bytes >= limit * MEMORY_WARN_SHARE ? "warn" : "normal";
}

/** The state and actions of the memory page for one scope. */
export function useMemory(store: MemoryStoreOf, key: string): {
  loaded: BotMemory | null; draft: string; setDraft: (text: string) => void; conflict: BotMemory | null; busy: boolean;
  save: (content: string, ifVersion: number, replaceDraft?: boolean) => Promise<void>;
} {
  const [loaded, setLoaded] = useState<BotMemory | null>(null);
  const [draft, setDraft] = useState("");
  const [conflict, setConflict] = useState<BotMemory | null>(null);
  const [busy, setBusy] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one instance per mounted page; setKey follows the scope
  const saves = useMemo(() => new LatestOnly(key), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one instance per mounted page; setKey follows the scope
  const reads = useMemo(() => new LatestOnly(key), []);
  saves.setKey(key);
  reads.setKey(key);
  useEffect(() => {
    setLoaded(null);
    setConflict(null);
    setDraft("");
    void reads.run(() => store.read()).then((outcome) => {
      if (!outcome?.ok) return;
      setLoaded(outcome.value);
      setDraft(outcome.value.content);
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new scope reads again; the store is fixed for the page
  }, [key]);
  const save = async (content: string, ifVersion: number, replaceDraft = false) => {
    setBusy(true);
    try {
      const outcome = await saves.run(() => store.write(content, ifVersion));
      if (!outcome) return;
      if (outcome.ok) {
        setLoaded({ content, version: outcome.value.version });
        if (replaceDraft) setDraft(content);
        setConflict(null);
        toastQueue.positive(BOT_PAGE_COPY.memory.saved, { timeout: MEMORY_TOAST_MS.saved });
        return;
      }
      const found = conflictOf(outcome.error);
      if (found) setConflict(found);
      else toastQueue.negative(BOT_PAGE_COPY.memory.rejected(errorText(outcome.error)), { timeout: MEMORY_TOAST_MS.rejected });
    } finally {
      setBusy(false);
    }
  };
  return { loaded, draft, setDraft, conflict, busy, save };
}

/** The bot memory page of a channel, with a switch to the user's memory. */
export function ChannelMemoryPage({ channelId }: { channelId: string }): ReactNode {
  const session = runtimeSession();
  const [scope, setScope] = useState<MemoryScope>("channel");
  const key = scope === "user" ? "user" : `channel:${channelId}`;
  const store = useMemo(() => storeFor(session.client, scope, channelId), [session, scope, channelId]);
  const memory = useMemory(store, key);
  const M = BOT_PAGE_COPY.memory;
  const used = memoryBytes(memory.draft);
  const tone = usageTone(used, store.limit);
  const changed = memory.loaded !== null && memory.draft !== memory.loaded.content;
  return (
    <div className="vx-bot-memory">
      <div className="vx-bot-memory-bar">
        <RadioGroup className="vx-bot-segmented" aria-label={M.scope} orientation="horizontal" value={scope} onChange={(v) => setScope(v as MemoryScope)}>
          <Radio value="channel" className="vx-bot-segment">{M.scopeChannel}</Radio>
          <Radio value="user" className="vx-bot-segment">{M.scopeUser}</Radio>
        </RadioGroup>
        <span className="vx-bot-memory-usage" data-tone={tone}>{M.usage(formatBytes(used), formatBytes(store.limit))}</span>
      </div>
      <p className="vx-bot-field-hint">{M.hint}</p>
      {memory.conflict ? (
        <section className="vx-bot-memory-conflict" role="alert" aria-label={M.conflictTitle}>
          <h2>{M.conflictTitle}</h2>
          <p>{M.conflictBody}</p>
          {memory.conflict.content ? <pre className="vx-bot-memory-theirs">{memory.conflict.content}</pre> : null}
          <div className="vx-bot-dialog-buttons">
            <Button className="vx-bot-button" data-variant="secondary" isDisabled={memory.busy} onPress={() => void memory.save(memory.conflict!.content, memory.conflict!.version, true)}>{M.takeTheirs}</Button>
            <Button className="vx-bot-button" data-variant="accent" isDisabled={memory.busy || tone === "over"} onPress={() => void memory.save(memory.draft, memory.conflict!.version)}>{M.keepMine}</Button>
          </div>
        </section>
      ) : null}
      {memory.loaded === null ? (
        <div className="vx-bot-memory-skeleton" aria-label={M.loading} role="status">
          <span className="vx-skeleton vx-skeleton-line" /><span className="vx-skeleton vx-skeleton-line" /><span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : (
        <TextField className="vx-bot-field vx-bot-memory-field" value={memory.draft} onChange={memory.setDraft} isInvalid={tone === "over"}>
          <Label className="vx-visually-hidden">{M.editor}</Label>
          <TextArea className="vx-bot-textarea vx-bot-memory-editor" />
          {tone === "over" ? <span className="vx-bot-field-error">{M.over}</span> : null}
        </TextField>
      )}
      <div className="vx-bot-dialog-buttons">
        <Button className="vx-bot-button" data-variant="secondary" isDisabled={!changed || memory.busy} onPress={() => memory.setDraft(memory.loaded?.content ?? "")}>{M.revert}</Button>
        <Button className="vx-bot-button" data-variant="accent" isPending={memory.busy} isDisabled={!changed || tone === "over" || memory.busy}
          onPress={() => memory.loaded && void memory.save(memory.draft, memory.loaded.version)}>
          {M.save}
        </Button>
      </div>
    </div>
  );
}
