// The part of wawoff2 (TrueType to woff2, compiled to WebAssembly) that the icon script uses.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>
}
