// Types that the locale tables of the web messages share.
export type Method = { method: string };
