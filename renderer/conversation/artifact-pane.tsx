// The workspace view of an artifact: its shell page in a sandboxed frame. Only messages whose sender is this
// pane's own frame are read, each checked by `shellToHostOf` before the pane acts on it.
import { Shapes } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { runtimeSession } from "../session/runtime-session";
import { ARTIFACT_URL_PATTERN } from "../session/chat/artifact-url";
import { shellToHostOf, type ShellToHost } from "./artifact-shell";
import { artifactsFeed, useArtifacts } from "../session/chat/artifacts-feed";
import { ARTIFACT_COPY } from "./messages/artifact-messages";
import { useScheme } from "./use-scheme";
import "./artifact-pane.css";

// The frame may run scripts, forms, downloads and pop-ups, but never gets the page's origin or its top window.
const SANDBOX = "allow-scripts allow-forms allow-downloads allow-popups allow-popups-to-escape-sandbox";

/** The address the frame loads: a loopback shell page as it is; an artifact id needs the Runtime's artifact system. */
export function frameSource(url: string): string | null {
  return ARTIFACT_URL_PATTERN.test(url) && /^https?:/i.test(url) ? url : null;
}

/** What the pane does with a checked shell message. */
export interface ShellActions {
  hello(message: Extract<ShellToHost, { openArtifact: "shell_hello" }>): void;
  openExternal(url: string): void;
}

/** Acts on one checked message; gives whether the pane did anything with it. */
export function actOnShell(message: ShellToHost, actions: ShellActions): boolean {
  switch (message.openArtifact) {
    case "shell_hello":
      actions.hello(message);
      return true;
    case "open_external":
      actions.openExternal(message.url);
      return true;
    default:
      // Sessions, placement, comments and saved files need the Runtime's artifact system.
      return false;
  }
}

/** The view of an artifact item of the workspace. */
export function ArtifactPane({ url, conversationId, active, title }: { url: string; conversationId: string | null; active: boolean; title?: string }) {
  const session = runtimeSession();
  const scheme = useScheme();
  const unavailable = useArtifacts((s) => (s.known && !s.available ? s.error : null));
  const frame = useRef<HTMLIFrameElement>(null);
  const [hello, setHello] = useState<{ title: string; type: string } | null>(null);
  const [counts, setCounts] = useState({ accepted: 0, refused: 0 });
  const src = frameSource(url);
  const currentSchemeRef = useRef(scheme);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = shellToHostOf(event.data);
      if (!message) {
        setCounts((c) => ({ ...c, refused: c.refused + 1 }));
        return;
      }
      setCounts((c) => ({ ...c, accepted: c.accepted + 1 }));
      actOnShell(message, {
        hello: (m) => {
          setHello({ title: m.title, type: m.type });
          own.postMessage({ openArtifact: "host_hello", protocol: 1, scheme: currentSchemeRef.current }, "*");
        },
        openExternal: (target) => void Promise.resolve(session.host.openExternal?.(target)).catch(() => undefined),
      });
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [session]);

  // The Runtime's messages for this view go to the frame as they are.
  useEffect(() => artifactsFeed.onShell(url, (message) => frame.current?.contentWindow?.postMessage(message, "*")), [url]);

  useEffect(() => {
    currentSchemeRef.current = scheme;
    frame.current?.contentWindow?.postMessage({ openArtifact: "host_scheme", scheme }, "*");
  }, [scheme]);

  const label = hello?.title || title || ARTIFACT_COPY.untitled;
  return (
    <div
      className="vx-artifact-pane"
      data-active={active || undefined}
      data-conversation-id={conversationId ?? undefined}
      data-shell-hello={hello ? "true" : undefined}
      data-shell-title={hello?.title || undefined}
      data-shell-accepted={counts.accepted}
      data-shell-refused={counts.refused}
      data-scheme={scheme}
    >
      {src ? (
        <iframe ref={frame} className="vx-artifact-frame" src={src} sandbox={SANDBOX} title={ARTIFACT_COPY.frameLabel(label)} referrerPolicy="no-referrer" />
      ) : (
        <div className="vx-artifact-message" role="status">
          <Shapes size={20} aria-hidden />
          <p className="vx-artifact-message-title">{ARTIFACT_COPY.unavailable}</p>
          {unavailable ? <p className="vx-artifact-message-detail">{unavailable}</p> : null}
        </div>
      )}
    </div>
  );
}
