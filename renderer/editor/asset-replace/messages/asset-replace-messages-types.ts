// Types that the locale tables of the asset-replace messages share.
export type Kinds = Record<string, string>;
