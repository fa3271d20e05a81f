// Types that the locale tables of the client-connection messages share.
export type Method = { method: string };
