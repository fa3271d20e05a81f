// Bounds of every value the Runtime accepts: how deep it nests and how large its JSON text is.
import { RuntimeProtocol } from "../client/messages/runtime-protocol-messages";

/**
 * The deepest nesting of params and document bodies. The deepest record the protocol defines (an edit operation's
 * item with effects, keyframes and their values inside a batch) stays below 20 levels; 64 leaves room for open
 * records while keeping every recursive reader and writer (schemas, JSON text, stores) far from the stack's end.
 */
export const MAX_VALUE_DEPTH = 64;

/**
 * The deepest nesting of a stored document body: as deep as a body can be sent whole in an edit, where it lies
 * three levels down in the params (the operations list, the operation, its body), so a stored body can always be
 * put back as it was read.
 */
export const MAX_BODY_DEPTH = MAX_VALUE_DEPTH - 3;

/**
 * The largest JSON text of one request's params (in UTF-8 bytes). The largest request is a document body of a long
 * video (a transcript with word timings is a few MiB); 16 MiB holds several of them and is still written in one
 * atomic store write without strain.
 */
export const MAX_PARAMS_BYTES = 16 * 1024 * 1024;

/** The largest frame before hello: a hello is a token, a protocol version and a short client descriptor (well under 1 KiB). */
export const MAX_HELLO_FRAME_BYTES = 16 * 1024;

/** The largest frame after hello: the largest params plus the request's envelope (id, method). */
export const MAX_FRAME_BYTES = MAX_PARAMS_BYTES + 64 * 1024;

/** The length of a text in UTF-8 bytes. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 2; // a pair of two units is four bytes
      i += 1;
    } else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

interface Node {
  value: unknown;
  key: PropertyKey | null;
  parent: Node | null;
  depth: number;
}

const pathOf = (node: Node): PropertyKey[] => {
  const path: PropertyKey[] = [];
  for (let at: Node | null = node; at && at.key !== null; at = at.parent) path.unshift(at.key);
  return path;
};

/** The issue of a value beyond the bounds: its path and message, or null when it is within them. */
export function valueBoundsIssue(value: unknown, limits: { depth?: number; bytes?: number } = {}): { path: PropertyKey[]; message: string } | null {
  const maxDepth = limits.depth ?? MAX_VALUE_DEPTH;
  const maxBytes = limits.bytes ?? MAX_PARAMS_BYTES;
  // Walked with a stack of its own, so any depth is measured without recursion.
  const stack: Node[] = [{ value, key: null, parent: null, depth: 0 }];
  let bytes = 0;
  while (stack.length > 0) {
    const node = stack.pop()!;
    const v = node.value;
    if (typeof v === "string") bytes += utf8Length(v) + 2;
    else if (typeof v === "number" || typeof v === "boolean") bytes += String(v).length;
    else if (v === null) bytes += 4;
    else if (typeof v === "object") {
      if (node.depth >= maxDepth) return { path: pathOf(node), message: RuntimeProtocol.valueTooDeep({ max: maxDepth }).text };
      const keys = Array.isArray(v) ? null : Object.keys(v);
      const count = keys ? keys.length : (v as unknown[]).length;
      bytes += 2 + Math.max(0, count - 1);
      for (let i = count - 1; i >= 0; i -= 1) {
        const key = keys ? keys[i]! : i;
        if (keys) bytes += utf8Length(key as string) + 3;
        stack.push({ value: keys ? (v as Record<string, unknown>)[key as string] : (v as unknown[])[i], key, parent: node, depth: node.depth + 1 });
      }
    }
    if (bytes > maxBytes) return { path: pathOf(node), message: RuntimeProtocol.valueTooLarge({ max: maxBytes }).text };
  }
  return null;
}
