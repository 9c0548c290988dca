// The bundler's own call: fetches a chunk (web) or nothing (phones) without evaluating its modules. Written with a
// literal path, as `import()` is; only the bundle knows it, so it runs in app code only, never under Node or Jest.
declare function __prefetchImport(path: string): void;
