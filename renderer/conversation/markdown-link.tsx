// The views that take the place of links and path tokens in agent Markdown, and the opening of a file they name.
import { FileText, Settings } from "lucide-react";
import { createContext, useContext, type MouseEvent, type ReactNode } from "react";
import { Button, Link, Tooltip, TooltipTrigger } from "react-aria-components";
import { parseVideoTimeHref } from "../../shared/parsers/video-time-href";
import { VideoTimeLink } from "../session/ports/library-views";
import type { RuntimeSession } from "../session/runtime-session";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useSpace } from "../session/use-space";
import { chatShell } from "../session/ports";
import { markdownFilePath, markdownOpenAction, settingsLink, type PathScope } from "./markdown-links";
import { MARKDOWN_COPY } from "../session/messages/markdown-messages";
import type { PathToken } from "./path-token";
import { revealPath } from "../session/reveal-path";

const FAILED_MS = 5000;
const TOOLTIP_DELAY_MS = 400;

/** The path scope of the message being rendered. */
export const PathScopeContext = createContext<PathScope>({ conversationId: "", cwd: null, mediaGroup: "" });

const failed = (message: string) => toastQueue.negative(MARKDOWN_COPY.filePreviewFailed(message), { timeout: FAILED_MS });

/** Opens a file an agent message names: in the file pane, or with the system on the desktop (revealed when no application takes it). */
export async function openMarkdownPath(path: string, scope: PathScope, session: RuntimeSession): Promise<void> {
  const directory = useDirectory.getState();
  const action = markdownOpenAction(path, scope, useSpace.getState().entries, { projects: directory.projects, conversations: directory.conversations }, { desktop: typeof session.host.openFile === "function" });
  if (action.kind === "pane") {
    chatShell().getState().openPane?.({ kind: "file", target: action.target }, { conversationId: scope.conversationId });
    return;
  }
  try {
    const answer = await session.host.openFile!(action.path);
    if (answer === null || answer === undefined) await revealPath(session.host, action.path);
    else if (answer !== "") failed(answer);
  } catch (error) {
    failed(error instanceof Error ? error.message : String(error));
  }
}

const freshWebId = () => `web_${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;

/** A link of agent Markdown: a video moment, a settings page, a web page or a file. */
export function MarkdownLink({ href, title, children }: { href?: string | null; title?: string | null; children: ReactNode }): ReactNode {
  const session = runtimeSession();
  const scope = useContext(PathScopeContext);
  if (!href) return <>{children}</>;
  const time = parseVideoTimeHref(href);
  if (time) return <VideoTimeLink videoId={time.videoId} seconds={time.seconds}>{children}</VideoTimeLink>;
  if (href === "/settings" || href.startsWith("/settings/")) {
    const link = session.host.platform === "web" ? null : settingsLink(href);
    if (!link) return <>{children}</>;
    return (
      <TooltipTrigger delay={TOOLTIP_DELAY_MS}>
        <Link className="vx-amd-link vx-amd-settings" href={href} data-trail={link.trail}>
          <Settings size={12} aria-hidden />
          {children}
        </Link>
        <Tooltip className="vx-tooltip">{link.trail}</Tooltip>
      </TooltipTrigger>
    );
  }
  const path = markdownFilePath(href);
  if (!path) {
    const web = !!session.host.web && /^https?:\/\//i.test(href);
    return (
      <a
        className="vx-amd-link"
        href={href}
        title={title ?? undefined}
        target="_blank"
        rel="noreferrer noopener"
        onClick={web ? (e) => {
          e.preventDefault();
          chatShell().getState().openPane?.({ kind: "web", id: freshWebId(), url: href }, { conversationId: scope.conversationId });
        } : undefined}
      >
        {children}
      </a>
    );
  }
  const open = (e: MouseEvent) => {
    e.preventDefault();
    void openMarkdownPath(path, scope, session);
  };
  return (
    <a
      className="vx-amd-link vx-amd-file"
      href={href}
      title={title || path}
      onClick={open}
      onAuxClick={(e) => {
        if (e.button === 1) open(e);
        else e.preventDefault();
      }}
    >
      {children}
    </a>
  );
}

/** The tooltip of a path token: where it opens, its line, and the working folder it is read in. */
export function pathTooltip(token: PathToken, cwd: string | null): string {
  const T = MARKDOWN_COPY;
  const parts = [T.openPath(token.path)];
  if (token.line !== null) parts.push(T.atLine(token.lineEnd !== null ? `${token.line}–${token.lineEnd}` : token.col !== null ? `${token.line}:${token.col}` : token.line));
  if (cwd && !token.path.startsWith("/")) parts.push(T.inFolder(cwd));
  return parts.join(" · ");
}

/** A file path written as inline code: a quiet button that opens the file. */
export function PathLink({ raw, token }: { raw: string; token: PathToken }): ReactNode {
  const session = runtimeSession();
  const scope = useContext(PathScopeContext);
  const path = token.path.startsWith("./") ? token.path.slice(2) : token.path;
  return (
    <TooltipTrigger delay={TOOLTIP_DELAY_MS}>
      <Button className="vx-amd-path" data-path={path} onPress={() => void openMarkdownPath(path, scope, session)}>
        <FileText size={11} aria-hidden />
        {raw}
      </Button>
      <Tooltip className="vx-tooltip">{pathTooltip(token, scope.cwd)}</Tooltip>
    </TooltipTrigger>
  );
}
