import type { z } from "zod";

/** One method of the table: the schema its params are checked against and, as a type only, what it answers. */
export interface MethodDef<S extends z.ZodType = z.ZodType, R = unknown> {
  readonly params: S;
  /** Never set: carries the result type for the compiler. */
  readonly result?: R;
}

/** A method definition answering `R`: `method<R>()(schema)`. */
export function method<R>(): <S extends z.ZodType>(params: S) => MethodDef<S, R> {
  return (params) => ({ params });
}

/** A plain record answer whose fields the caller reads by name. */
export type AnyRecord = Record<string, unknown>;
