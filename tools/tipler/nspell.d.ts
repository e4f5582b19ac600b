/**
 * Gives the compiler types for nspell, whose dictionary data is text or bytes.
 */
declare module 'nspell' {
  interface Sozluk { aff: Uint8Array | string; dic?: Uint8Array | string }
  interface NSpell { correct(kelime: string): boolean; suggest(kelime: string): string[]; add(kelime: string): NSpell }
  export default function nspell(sozluk: Sozluk): NSpell;
}
