// The hooks over the template catalog: loading it while connected, a template's prompt and a file's URL, each
// dropping results that arrive after its key changed or its view went away.
import { useCallback, useEffect, useState } from "react";
import { runtimeSession } from "../session/runtime-session";
import { useConnection } from "../session/use-connection";
import type { HomeTemplate } from "./home-template";
import { forgetTemplateFile, loadTemplates, templateFileUrl, templatePrompt, useTemplateCatalog, type TemplateCatalog, type TemplateSession } from "./template-catalog";

/** The current connection's id while connected, else null. */
function useConnectionId(): string | null {
  return useConnection((s) => (s.state.status === "connected" ? s.state.connectionId : null));
}

/** The catalog's state, loaded on mount, on every (re)connection and whenever `refresh` changes; `retry` loads now. */
export function useTemplateCatalogLoader(refresh?: unknown): TemplateCatalog & { retry: () => void } {
  const session = runtimeSession();
  const connection = useConnectionId();
  const catalog = useTemplateCatalog();
  useEffect(() => {
    if (connection) void loadTemplates(session);
  }, [session, connection, refresh]);
  const retry = useCallback(() => void loadTemplates(session), [session]);
  return { ...catalog, retry };
}

/** The state of a template's prompt. */
export type PromptState = ({ state: "loading" } | { state: "ready"; text: string } | { state: "failed"; message: string }) & { retry: () => void };

type PromptHeld = { key: string; state: "loading" } | { key: string; state: "ready"; text: string } | { key: string; state: "failed"; message: string };

/** The prompt of a template, asked while connected. */
export function useTemplatePrompt(template: Pick<HomeTemplate, "id" | "version" | "language"> | null | undefined, session: TemplateSession = runtimeSession()): PromptState {
  const connected = useConnectionId() !== null;
  const key = template ? `${template.id}@${template.version}:${template.language}` : "";
  const [held, setHeld] = useState<PromptHeld>({ key, state: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    setHeld((h) => (h.key === key && h.state === "loading" ? h : { key, state: "loading" }));
    if (!template || !connected) return;
    let live = true;
    templatePrompt(session, template.id, template.version, template.language).then(
      (text) => live && setHeld({ key, state: "ready", text }),
      (error: unknown) => live && setHeld({ key, state: "failed", message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
    // The key names the template; the object itself may be rebuilt on every list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, connected, attempt, session]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const shown: PromptHeld = held.key === key ? held : { key, state: "loading" };
  if (shown.state === "ready") return { state: "ready", text: shown.text, retry };
  if (shown.state === "failed") return { state: "failed", message: shown.message, retry };
  return { state: "loading", retry };
}

/** The URL of a template file and how its loads went; `fail` reports that the element could not load the URL. */
export interface FileUrlState {
  url: string | null;
  failed: boolean;
  fail: () => void;
}

/** A template file's URL: one renewal after a load error, none after a failed handle request. */
export function useTemplateFileUrl(id: string, path: string | null | undefined, session: TemplateSession = runtimeSession()): FileUrlState {
  const connected = useConnectionId() !== null;
  const key = path ? `${id}:${path}` : "";
  const [held, setHeld] = useState<{ key: string; url: string | null; failures: number }>({ key, url: null, failures: 0 });
  const current = held.key === key ? held : { key, url: null, failures: 0 };
  const asking = Boolean(path) && connected && current.failures <= 1 && current.url === null;
  useEffect(() => {
    if (!asking || !path) return;
    let live = true;
    templateFileUrl(session, id, path).then(
      (url) => live && setHeld((h) => (h.key === key ? { ...h, url } : { key, url, failures: 0 })),
      () => live && setHeld((h) => ({ key, url: null, failures: (h.key === key ? h.failures : 0) + 2 })),
    );
    return () => {
      live = false;
    };
  }, [asking, key, id, path, session, current.failures]);
  const fail = useCallback(() => {
    if (!path) return;
    forgetTemplateFile(id, path);
    setHeld((h) => ({ key, url: null, failures: (h.key === key ? h.failures : 0) + 1 }));
  }, [id, path, key]);
  return { url: current.url, failed: current.failures > 1, fail };
}
