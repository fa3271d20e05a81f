// Types that the locale tables of the open-video messages share.
export type Status = { status: number | string };
