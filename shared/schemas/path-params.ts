// Marks on the params schemas for every parameter that names a file or folder, so that the Runtime can find each path
// a request names and hold it to the rule of the connection that sent it, and so that no path parameter goes unmarked.
import { z } from "zod";
import { isRecord } from "../unknown-values";

/**
 * How a parameter names a file:
 * - "local": a path of the Runtime's computer, as the caller wrote it (absolute, or for a tool relative to the
 *   caller's working folder); a confined connection may name only paths inside the folders it may see;
 * - "inside": a path relative to a folder the Runtime owns or knows for the record (a project, a skill, a bundle),
 *   which the method resolves inside that folder and refuses when it leaves it;
 * - "name": a bare file name, never a folder part;
 * - "ref": a record named by id, name or its registered folder, looked up among the known records only.
 */
export type PathParamKind = "local" | "inside" | "name" | "ref";

/** The path parameters, by schema. */
const PATH_PARAMS = new WeakMap<z.ZodType, PathParamKind>();

/** A parameter whose value is checked by a schema chosen from the value itself (an edit operation by its type). */
export interface PathDispatch {
  /** The schema that checks this value, if any. */
  schemaOf(value: unknown): z.ZodType | undefined;
  /** Every schema it may choose, for the check that no path parameter goes unmarked. */
  all(): readonly z.ZodType[];
}

/** The parameters checked by a schema chosen from their value, by schema. */
const PATH_DISPATCH = new WeakMap<z.ZodType, PathDispatch>();

/** Marks a schema as a path parameter of a kind; gives the same schema. */
export function pathParam<S extends z.ZodType>(kind: PathParamKind, schema: S): S {
  PATH_PARAMS.set(schema, kind);
  return schema;
}

/** Marks a schema as one whose values are checked by a schema chosen from them; gives the same schema. */
export function dispatchParam<S extends z.ZodType>(schema: S, dispatch: PathDispatch): S {
  PATH_DISPATCH.set(schema, dispatch);
  return schema;
}

/** One path a value holds, with where it sits ("destination.dir", "operations.0.path"). */
export interface NamedPath {
  kind: PathParamKind;
  value: string;
  field: string;
}

type Def = { type: string; [key: string]: unknown };
const defOf = (schema: z.ZodType): Def => (schema as unknown as { _zod: { def: Def } })._zod.def;

/** Every marked path in a value checked by `schema`, in the order they appear. */
export function pathsIn(schema: z.ZodType, value: unknown): NamedPath[] {
  const found = new Map<string, NamedPath>();
  const walk = (s: z.ZodType, v: unknown, at: readonly (string | number)[], depth: number): void => {
    if (depth > 64 || v === undefined || v === null) return;
    const kind = PATH_PARAMS.get(s);
    if (kind) {
      const field = at.join(".");
      if (typeof v === "string") found.set(`${field}\u0000${v}`, { kind, value: v, field });
      return;
    }
    const dispatch = PATH_DISPATCH.get(s);
    if (dispatch) {
      const chosen = dispatch.schemaOf(v);
      if (chosen) walk(chosen, v, at, depth + 1);
    }
    const def = defOf(s);
    switch (def.type) {
      case "object":
        if (isRecord(v)) for (const [key, inner] of Object.entries(def.shape as Record<string, z.ZodType>)) walk(inner, v[key], [...at, key], depth + 1);
        return;
      case "optional": case "nullable": case "default": case "prefault": case "readonly": case "nonoptional": case "catch": case "success":
        return walk(def.innerType as z.ZodType, v, at, depth + 1);
      case "pipe":
        walk(def.in as z.ZodType, v, at, depth + 1);
        return walk(def.out as z.ZodType, v, at, depth + 1);
      case "array":
        if (Array.isArray(v)) v.forEach((e, i) => walk(def.element as z.ZodType, e, [...at, i], depth + 1));
        return;
      case "tuple":
        if (Array.isArray(v)) (def.items as z.ZodType[]).forEach((item, i) => walk(item, v[i], [...at, i], depth + 1));
        return;
      case "record":
        if (isRecord(v)) for (const [key, inner] of Object.entries(v)) walk(def.valueType as z.ZodType, inner, [...at, key], depth + 1);
        return;
      case "union":
        // The value matched one option; walking all of them finds its paths whichever it was.
        for (const option of def.options as z.ZodType[]) walk(option, v, at, depth + 1);
        return;
      case "intersection":
        walk(def.left as z.ZodType, v, at, depth + 1);
        return walk(def.right as z.ZodType, v, at, depth + 1);
      case "lazy":
        return walk((def.getter as () => z.ZodType)(), v, at, depth + 1);
      default:
        return;
    }
  };
  walk(schema, value, [], 0);
  return [...found.values()];
}

/** One text leaf of a schema: where it sits and whether it is marked as a path parameter. */
export interface TextLeaf {
  field: string;
  key: string;
  /** The path kind it is marked with, or null. */
  kind: PathParamKind | null;
}

/** Every text leaf a schema can hold, through all its options and chosen schemas (for the marking check). */
export function textLeavesOf(schema: z.ZodType): TextLeaf[] {
  const leaves: TextLeaf[] = [];
  const seen = new Set<z.ZodType>();
  const walk = (s: z.ZodType, at: readonly string[], key: string): void => {
    const kind = PATH_PARAMS.get(s);
    if (kind) {
      leaves.push({ field: at.join("."), key, kind });
      return;
    }
    if (seen.has(s)) return;
    seen.add(s);
    const dispatch = PATH_DISPATCH.get(s);
    if (dispatch) for (const chosen of dispatch.all()) walk(chosen, at, key);
    const def = defOf(s);
    switch (def.type) {
      case "string": case "template_literal":
        leaves.push({ field: at.join("."), key, kind: null });
        break;
      case "object":
        for (const [k, inner] of Object.entries(def.shape as Record<string, z.ZodType>)) walk(inner, [...at, k], k);
        break;
      case "optional": case "nullable": case "default": case "prefault": case "readonly": case "nonoptional": case "catch": case "success":
        walk(def.innerType as z.ZodType, at, key);
        break;
      case "pipe":
        walk(def.in as z.ZodType, at, key);
        walk(def.out as z.ZodType, at, key);
        break;
      case "array":
        walk(def.element as z.ZodType, [...at, "*"], key);
        break;
      case "tuple":
        (def.items as z.ZodType[]).forEach((item, i) => walk(item, [...at, String(i)], key));
        break;
      case "record":
        walk(def.valueType as z.ZodType, [...at, "*"], key);
        break;
      case "union":
        for (const option of def.options as z.ZodType[]) walk(option, at, key);
        break;
      case "intersection":
        walk(def.left as z.ZodType, at, key);
        walk(def.right as z.ZodType, at, key);
        break;
      case "lazy":
        walk((def.getter as () => z.ZodType)(), at, key);
        break;
    }
    seen.delete(s);
  };
  walk(schema, [], "");
  return leaves;
}
