// Agent replies as Markdown: revealed at an even pace while streaming, read block by block, the unfinished last
// block closed, links, images, code and path tokens drawn by views of our own. Raw HTML shows as text.
import { sanitizeUri } from "micromark-util-sanitize-uri";
import { createContext, memo, useContext, useEffect, useId, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import { ImageLightbox, type LightboxFile } from "../session/ports/library-views";
import { parseMarkdown, renderMarkdown, type MarkdownViews } from "../session/markdown-tree";
import { runtimeSession } from "../session/runtime-session";
import { useDirectory } from "../session/use-directory";
import { useSpace } from "../session/use-space";
import { chatShell } from "../session/ports";
import { CopyButton } from "./copy-button";
import { closeStreamingTail, splitBlocks } from "./markdown-blocks";
import { MarkdownLink, PathLink, PathScopeContext } from "./markdown-link";
import { markdownFilePath, markdownFileTarget, type PathScope } from "./markdown-links";
import { joinMediaGroup, mediaGroupImages } from "./media-group";
import { VIEW_COPY } from "./messages/thread-messages";
import { parsePathToken } from "./path-token";
import { useRevealedText } from "./revealed-text";

/** The top margin between two blocks of one message, in pixels. */
export const BLOCK_GAP_PX = 8;

// The schemes the reader keeps in links and in image sources; every other URL is blanked.
const HREF_SCHEMES = /^(https?|ircs?|mailto|xmpp)$/i;
const SRC_SCHEMES = /^https?$/i;

/** A URL as the message may use it: a file link exactly as written, anything else through the reader's filter. */
export function safeUrl(url: string, kind: "href" | "src"): string {
  if (markdownFilePath(url)) return url;
  return sanitizeUri(url, kind === "href" ? HREF_SCHEMES : SRC_SCHEMES);
}

/** The index of the block that holds a piece of media. */
export const MediaBlockContext = createContext(0);

// What links, images and code become in an agent's message.
const AGENT_VIEWS: MarkdownViews = {
  full: true,
  link: (url, title, children) => <MarkdownLink href={safeUrl(url, "href")} title={title}>{children}</MarkdownLink>,
  image: (url, alt, offset) => <ThreadMediaPreview src={safeUrl(url, "src")} alt={alt} offset={offset} />,
  code: (value) => <CodeBlock code={value} />,
  inlineCode: (value) => {
    const token = parsePathToken(value);
    return token ? <PathLink raw={value} token={token} /> : <code className="vx-amd-code">{value}</code>;
  },
};

/** One block of a message, read on its own. */
export const MarkdownBlock = memo(function MarkdownBlock({ src, gap }: { src: string; gap: number }): ReactNode {
  const tree = useMemo(() => parseMarkdown(src), [src]);
  const body = renderMarkdown(tree, AGENT_VIEWS);
  return <div className="vx-amd-block" style={gap ? { marginTop: gap } : undefined}>{body}</div>;
});

/** A fenced code block with its copy button. */
export function CodeBlock({ code }: { code: string }): ReactNode {
  const shown = code.replace(/\n+$/, "");
  return (
    <div className="vx-amd-code-block">
      <pre className="vx-amd-pre" tabIndex={0}><code>{shown}</code></pre>
      <div className="vx-amd-code-copy"><CopyButton text={shown} label={VIEW_COPY.copyCode} /></div>
    </div>
  );
}

/** An image of a message: an ordinary lazy image, or a file of the conversation or the computer through the Runtime. */
export function ThreadMediaPreview({ src, alt, offset }: { src: string; alt: string; offset: number }): ReactNode {
  const scope = useContext(PathScopeContext);
  const block = useContext(MediaBlockContext);
  const path = src ? markdownFilePath(src) : null;
  if (!src) return alt ? <span>{alt}</span> : null;
  if (!path) return <img className="vx-amd-img" src={src} alt={alt} loading="lazy" />;
  return <LocalThreadMedia key={src} path={path} alt={alt} scope={scope} block={block} offset={offset} />;
}

/**
 * A local image, video or sound a message names, resolved through the Runtime. An image joins its message's media
 * group and opens the viewer over all of the message's images at itself; anything that shows no picture opens the
 * file pane.
 */
export function LocalThreadMedia({ path, alt, scope, block, offset }: { path: string; alt: string; scope: PathScope; block: number; offset: number }): ReactNode {
  const session = runtimeSession();
  const entries = useSpace((s) => s.entries);
  const projects = useDirectory((s) => s.projects);
  const conversations = useDirectory((s) => s.conversations);
  const target = useMemo(() => markdownFileTarget(path, scope, entries, { projects, conversations }), [path, scope, entries, projects, conversations]);
  const key = JSON.stringify(target);
  const [handle, setHandle] = useState<{ key: string; url: string; kind: string } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    session.resolveMedia(target).then(
      (h) => live && setHandle({ key, url: h.url, kind: String(h.contentKind ?? "") }),
      () => live && setFailed(key),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, key]);
  const name = path.split(/[\\/]/).pop() || path;
  const picture = handle?.key === key && failed !== key && handle.kind === "image";
  // Joined as the picture is committed, so a press on it always finds it in its group.
  useLayoutEffect(() => (picture ? joinMediaGroup(scope.mediaGroup, { block, offset, target, name: alt || name }) : undefined), [picture, scope.mediaGroup, block, offset, target, name, alt]);
  const [viewing, setViewing] = useState<{ files: LightboxFile[]; at: number } | null>(null);
  const open = () => chatShell().getState().openPane?.({ kind: "file", target, name }, { conversationId: scope.conversationId });
  const view = () => {
    const files = mediaGroupImages(scope.mediaGroup);
    const at = files.findIndex((f) => f.block === block && f.offset === offset);
    if (at < 0) open();
    else setViewing({ files: files.map((f) => ({ target: f.target, name: f.name })), at });
  };
  const data = { "data-media-group": scope.mediaGroup, "data-media-block": block, "data-media-offset": offset };
  if (failed === key || (handle?.key === key && !["image", "video", "audio"].includes(handle.kind))) {
    return <button type="button" className="vx-amd-path" onClick={open} {...data}>{alt || name}</button>;
  }
  if (handle?.key !== key) return <span className="vx-amd-media-skeleton" aria-busy="true" {...data} />;
  if (handle.kind === "video") return <video className="vx-amd-media" src={handle.url} controls preload="metadata" {...data} />;
  if (handle.kind === "audio") return <audio className="vx-amd-media" src={handle.url} controls preload="metadata" {...data} />;
  return (
    <>
      <button type="button" className="vx-amd-img-button" onClick={view} aria-label={alt || name} {...data}>
        <img className="vx-amd-img" src={handle.url} alt={alt} loading="lazy" />
      </button>
      {viewing ? <ImageLightbox files={viewing.files} initial={viewing.at} conversationId={scope.conversationId} onClose={() => setViewing(null)} /> : null}
    </>
  );
}

/** An agent message's Markdown, revealed while it streams. */
export function AgentMarkdown({ text, streaming, conversationId, cwd = null }: { text: string; streaming: boolean; conversationId: string; cwd?: string | null }): ReactNode {
  const shown = useRevealedText(text, streaming);
  const mediaGroup = useId();
  const scope = useMemo<PathScope>(() => ({ conversationId, cwd, mediaGroup }), [conversationId, cwd, mediaGroup]);
  const blocks = useMemo(() => {
    const list = splitBlocks(shown);
    if (streaming && list.length) list[list.length - 1] = closeStreamingTail(list[list.length - 1]);
    return list;
  }, [shown, streaming]);
  return (
    <PathScopeContext.Provider value={scope}>
      <div className="vx-amd" data-streaming={streaming || undefined}>
        {blocks.map((src, i) => (
          <MediaBlockContext.Provider key={i} value={i}>
            <MarkdownBlock src={src} gap={i === 0 ? 0 : BLOCK_GAP_PX} />
          </MediaBlockContext.Provider>
        ))}
      </div>
    </PathScopeContext.Provider>
  );
}
