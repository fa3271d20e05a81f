// Markdown with GitHub's extensions, rendered without raw HTML; links open outside the app, images resolve next to the file.
import { micromark } from "micromark";
import { gfm, gfmHtml } from "micromark-extension-gfm";
import { createElement, useMemo, type ReactNode } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { DocumentImage } from "./document-image";
import type { PreviewTarget } from "../../session/media/target-key";

const SAFE_LINK = /^(https?:|mailto:)/i;
const ALLOWED = new Set(["p", "h1", "h2", "h3", "h4", "h5", "h6", "em", "strong", "del", "code", "pre", "blockquote", "ul", "ol", "li", "hr", "br", "table", "thead", "tbody", "tr", "th", "td", "input", "a", "img", "span", "sup", "section", "div"]);

/** The HTML of a Markdown text; raw HTML in it is shown as text. */
export function markdownHtml(text: string): string {
  return micromark(text, { extensions: [gfm()], htmlExtensions: [gfmHtml()] });
}

/** The React tree of micromark's HTML, with links and images as this page shows them. */
function toReact(node: Node, key: number, base: PreviewTarget | undefined, open: (url: string) => void): ReactNode {
  if (node.nodeType === 3) return node.textContent;
  if (node.nodeType !== 1) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  const children = Array.from(el.childNodes, (child, i) => toReact(child, i, base, open));
  if (tag === "img") return <DocumentImage key={key} src={el.getAttribute("src") ?? undefined} alt={el.getAttribute("alt") ?? undefined} base={base} />;
  if (tag === "a") {
    const href = el.getAttribute("href") ?? "";
    if (!SAFE_LINK.test(href)) return <span key={key}>{children}</span>;
    return (
      <a key={key} href={href} rel="noreferrer noopener" onClick={(e) => { e.preventDefault(); open(href); }}>
        {children}
      </a>
    );
  }
  if (!ALLOWED.has(tag)) return <span key={key}>{children}</span>;
  if (tag === "input") return <input key={key} type="checkbox" checked={el.hasAttribute("checked")} disabled readOnly />;
  const props: Record<string, unknown> = { key };
  const align = el.getAttribute("align");
  if (align && (tag === "td" || tag === "th")) props.style = { textAlign: align };
  return createElement(tag, props, ...(children.length ? children : []));
}

/** A rendered Markdown document whose own target is `base`. */
export function MarkdownView({ text, base }: { text: string; base?: PreviewTarget }) {
  const session = runtimeSession();
  const open = (url: string) => {
    if (session.host.openExternal) void session.host.openExternal(url);
    else window.open(url, "_blank", "noopener,noreferrer");
  };
  const tree = useMemo(() => {
    const doc = new DOMParser().parseFromString(`<body>${markdownHtml(text)}</body>`, "text/html");
    return Array.from(doc.body.childNodes, (n, i) => toReact(n, i, base, open));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, base ? JSON.stringify(base) : ""]);
  return <div className="vx-preview-markdown">{tree}</div>;
}
