// Types that the locale tables of the cli-entry messages share.
export type Path = { path: string };
