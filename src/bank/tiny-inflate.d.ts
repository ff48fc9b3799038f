// tiny-inflate: raw DEFLATE into a buffer of the size given, which it returns (cut to what it wrote).
declare module 'tiny-inflate' {
  export default function inflate(source: Uint8Array, dest: Uint8Array): Uint8Array;
}
