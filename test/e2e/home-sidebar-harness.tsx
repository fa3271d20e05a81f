// A minimal page for the Home sidebar: the sidebar over a local Runtime's directory, in a column as wide as the
// docked sidebar, with the route kept in memory and the folder dialog answered by the test.
import "../../renderer/session/styles/tokens.css";
import { createRoot } from "react-dom/client";
import { installChatShell } from "../../renderer/session/ports";
import { memoryChatShell } from "../../renderer/session/ports/memory-chat-shell";
import { HomeSidebar } from "../../renderer/home/home-sidebar";
import { RuntimeSession, setRuntimeSession } from "../../renderer/session/runtime-session";
import { ToastRegionView } from "../../renderer/session/toast-region";

const g = globalThis as unknown as Record<string, unknown>;

g.velmoxHomeSidebar = async (runtime: { endpoint: string; token: string }, folder: string) => {
  const session = new RuntimeSession({ platform: "linux", getConnection: async () => runtime, pickDirectory: async () => folder } as never);
  setRuntimeSession(session);
  session.start();
  const shell = memoryChatShell();
  installChatShell(shell);
  g.velmoxRoute = () => shell.getState().route;
  const root = document.createElement("div");
  root.className = "vx-harness";
  root.style.cssText = "width: 280px; height: 560px; background: var(--vx-surface); border-right: 1px solid var(--vx-border); display: flex;";
  document.body.style.cssText = "margin: 0; background: var(--vx-bg); font-family: var(--vx-font);";
  document.body.append(root);
  createRoot(root).render(
    <>
      <HomeSidebar />
      <ToastRegionView />
    </>,
  );
};
