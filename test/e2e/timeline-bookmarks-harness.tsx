// A page with the open video's timeline over a local Runtime, the height of the editor's timeline panel; the test
// puts the editor into mark-up mode with marks on a few frames, as the stage's mark-up layer would.
import "../../renderer/session/styles/tokens.css";
import { createRoot } from "react-dom/client";
import { emptyMarkup } from "../../renderer/editor/annotation/markup-state";
import { useMarkup } from "../../renderer/editor/annotation/use-markup";
import { videoControllerOf } from "../../renderer/session/video/session-videos";
import { VideoTimeline } from "../../renderer/editor/timeline/video-timeline";
import { useEditor } from "../../renderer/session/video/use-editor";
import { RuntimeSession, setRuntimeSession } from "../../renderer/session/runtime-session";

const g = globalThis as unknown as Record<string, unknown>;

g.velmoxTimeline = async (runtime: { endpoint: string; token: string }) => {
  const session = new RuntimeSession({ platform: "linux", getConnection: async () => runtime } as never);
  setRuntimeSession(session);
  session.start();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  const root = document.createElement("div");
  root.style.cssText = "height: 320px; display: flex; flex-direction: column; background: var(--vx-surface); border-top: 1px solid var(--vx-border);";
  document.body.style.cssText = "margin: 0; background: var(--vx-bg); color: var(--vx-text); font-family: var(--vx-font);";
  document.body.append(root);
  createRoot(root).render(<VideoTimeline />);
};

g.velmoxMarkUp = (times: number[]) => {
  const marks = times.map((timeMs, i) => ({ id: `m${i}`, timeMs, kind: "box", color: "red", width: 4, x: 0.2, y: 0.2, w: 0.3, h: 0.2, fontSize: 20, font: "sans" as const }));
  useEditor.getState().setAnnotating(true);
  useMarkup.setState({ videoId: useEditor.getState().videoId, markup: { ...emptyMarkup(), marks } });
};

g.velmoxPlayhead = () => useEditor.getState().playhead;

g.velmoxLeave = () => useEditor.getState().setAnnotating(false);
