// Types that the locale tables of the outward services' messages share.
export type Port = { port: number };
export type Setting = { setting: string };
export type Alias = { alias: string };
export type Capability = { capability: string };
export type Address = { address: string };
export type Rejected = { address: string; reason: string };
