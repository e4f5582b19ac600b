// Speech for the asset step: the Turkish voice of the speech synthesiser, trimmed of silence at both ends so
// that chained pieces flow, and encoded as small mono mp3 files.

import { Mp3Encoder } from '@breezystack/lamejs';
import { kucukHarf } from '../../src/platform/turkce';

/** Everything that changes the sound of a text; part of every speech cache key. */
export const SES_AYARLARI = {
  ses: 'tr+f3',
  hiz: 145, // words per minute: a little slower than the voice's default, for six-year-olds
  perde: 55,
  ornekleme: 22050,
  kbps: 48,
  kirpmaEsigi: 400, // 16-bit amplitude below which a sample counts as silence
  kirpmaPayi: 0.03, // seconds of silence kept at either end, so a word does not start with a click
  tepe: 0.8, // every text peaks at the same level as the effect sounds, so no word is quieter than the next
  surum: 3,
};

/**
 * Texts whose written form is an id rather than what the voice should read: an underscore joins words of a
 * file name, and one number-speech id is spelt without its cedilla.
 */
const SOYLEYIS: Record<string, string> = {
  toplamak_icin: 'toplamak için',
};

/**
 * Number words written as one ("onbiri", "yirmiyi" stays) are read as the two words they are: the voice
 * does not know the joined form and would stress it wrongly.
 */
const BILESIK_SAYI = /(^|[\s,.?!])(on|yirmi)(bir|iki|üç|dört|dörd|beş|altı|yedi|sekiz|dokuz)/giu;

const ON_UNLU = 'eiöüî';
const ARKA_UNLU = 'aıouâû';

/**
 * Soft g as it sounds, spelt so the voice cannot read it as a throaty [ɣ] nor swallow a vowel beside it
 * (it read "ağaç" as "aç", and a syllable piece "ğa" as "gha"):
 * - before a front vowel it is a glide: "değil" → "deyil", the piece "ğir" → "yir";
 * - before a back vowel it is silent and both vowels are said: "ağaç" → "aaç", "doğa" → "doa", "ğa" → "a";
 * - before a consonant or at the end of a word it stays: the voice lengthens the vowel before it there
 *   ("dağ", "yağmur", "öğretmen").
 */
export function yumusakGSoyleyisi(kelime: string): string {
  const kucuk = kucukHarf(kelime);
  if (kucuk.length !== kelime.length || !kucuk.includes('ğ')) return kelime;
  let sonuc = '';
  for (let i = 0; i < kelime.length; i++) {
    const sonraki = kucuk[i + 1];
    if (kucuk[i] !== 'ğ' || !sonraki || !(ON_UNLU + ARKA_UNLU).includes(sonraki)) sonuc += kelime[i];
    else if (ON_UNLU.includes(sonraki)) sonuc += kelime[i] === 'ğ' ? 'y' : 'Y';
  }
  return sonuc;
}
const KELIME = /\p{L}+/gu;

/** What the voice actually reads for a text. */
export function soylenecekMetin(metin: string): string {
  return (SOYLEYIS[metin] ?? metin)
    .replace(KELIME, yumusakGSoyleyisi)
    .replace(/_/g, ' ')
    .replace(BILESIK_SAYI, '$1$2 $3')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Why the voice cannot say a text, or null when it can. */
export function soylenemezlikNedeni(metin: string): string | null {
  const s = soylenecekMetin(metin);
  if (!s) return 'the text is empty';
  if (!/\p{L}|\p{N}/u.test(s)) return 'the text has no letters';
  for (const kelime of s.split(' ')) {
    if (/\p{N}/u.test(kelime) && /\p{L}/u.test(kelime)) return `the word "${kelime}" mixes digits and letters`;
  }
  return null;
}

/** The cache key of a text: the exact text read plus every voice setting. */
export function konusmaAnahtari(metin: string): string {
  return JSON.stringify(['konusma', soylenecekMetin(metin), SES_AYARLARI]);
}

/**
 * Texts that differ only in case or in the marks the stem rules drop share their file: they sound the same.
 * Two requests of one file with different letters are a real conflict.
 */
export function konusmaEsdegeri(metin: string): string {
  return kucukHarf(soylenecekMetin(metin)).replace(/[,.?!]/g, '').replace(/\s+/g, ' ').trim();
}

/** The part of a recording between the first and the last sample louder than the threshold, with a margin. */
export function sessizlikKirp(ornekler: Int16Array, esik: number, pay: number): Int16Array {
  let bas = 0;
  while (bas < ornekler.length && Math.abs(ornekler[bas]) < esik) bas++;
  if (bas === ornekler.length) return ornekler.subarray(0, 0);
  let son = ornekler.length - 1;
  while (son > bas && Math.abs(ornekler[son]) < esik) son--;
  return ornekler.subarray(Math.max(0, bas - pay), Math.min(ornekler.length, son + 1 + pay));
}

/** Scales to the given peak (a fraction of full scale), never boosting more than fourfold. */
export function tepeyeOlcekle(ornekler: Int16Array, tepe: number): Int16Array {
  let enBuyuk = 0;
  for (const x of ornekler) enBuyuk = Math.max(enBuyuk, Math.abs(x));
  if (!enBuyuk) return ornekler;
  const k = Math.min(4, (tepe * 32767) / enBuyuk);
  return Int16Array.from(ornekler, (x) => Math.max(-32768, Math.min(32767, Math.round(x * k))));
}

/** Short linear fades at both ends, so a cut never clicks. */
export function kenarYumusat(ornekler: Int16Array, uzunluk: number): Int16Array {
  const sonuc = Int16Array.from(ornekler);
  const n = Math.min(uzunluk, Math.floor(sonuc.length / 2));
  for (let i = 0; i < n; i++) {
    const k = i / n;
    sonuc[i] = Math.round(sonuc[i] * k);
    sonuc[sonuc.length - 1 - i] = Math.round(sonuc[sonuc.length - 1 - i] * k);
  }
  return sonuc;
}

export function mp3Kodla(ornekler: Int16Array, ornekleme = SES_AYARLARI.ornekleme, kbps = SES_AYARLARI.kbps): Buffer {
  const kodlayici = new Mp3Encoder(1, ornekleme, kbps);
  const parcalar: Uint8Array[] = [];
  const BLOK = 1152 * 8;
  for (let i = 0; i < ornekler.length; i += BLOK) {
    const p = kodlayici.encodeBuffer(ornekler.subarray(i, i + BLOK));
    if (p.length) parcalar.push(p);
  }
  const son = kodlayici.flush();
  if (son.length) parcalar.push(son);
  return Buffer.concat(parcalar.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

interface Sentezleyici {
  synthesize(metin: string, geri: (ornekler: Int16Array | null, olaylar: unknown[]) => boolean): void;
  text_to_phonemes(metin: string, ipa: number): { ptr: number };
  set_voice(ses: string): number;
  rate: number;
  pitch: number;
}

let sentezleyici: Promise<{ w: Sentezleyici; bellek: () => Uint8Array }> | null = null;

function sentezleyiciAl(): Promise<{ w: Sentezleyici; bellek: () => Uint8Array }> {
  sentezleyici ??= (async () => {
    const { default: Module } = await import('@echogarden/espeak-ng-emscripten');
    const m = (await Module()) as { eSpeakNGWorker: new () => Sentezleyici; HEAPU8: Uint8Array };
    const w = new m.eSpeakNGWorker();
    if (w.set_voice(SES_AYARLARI.ses) !== 0) throw new Error(`the speech voice ${SES_AYARLARI.ses} is missing`);
    w.rate = SES_AYARLARI.hiz;
    w.pitch = SES_AYARLARI.perde;
    // The heap view is replaced when the module's memory grows: read it at each use.
    return { w, bellek: () => m.HEAPU8 };
  })();
  return sentezleyici;
}

/**
 * The phonemes (IPA) the voice makes of exactly this input, as its translator gives them to the synthesis,
 * without making sound: a word's phonemes joined by "_", words apart by spaces, clauses by " | ".
 */
export async function sesbirimYazisi(girdi: string): Promise<string> {
  const { w, bellek } = await sentezleyiciAl();
  const { ptr } = w.text_to_phonemes(girdi, 1);
  const b = bellek();
  let son = ptr;
  while (b[son]) son++;
  return new TextDecoder().decode(b.subarray(ptr, son));
}

/** One phoneme of a synthesis: its name (IPA) and the sample where it begins. */
export interface Sesbirimi {
  ad: string;
  bas: number;
}

/**
 * The voice's raw samples for exactly this input (no spelling table, no trimming), with the voice's own
 * timing of the phonemes. The input may be phonemes in the voice's [[...]] notation.
 */
export async function sentezle(girdi: string): Promise<{ ornekler: Int16Array; sesbirimleri: Sesbirimi[] }> {
  const { w } = await sentezleyiciAl();
  const parcalar: Int16Array[] = [];
  const sesbirimleri: Sesbirimi[] = [];
  w.synthesize(girdi, (ornekler, olaylar) => {
    if (ornekler && ornekler.length) parcalar.push(Int16Array.from(ornekler));
    for (const o of olaylar as { type: string; id?: unknown; audio_position: number }[]) {
      if (o.type === 'phoneme' && typeof o.id === 'string' && o.id) {
        sesbirimleri.push({ ad: o.id.replace(/[ˈˌ]/g, ''), bas: Math.round((o.audio_position / 1000) * SES_AYARLARI.ornekleme) });
      }
    }
    return false;
  });
  const toplam = new Int16Array(parcalar.reduce((a, p) => a + p.length, 0));
  let i = 0;
  for (const p of parcalar) { toplam.set(p, i); i += p.length; }
  return { ornekler: toplam, sesbirimleri };
}

/** The text as the voice says it, trimmed of silence at both ends (not yet levelled). */
export async function konusmaOrnekleri(metin: string): Promise<Int16Array> {
  const neden = soylenemezlikNedeni(metin);
  if (neden) throw new Error(neden);
  const { ornekler } = await sentezle(soylenecekMetin(metin));
  const o = SES_AYARLARI.ornekleme;
  const kirpik = sessizlikKirp(ornekler, SES_AYARLARI.kirpmaEsigi, Math.round(SES_AYARLARI.kirpmaPayi * o));
  if (kirpik.length < o * 0.05) throw new Error('the voice produced no sound');
  return kirpik;
}

/** The text as mp3; throws when the voice cannot say it or says nothing. */
export async function konusmaUret(metin: string): Promise<Buffer> {
  const kirpik = await konusmaOrnekleri(metin);
  return mp3Kodla(kenarYumusat(tepeyeOlcekle(kirpik, SES_AYARLARI.tepe), Math.round(0.005 * SES_AYARLARI.ornekleme)));
}
