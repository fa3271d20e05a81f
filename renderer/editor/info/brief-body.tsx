// A video's brief as Markdown: moment links become time links, other links their plain text, images nothing;
// raw HTML shows as text. Folded to a few lines until the user opens it.
import "../../conversation/agent-markdown.css";
import type { Definition, Nodes, Parent, RootContent } from "mdast";
import { fromMarkdown } from "mdast-util-from-markdown";
import { gfmFromMarkdown } from "mdast-util-gfm";
import { cjkFriendlyExtension } from "micromark-extension-cjk-friendly";
import { gfm } from "micromark-extension-gfm";
import { Fragment, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { parseVideoTimeHref } from "../../../shared/parsers/video-time-href";
import { VideoTimeLink } from "../../library/video-time-link";
import { VIDEO_BRIEF_MORE } from "./messages/video-info-messages";

const EXTENSIONS = [gfm(), cjkFriendlyExtension()];
const MDAST_EXTENSIONS = [gfmFromMarkdown()];

interface Ctx {
  definitions: Map<string, Definition>;
  close: () => void;
}

function kids(node: Parent, ctx: Ctx): ReactNode[] {
  return node.children.map((child, i) => <Fragment key={i}>{render(child as RootContent, ctx)}</Fragment>);
}

function link(url: string, node: Parent, ctx: Ctx): ReactNode {
  const moment = parseVideoTimeHref(url);
  if (!moment) return kids(node, ctx);
  return <VideoTimeLink videoId={moment.videoId} seconds={moment.seconds} onOpen={ctx.close}>{kids(node, ctx)}</VideoTimeLink>;
}

function render(node: Nodes, ctx: Ctx): ReactNode {
  switch (node.type) {
    case "root":
      return kids(node, ctx);
    case "paragraph":
      return <p className="vx-amd-p">{kids(node, ctx)}</p>;
    case "heading": {
      const H = `h${Math.min(6, node.depth + 2)}` as "h3";
      return <H className="vx-amd-h">{kids(node, ctx)}</H>;
    }
    case "thematicBreak":
      return <hr className="vx-amd-hr" />;
    case "blockquote":
      return <blockquote className="vx-amd-quote">{kids(node, ctx)}</blockquote>;
    case "list":
      return node.ordered ? <ol className="vx-amd-list" start={node.start ?? undefined}>{kids(node, ctx)}</ol> : <ul className="vx-amd-list">{kids(node, ctx)}</ul>;
    case "listItem":
      return <li className="vx-amd-li">{kids(node, ctx)}</li>;
    case "code":
      return <pre className="vx-amd-pre"><code>{node.value.replace(/\n+$/, "")}</code></pre>;
    case "inlineCode":
      return <code className="vx-amd-code">{node.value}</code>;
    case "emphasis":
      return <em>{kids(node, ctx)}</em>;
    case "strong":
      return <strong>{kids(node, ctx)}</strong>;
    case "delete":
      return <del>{kids(node, ctx)}</del>;
    case "break":
      return <br />;
    case "text":
    case "html":
      // Raw HTML is text: React escapes it.
      return node.value;
    case "link":
      return link(node.url, node, ctx);
    case "linkReference": {
      const def = ctx.definitions.get(node.identifier);
      return def ? link(def.url, node, ctx) : kids(node, ctx);
    }
    case "image":
    case "imageReference":
    case "definition":
    case "footnoteDefinition":
      return null;
    case "table":
      return (
        <div className="vx-amd-table">
          <table>
            <tbody>{node.children.map((row, r) => <tr key={r}>{row.children.map((cell, c) => (r === 0 ? <th key={c}>{kids(cell, ctx)}</th> : <td key={c}>{kids(cell, ctx)}</td>))}</tr>)}</tbody>
          </table>
        </div>
      );
    default:
      return "children" in node ? kids(node as Parent, ctx) : null;
  }
}

function definitionsOf(node: Nodes, into: Map<string, Definition>): Map<string, Definition> {
  if (node.type === "definition") into.set(node.identifier, node);
  if ("children" in node) for (const child of node.children) definitionsOf(child as Nodes, into);
  return into;
}

// A click on these opens nothing: they act on their own.
const ACTIVE = "a, button, [role='button'], input, textarea";

/** The brief's Markdown body: clamped to 8 em while not opened, with a button that opens it when it overflows. */
export function BriefBody({ brief, open, onOpen, close }: { brief: string; open: boolean; onOpen: () => void; close: () => void }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  const tree = useMemo(() => fromMarkdown(brief, { extensions: EXTENSIONS, mdastExtensions: MDAST_EXTENSIONS }), [brief]);
  const body = render(tree, { definitions: definitionsOf(tree, new Map()), close });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (): void => setOverflows(el.scrollHeight - el.clientHeight > 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [brief, open]);

  const folded = !open && overflows;
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (!folded) return;
    if ((event.target as Element).closest?.(ACTIVE)) return;
    if ((window.getSelection?.()?.toString() ?? "") !== "") return;
    onOpen();
  };
  const openAndFocus = (): void => {
    onOpen();
    ref.current?.focus({ preventScroll: true });
  };

  return (
    <div className="vx-info-brief">
      <div ref={ref} className="vx-amd vx-info-brief-body" data-open={open || undefined} data-folded={folded || undefined} tabIndex={-1} onClick={onClick}>
        {body}
      </div>
      {folded && (
        <Button className="vx-info-brief-more" onPress={openAndFocus}>
          {VIDEO_BRIEF_MORE.text}
        </Button>
      )}
    </div>
  );
}
