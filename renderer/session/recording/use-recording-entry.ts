// The recording entry of the main window page: whether it shows, what opening the recorder sends, the sources
// it reads, the host settings it hands the desktop, and opening a video that a recording landed in.
import { useCallback, useEffect, useMemo, useRef } from "react";
import { RECORDING_SOURCES_CHANGED } from "../../../shared/client/topics";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { chatShell } from "../ports";
import type { RuntimeSession } from "../runtime-session";
import { runtimeSession } from "../runtime-session";
import { toastQueue } from "../toast-queue";
import { useConnection } from "../use-connection";
import { useDirectory } from "../use-directory";
import { landingHandler, loadingFrom, recordingEntry, sessionRequest, sourcesError, type EntryState, type LandingDeps, type OpenRequest } from "./recording-entry";
import { followRecordingPrefsStorage, hostSettingsOf, useRecordingPrefs } from "./recording-prefs";
import { useHomeProjectId } from "./use-home-project-id";
import { followRecordings, useRecordings } from "./use-recordings";

/** Whether the host offers recording: the desktop bridge's recording operations are present. */
export function useRecordingCapable(): boolean {
  const host = runtimeSession().host;
  return typeof host.recording?.open === "function";
}

/** Refreshes the page's sources state with `recordings.sources`. */
export async function loadSources(session: Pick<RuntimeSession, "client">): Promise<void> {
  const store = useRecordings.getState();
  store.setSources(loadingFrom(store.sources));
  try {
    const sources = await session.client.request("recordings.sources", {});
    // The method table leaves the answer of `recordings.sources` open; its entries are the store's source records.
    useRecordings.getState().setSources({ status: "ready", sources: sources as never });
  } catch (error) {
    useRecordings.getState().setSources(sourcesError(error));
  }
}

/** The request context of `sessionRequest` as the page's stores hold it now. */
const requestContext = () => {
  const directory = useDirectory.getState();
  return { recordings: useRecordings.getState().recordings, conversations: directory.conversations, projects: directory.projects };
};

/** The entry state of this page, and the function that opens the recorder. */
export function useRecordingEntry(): { entry: EntryState; open(request: OpenRequest): void } {
  const session = runtimeSession();
  const hostCapable = useRecordingCapable();
  const sources = useRecordings((s) => s.sources);
  const recordings = useRecordings((s) => s.recordings);
  const entry = useMemo(() => recordingEntry({ platform: session.host.platform, hostCapable, sources, recordings }), [session, hostCapable, sources, recordings]);
  const open = useCallback(
    (request: OpenRequest) => {
      const bridge = session.host.recording;
      if (typeof bridge?.open !== "function") return;
      if (request.recordingId !== undefined) useRecordings.getState().undismiss(request.recordingId);
      bridge.open(sessionRequest(request, requestContext()));
    },
    [session],
  );
  return { entry, open };
}

/** The handler the recordings topic calls with each record; stable, always running the current render's deps. */
export function useOpenAfter(session: Pick<RuntimeSession, "client">): (record: RecordingRecord, fromSnapshot: boolean) => void {
  const deps = useRef<LandingDeps>(null as unknown as LandingDeps);
  deps.current = {
    videoTarget: async (videoId) => (await session.client.request("videos.target", { videoId })).target,
    openVideo: (target, from) => chatShell().getState().openVideo(target, from),
    failed: (text, timeout) => void toastQueue.negative(text, { timeout }),
  };
  const handler = useRef<ReturnType<typeof landingHandler> | null>(null);
  handler.current ??= landingHandler(() => deps.current);
  return useCallback((record, fromSnapshot) => handler.current!(record, fromSnapshot), []);
}

/** Hands the desktop the preferences it applies, with the Home request its tray and shortcuts open. */
function useHostSettings(capable: boolean): void {
  const session = runtimeSession();
  const shortcuts = useRecordingPrefs((s) => s.shortcuts);
  const mainWindow = useRecordingPrefs((s) => s.mainWindow);
  const afterDiscard = useRecordingPrefs((s) => s.afterDiscard);
  const trayIcon = useRecordingPrefs((s) => s.trayIcon);
  const projectId = useHomeProjectId(null);
  const projectName = useDirectory((s) => (projectId ? (s.projects.find((p) => p.id === projectId)?.name ?? "") : ""));
  useEffect(() => {
    if (!capable) return;
    const home = sessionRequest({ target: { home: { projectId } } }, requestContext());
    session.host.recording?.configure(hostSettingsOf({ shortcuts, mainWindow, afterDiscard, trayIcon }, home));
  }, [capable, session, shortcuts, mainWindow, afterDiscard, trayIcon, projectId, projectName]);
}

/** The page's one follower of recordings: the topic into the store, the sources, the host settings, landing. */
export function useRecordingHost(): void {
  const session = runtimeSession();
  const capable = useRecordingCapable();
  const onRecord = useOpenAfter(session);
  useEffect(() => followRecordings(session.client, onRecord), [session, onRecord]);
  useEffect(() => followRecordingPrefsStorage(window), []);
  const connected = useConnection((s) => s.state.status === "connected");
  useEffect(() => {
    if (capable && connected) void loadSources(session);
  }, [capable, connected, session]);
  // The Runtime says when its sources changed (the desktop app told it the display to record, for one).
  useEffect(() => {
    if (!capable) return;
    return session.client.subscribeRecordings<unknown, { type?: unknown } | null>({
      snapshot: () => undefined,
      event: (e) => {
        if (e?.type === RECORDING_SOURCES_CHANGED) void loadSources(session);
      },
    });
  }, [capable, session]);
  useHostSettings(capable);
}
