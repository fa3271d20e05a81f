// The declaration of an administration noun, as the admin dispatch runs it and help lists it.
import type { AdminRun } from "./admin-run";
import type { NounOption } from "./common-options";

/** An administration noun. */
export interface AdminNoun {
  name: string;
  /** The noun's help text in the current locale (read on each use). */
  readonly usage: string;
  options: Readonly<Record<string, NounOption>>;
  /** True when catalog tools share the noun; then only `verbs` belong to it. */
  partial?: boolean;
  verbs?: readonly string[];
  /** Works without a Runtime: always, for the listed verbs, or when the predicate says so for these words. */
  offline?: boolean | readonly string[] | ((args: readonly string[]) => boolean);
  run(ctx: AdminRun): Promise<number>;
}

/** Gives the noun declaration unchanged (its type checked). */
export function defineNoun(noun: AdminNoun): AdminNoun {
  return noun;
}
