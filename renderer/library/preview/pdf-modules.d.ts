// The page build's asset imports that the PDF preview uses: a file's address, and a folder's files inlined as data URLs.
declare module "*?url" {
  const url: string;
  export default url;
}

interface ImportMeta {
  glob<T = unknown>(pattern: string, options: { query: string; import: string; eager: true }): Record<string, T>;
}
