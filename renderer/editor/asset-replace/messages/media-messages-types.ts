// Types that the locale tables of the media messages share.
export type Kinds = Record<string, string>;
