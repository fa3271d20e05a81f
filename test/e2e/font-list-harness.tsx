// A minimal page for the font list: the list over a local Runtime's font library, with the jobs mirrored and toasts recorded.
import { createRoot } from "react-dom/client";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { FontLibraryList } from "../../renderer/library/fonts/font-library-list";
import { setRuntimeSession, type RuntimeSession } from "../../renderer/session/runtime-session";
import { toastQueue } from "../../renderer/session/toast-queue";
import { useJobs } from "../../renderer/session/use-jobs";

const g = globalThis as unknown as Record<string, unknown>;

// Connects a client, feeds its job snapshots and events into the store, and publishes the session
// before the list is rendered. The list is given no client as a prop, so the session has to be in
// place first.
g.velmoxFontList = async (runtime: { endpoint: string; token: string }) => {
  const client = new VelmoxClient({ resolve: async () => runtime, client: { kind: "desktop", name: "font-list", version: "1" }, reconnect: false });
  await client.connect();
  client.subscribeJobs({ snapshot: (s) => useJobs.getState().replace(s as never), event: (e) => useJobs.getState().apply(e) });
  setRuntimeSession({ host: { platform: "linux" }, client } as unknown as RuntimeSession);
  const toasts: { text: string; open: boolean }[] = [];
  // A toast is recorded once by its text and never removed. When it leaves the screen its entry
  // only turns to open: false, so a test that polls late still learns that it appeared. Two toasts
  // with the same text share one entry.
  toastQueue.kit.subscribe(() => {
    const visible = new Set(toastQueue.kit.visibleToasts.map((t) => t.content.text));
    for (const t of toasts) t.open = visible.has(t.text);
    for (const text of visible) if (!toasts.some((t) => t.text === text)) toasts.push({ text, open: true });
  });
  g.velmoxToasts = toasts;
  const root = document.createElement("div");
  root.style.width = "360px";
  document.body.append(root);
  createRoot(root).render(<FontLibraryList value="DejaVu Sans Mono" onPick={(family) => ((g.velmoxPicked as string[]).push(family))} />);
  // Set after the render call, which works because onPick looks the array up only when a row is
  // picked.
  g.velmoxPicked = [];
};
