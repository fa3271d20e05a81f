// SKILL.md and the docs of a skill come from third parties: Markdown with GitHub's extensions, raw HTML shown as text,
// the result sanitised again, links kept only to http(s) and mailto and opened outside the app, pictures left out.
import DOMPurify from "dompurify";
import { micromark } from "micromark";
import { gfm, gfmHtml } from "micromark-extension-gfm";
import { useMemo, type MouseEvent, type ReactNode } from "react";
import { runtimeSession } from "../../session/runtime-session";

const SAFE_LINK = /^(https?:|mailto:)/i;
const TAGS = ["p", "h1", "h2", "h3", "h4", "h5", "h6", "em", "strong", "del", "code", "pre", "blockquote", "ul", "ol", "li", "hr", "br", "table", "thead", "tbody", "tr", "th", "td", "input", "a", "span", "sup", "section"];

/** The sanitised HTML of a Markdown text: no raw HTML, no script, no picture, links only to http(s) and mailto. */
export function skillMarkdownHtml(text: string, purify: Pick<typeof DOMPurify, "sanitize" | "addHook" | "removeHook"> = DOMPurify): string {
  const html = micromark(text, { extensions: [gfm()], htmlExtensions: [gfmHtml()] });
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName !== "A") return;
    const href = node.getAttribute("href") ?? "";
    if (SAFE_LINK.test(href)) node.setAttribute("rel", "noreferrer noopener");
    else node.removeAttribute("href");
  });
  try {
    return purify.sanitize(html, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ["href", "title", "align", "type", "checked", "disabled", "start", "rel"] }) as string;
  } finally {
    purify.removeHook("afterSanitizeAttributes");
  }
}

const FRONT_MATTER = /^---\r?\n([\s\S]*?)\r?\n---[ \t]*(?:\r?\n|$)/;

/** The front matter block of a Markdown text (without its fences) and the text after it. */
export function splitFrontMatter(text: string): { front: string | null; body: string } {
  const m = FRONT_MATTER.exec(text);
  return m ? { front: m[1], body: text.slice(m[0].length) } : { front: null, body: text };
}

/** A rendered Markdown document of a skill, its front matter shown as it stands; links open in the user's browser. */
export function SkillMarkdown({ text }: { text: string }): ReactNode {
  const session = runtimeSession();
  const { front, body } = useMemo(() => splitFrontMatter(text), [text]);
  const html = useMemo(() => skillMarkdownHtml(body), [body]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.("a");
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute("href");
    if (!href || !SAFE_LINK.test(href)) return;
    if (session.host.openExternal) void session.host.openExternal(href);
    else window.open(href, "_blank", "noopener,noreferrer");
  };
  // The HTML is micromark's escaped output, sanitised again above; nothing in it can run.
  return (
    <>
      {front !== null ? <pre className="vx-skill-code vx-skill-frontmatter">{front}</pre> : null}
      <div className="vx-skill-markdown" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
    </>
  );
}
