// Types that the locale tables of the runtime messages share.
export type Key = { key: string };
