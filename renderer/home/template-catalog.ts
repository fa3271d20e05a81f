// The page's template catalog: the list of the current locale in a store, and module caches of prompts and file
// handles so that covers and prompts drawn again and again never ask the Runtime twice.
import { create } from "zustand";
import { getLocale } from "../../shared/i18n/locales";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { ResultOf } from "../../shared/protocol/methods";
import type { TemplateDiagnostic, TemplateFileHandle } from "../../shared/protocol/templates";
import { homeTemplateOf, type HomeTemplate } from "./home-template";
import { messageOf } from "../../shared/unknown-values";

/** What the catalog functions need of the Runtime session. */
export interface TemplateSession {
  client: Pick<VelmoxClient, "request">;
}

/** The catalog store's state and operations. */
export interface TemplateCatalog {
  templates: HomeTemplate[];
  diagnostics: TemplateDiagnostic[];
  loading: boolean;
  error: string | null;
  begin(): void;
  succeed(answer: ResultOf<"templates.list">): void;
  fail(message: string): void;
}

/** The start page's template catalog. */
export const useTemplateCatalog = create<TemplateCatalog>()((set) => ({
  templates: [],
  diagnostics: [],
  loading: false,
  error: null,
  begin: () => set({ loading: true, error: null }),
  succeed: (answer) => set({ templates: answer.templates.map(homeTemplateOf), diagnostics: answer.diagnostics, loading: false, error: null }),
  fail: (message) => set({ loading: false, error: message }),
}));

/** How long before its expiry a handle is renewed rather than handed out. */
export const HANDLE_MARGIN_MS = 60_000;

let listing: { language: string; promise: Promise<void> } | null = null;
const prompts = new Map<string, Promise<string>>();
const handles = new Map<string, Promise<TemplateFileHandle>>();

/** Loads the catalog of the current locale into the store; settles when the request does. */
export function loadTemplates(session: TemplateSession): Promise<void> {
  const language = getLocale();
  if (listing && listing.language === language) return listing.promise;
  useTemplateCatalog.getState().begin();
  const mine: { language: string; promise: Promise<void> } = {
    language,
    promise: session.client.request("templates.list", { language }).then(
      (answer) => {
        if (getLocale() === language) useTemplateCatalog.getState().succeed(answer);
      },
      (error: unknown) => {
        if (getLocale() === language) useTemplateCatalog.getState().fail(messageOf(error));
      },
    ).finally(() => {
      if (listing === mine) listing = null;
    }),
  };
  listing = mine;
  return mine.promise;
}

const promptKey = (id: string, version: string, language: string) => `${id}@${version}:${language}`;

/** The prompt of a template version in a language, fetched once for the life of the page. */
export function templatePrompt(session: TemplateSession, id: string, version: string, language: string): Promise<string> {
  const key = promptKey(id, version, language);
  const cached = prompts.get(key);
  if (cached) return cached;
  const asked = session.client.request("templates.get", { id, language });
  const text = asked.then((a) => a.prompt);
  prompts.set(key, text);
  asked.then(
    (answer) => {
      const answered = answer.template.manifest.version;
      if (answered !== version) {
        const other = promptKey(id, answered, language);
        if (!prompts.has(other)) prompts.set(other, text);
      }
    },
    () => {
      if (prompts.get(key) === text) prompts.delete(key);
    },
  );
  return text;
}

const fileKey = (id: string, path: string) => `${id}:${path}`;

/** Whether a handle is good for more than the safety margin. */
export function fresh(handle: TemplateFileHandle, now: number = Date.now()): boolean {
  return handle.expiresAt - now > HANDLE_MARGIN_MS;
}

function renew(session: TemplateSession, key: string, id: string, path: string): Promise<TemplateFileHandle> {
  const asked = session.client.request("templates.openHandle", { id, path });
  handles.set(key, asked);
  asked.catch(() => {
    if (handles.get(key) === asked) handles.delete(key);
  });
  return asked;
}

/** A URL of a template file: a cached handle while it is fresh, else a new one. */
export async function templateFileUrl(session: TemplateSession, id: string, path: string): Promise<string> {
  const key = fileKey(id, path);
  const cached = handles.get(key);
  if (cached) {
    const handle = await cached;
    if (fresh(handle)) return handle.url;
    // Another caller may have renewed it meanwhile.
    const current = handles.get(key);
    if (current && current !== cached) return (await current).url;
  }
  return (await renew(session, key, id, path)).url;
}

/** Drops the cached handle of a file, so that the next call asks for a new one. */
export function forgetTemplateFile(id: string, path: string): void {
  handles.delete(fileKey(id, path));
}

/** Empties the module caches; for tests. */
export function resetTemplateCaches(): void {
  listing = null;
  prompts.clear();
  handles.clear();
}
