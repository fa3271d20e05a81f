// Types that the locale tables of the runtime-protocol messages share.
export type Method = { method: string };

export type Topic = { topic: string };

export type Versions = { runtime: string; client: string };

export type Max = { max: number };

export type Folder = { folder: string };
