// A written paragraph as Markdown. The text comes from a model, so raw HTML shows as text, images as their alt text,
// and a link is kept only for http(s) and mailto addresses, opened outside the app.
import type { Nodes } from "mdast";
import { fromMarkdown } from "mdast-util-from-markdown";
import { gfmFromMarkdown } from "mdast-util-gfm";
import { gfm } from "micromark-extension-gfm";
import { Fragment, useMemo, type ReactNode } from "react";

const LINK_SCHEMES = /^(https?:\/\/|mailto:)/i;

/** The address a paragraph link may open, or null when it may not be a link. */
export function safeParagraphHref(url: string): string | null {
  const trimmed = url.trim();
  // Control characters and blanks inside a scheme are how "java\tscript:" slips past a prefix test.
  if (/[\u0000-\u001f\u007f]/u.test(trimmed) || !LINK_SCHEMES.test(trimmed)) return null;
  return trimmed;
}

function render(node: Nodes, key: number | string): ReactNode {
  const kids = (): ReactNode => ("children" in node ? node.children.map((c, i) => render(c as Nodes, i)) : null);
  switch (node.type) {
    case "root":
      return <Fragment key={key}>{kids()}</Fragment>;
    case "paragraph":
      return <p key={key}>{kids()}</p>;
    case "heading":
      return <p key={key} className="vx-para-heading">{kids()}</p>;
    case "text":
      return node.value;
    case "html":
      return <Fragment key={key}>{node.value}</Fragment>;
    case "emphasis":
      return <em key={key}>{kids()}</em>;
    case "strong":
      return <strong key={key}>{kids()}</strong>;
    case "delete":
      return <del key={key}>{kids()}</del>;
    case "inlineCode":
      return <code key={key}>{node.value}</code>;
    case "code":
      return <pre key={key}><code>{node.value}</code></pre>;
    case "break":
      return <br key={key} />;
    case "blockquote":
      return <blockquote key={key}>{kids()}</blockquote>;
    case "list":
      return node.ordered ? <ol key={key}>{kids()}</ol> : <ul key={key}>{kids()}</ul>;
    case "listItem":
      return <li key={key}>{kids()}</li>;
    case "link": {
      const href = safeParagraphHref(node.url);
      if (!href) return <Fragment key={key}>{kids()}</Fragment>;
      return <a key={key} className="vx-para-link" href={href} target="_blank" rel="noreferrer noopener">{kids()}</a>;
    }
    case "image":
      return <Fragment key={key}>{node.alt ?? ""}</Fragment>;
    default:
      return "children" in node ? <Fragment key={key}>{kids()}</Fragment> : "value" in node ? String(node.value) : null;
  }
}

/** One paragraph of a written result, rendered without raw HTML or unsafe links. */
export function ParagraphMarkdown({ text }: { text: string }) {
  const tree = useMemo(() => fromMarkdown(text, { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] }), [text]);
  return <div className="vx-para-md">{render(tree, "root")}</div>;
}
