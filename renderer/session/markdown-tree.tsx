// Markdown read into React elements: GitHub-flavoured, with emphasis that works beside CJK text; raw HTML shows as
// text. What links, images and code become is up to each reader, which passes its own views.
import type { Definition, Nodes, Parent, Root, RootContent } from "mdast";
import { fromMarkdown } from "mdast-util-from-markdown";
import { gfmFromMarkdown } from "mdast-util-gfm";
import { cjkFriendlyExtension } from "micromark-extension-cjk-friendly";
import { gfm } from "micromark-extension-gfm";
import { Fragment, type ReactNode } from "react";
import "./markdown-tree.css";

const EXTENSIONS = [gfm(), cjkFriendlyExtension()];
const MDAST_EXTENSIONS = [gfmFromMarkdown()];

/** How a reader draws the parts of Markdown that differ between readers. */
export interface MarkdownViews {
  /** Levels added to a heading's depth (never past h6). */
  headingShift?: number;
  /** A link or a defined link reference, by its written URL. */
  link(url: string, title: string | null | undefined, children: ReactNode): ReactNode;
  /** A fenced or indented code block; a plain block when left out. */
  code?(value: string): ReactNode;
  /** Inline code; a plain code span when left out. */
  inlineCode?(value: string): ReactNode;
  /** An image by its written URL, with the number of images before it in the text; images draw nothing when left out. */
  image?(url: string, alt: string, offset: number): ReactNode;
  /** Task boxes, footnotes, and tables with a head row and column alignment. */
  full?: boolean;
}

/** The Markdown syntax tree of a text. */
export function parseMarkdown(text: string): Root {
  return fromMarkdown(text, { extensions: EXTENSIONS, mdastExtensions: MDAST_EXTENSIONS });
}

interface RenderState {
  views: MarkdownViews;
  definitions: Map<string, Definition>;
  images: number;
}

function children(node: Parent, state: RenderState): ReactNode[] {
  return node.children.map((child, i) => <Fragment key={i}>{render(child as RootContent, state)}</Fragment>);
}

function table(node: Extract<Nodes, { type: "table" }>, state: RenderState): ReactNode {
  if (!state.views.full) {
    return (
      <div className="vx-amd-table">
        <table>
          <tbody>{node.children.map((row, r) => <tr key={r}>{row.children.map((cell, c) => (r === 0 ? <th key={c}>{children(cell, state)}</th> : <td key={c}>{children(cell, state)}</td>))}</tr>)}</tbody>
        </table>
      </div>
    );
  }
  return (
    <div className="vx-amd-table">
      <table>
        <thead>{node.children.slice(0, 1).map((row, r) => <tr key={r}>{row.children.map((cell, c) => <th key={c} style={{ textAlign: node.align?.[c] ?? undefined }}>{children(cell, state)}</th>)}</tr>)}</thead>
        <tbody>{node.children.slice(1).map((row, r) => <tr key={r}>{row.children.map((cell, c) => <td key={c} style={{ textAlign: node.align?.[c] ?? undefined }}>{children(cell, state)}</td>)}</tr>)}</tbody>
      </table>
    </div>
  );
}

function render(node: Nodes, state: RenderState): ReactNode {
  const { views } = state;
  switch (node.type) {
    case "root":
      return children(node, state);
    case "paragraph":
      return <p className="vx-amd-p">{children(node, state)}</p>;
    case "heading": {
      const H = `h${Math.min(6, node.depth + (views.headingShift ?? 0))}` as "h1";
      return <H className="vx-amd-h">{children(node, state)}</H>;
    }
    case "thematicBreak":
      return <hr className="vx-amd-hr" />;
    case "blockquote":
      return <blockquote className="vx-amd-quote">{children(node, state)}</blockquote>;
    case "list":
      return node.ordered ? <ol className="vx-amd-list" start={node.start ?? undefined}>{children(node, state)}</ol> : <ul className="vx-amd-list">{children(node, state)}</ul>;
    case "listItem":
      return (
        <li className="vx-amd-li">
          {views.full && typeof node.checked === "boolean" ? <input type="checkbox" checked={node.checked} disabled readOnly /> : null}
          {children(node, state)}
        </li>
      );
    case "code":
      return views.code ? views.code(node.value) : <pre className="vx-amd-pre"><code>{node.value.replace(/\n+$/, "")}</code></pre>;
    case "inlineCode":
      return views.inlineCode ? views.inlineCode(node.value) : <code className="vx-amd-code">{node.value}</code>;
    case "emphasis":
      return <em>{children(node, state)}</em>;
    case "strong":
      return <strong>{children(node, state)}</strong>;
    case "delete":
      return <del>{children(node, state)}</del>;
    case "break":
      return <br />;
    case "text":
    case "html":
      // Raw HTML is text: React escapes it.
      return node.value;
    case "link":
      return views.link(node.url, node.title, children(node, state));
    case "linkReference": {
      const def = state.definitions.get(node.identifier);
      return def ? views.link(def.url, def.title, children(node, state)) : children(node, state);
    }
    case "image":
      return views.image ? views.image(node.url, node.alt ?? "", state.images++) : null;
    case "imageReference": {
      if (!views.image) return null;
      const def = state.definitions.get(node.identifier);
      return def ? views.image(def.url, node.alt ?? "", state.images++) : node.alt;
    }
    case "table":
      return table(node, state);
    case "footnoteReference":
      return views.full ? <sup className="vx-amd-fnref">{node.label ?? node.identifier}</sup> : null;
    case "footnoteDefinition":
      return views.full ? (
        <div className="vx-amd-footnote">
          <sup>{node.label ?? node.identifier}</sup>
          {children(node, state)}
        </div>
      ) : null;
    case "definition":
      return null;
    default:
      return "children" in node ? children(node as Parent, state) : null;
  }
}

function collectDefinitions(node: Nodes, into: Map<string, Definition>): Map<string, Definition> {
  if (node.type === "definition") into.set(node.identifier, node);
  if ("children" in node) for (const child of node.children) collectDefinitions(child as Nodes, into);
  return into;
}

/** The elements of a Markdown tree, drawn with the reader's views. */
export function renderMarkdown(tree: Root, views: MarkdownViews): ReactNode {
  return render(tree, { views, definitions: collectDefinitions(tree, new Map()), images: 0 });
}
