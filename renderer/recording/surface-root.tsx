// The recorder windows' page: mounted instead of the app when the address carries `surface`. It talks only to
// the `recordingSurface` bridge; the pushed state is its whole truth.
import "../session/styles/tokens.css";
import "../session/styles/cjk-faces";
import "./surface.css";
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { I18nProvider } from "react-aria-components/I18nProvider";
import { getLocale, intlLocale, onLocaleChange } from "../../shared/i18n/locales";
import { SURFACE_TITLES } from "../../shared/recording/surface-titles";
import { choiceFromOptions, resolveChoice } from "../session/recording/recording-choice";
import { followRecordingPrefsStorage, useRecordingPrefs } from "../session/recording/recording-prefs";
import { SurfaceBar } from "./surface-bar";
import { SurfaceCamera } from "./surface-camera";
import {
  actOf,
  buildContext,
  SurfaceContext,
  type RecordingSurfaceBridge,
  type SurfaceContextValue,
  type SurfaceInit,
  type SurfaceKind,
  type SurfaceState,
} from "./surface-context";
import { SurfaceLauncher } from "./surface-launcher";
import { SurfacePicker } from "./surface-picker";

export { useSurface } from "./surface-context";

/** How a surface page looks like the main window: its language tables, colour scheme and their changes. */
export interface SurfaceLook {
  /** Resolves once the stored language's tables are loaded. */
  ready: Promise<void>;
  useScheme(): "light" | "dark" | undefined;
  /** Follows the main window's changes of language and scheme; gives the undo. */
  follow(): () => void;
}

const NO_LOOK: SurfaceLook = { ready: Promise.resolve(), useScheme: () => undefined, follow: () => () => undefined };
const KINDS: readonly SurfaceKind[] = ["launcher", "picker", "bar", "camera"];

/** The init answer as a record; an unknown kind is refused. */
export function parseInit(value: unknown): SurfaceInit {
  const v = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  if (!KINDS.includes(v.kind as SurfaceKind)) throw new Error("recording surface init has no kind");
  const d = v.display as SurfaceInit["display"] | undefined;
  return { kind: v.kind as SurfaceKind, display: d && typeof d === "object" && d.bounds ? d : null, ...(v.opaque === true ? { opaque: true } : {}) };
}

/** Marks the document as a recorder window, waits for the init and the language, and renders the root. */
export async function mountRecordingSurface(root: HTMLElement, bridge: RecordingSurfaceBridge, look: SurfaceLook = NO_LOOK): Promise<void> {
  const doc = root.ownerDocument;
  doc.documentElement.classList.add("vx-surface-document");
  const [init] = await Promise.all([bridge.init().then(parseInit), look.ready]);
  // The window carries its kind's title, by which the recorder also knows it for one of its own.
  doc.title = SURFACE_TITLES[init.kind];
  createRoot(root).render(<SurfaceRoot bridge={bridge} init={init} look={look} />);
}

const useLocaleNow = () => useSyncExternalStore(onLocaleChange, getLocale, getLocale);

/** Sends `resolve` when a session needs its first choice and the sources are ready; again for a new session id. */
export function useResolveChoice(ctx: SurfaceContextValue | null): void {
  const session = ctx?.state.session ?? null;
  const sources = ctx?.state.sources.status === "ready" ? ctx.state.sources.sources : null;
  const kind = ctx?.init.kind;
  const holds = (kind === "launcher" || kind === "picker") && !!session && session.choice === null && !!sources;
  const id = session?.id;
  useEffect(() => {
    if (!holds || !ctx || !session || !sources) return;
    const stored = useRecordingPrefs.getState().choice;
    const base = session.agent ? choiceFromOptions(session.agent.options, stored) : stored;
    const resolved = resolveChoice(base, sources);
    const choice = session.phase === "picker" ? { ...resolved.choice, source: session.picker } : resolved.choice;
    void ctx.act({ type: "resolve", choice, notices: resolved.notices });
    // Only the start of `holds` and a new session id resolve again; later pushes of the same session do not.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only the start of a hold and a new session resolve again
  }, [holds, id]);
}

/** The root: the latest pushed state, the context, the choice's first resolving and the body of this kind. */
export function SurfaceRoot({ bridge, init, look = NO_LOOK }: { bridge: RecordingSurfaceBridge; init: SurfaceInit; look?: SurfaceLook }): ReactNode {
  const [state, setState] = useState<SurfaceState | null>(null);
  useEffect(() => bridge.onState((next) => setState(next as SurfaceState)), [bridge]);
  useEffect(() => look.follow(), [look]);
  useEffect(() => followRecordingPrefsStorage(window), []);
  const act = useMemo(() => actOf(bridge), [bridge]);
  const ctx = useMemo(() => (state ? buildContext(init, state, act) : null), [init, state, act]);
  useResolveChoice(ctx);
  const locale = useLocaleNow();
  const scheme = look.useScheme();
  if (!ctx) return null;
  return (
    <I18nProvider locale={intlLocale(locale)}>
      <SurfaceContext.Provider value={ctx}>
        <div key={locale} className="vx-surface" data-kind={init.kind} data-opaque={init.opaque || undefined} data-color-scheme={scheme} style={scheme ? { colorScheme: scheme } : undefined}>
          <SurfaceBody kind={init.kind} />
        </div>
      </SurfaceContext.Provider>
    </I18nProvider>
  );
}

/** Which body this window shows now. */
export function SurfaceBody({ kind }: { kind: SurfaceKind }): ReactNode {
  return (
    <SurfaceContext.Consumer>
      {(ctx) => {
        const session = ctx?.state.session ?? null;
        if (kind === "launcher") return session?.phase === "launcher" ? <SurfaceLauncher key={session.id} /> : null;
        if (kind === "picker") return session?.phase === "picker" && session.choice ? <SurfacePicker key={`${session.id}:${session.picker}`} /> : null;
        if (kind === "bar") return ctx?.state.recording ? <SurfaceBar key={ctx.state.recording.recordingId} /> : null;
        return <SurfaceCamera />;
      }}
    </SurfaceContext.Consumer>
  );
}
