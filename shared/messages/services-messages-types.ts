// Types that the locale tables of the outward services' messages share.
export type Port = { port: number };
export type Setting = { setting: string };
export type Alias = { alias: string };
