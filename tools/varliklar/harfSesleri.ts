// The letters' sounds, as a first-grade teacher says them when teaching by sound: a vowel as itself; a
// continuant (l m n r s ş z f v y j h) held for about 0.6 s; a stop (k t p b d c ç g) as a short burst
// with the lightest vowel. Each is cut from a carrier syllable of the Turkish voice by the voice's own
// phoneme timing and lengthened where needed, then all are brought to one loudness. ğ has no sound of its
// own: its file says its name. The letter introductions are spoken texts with the letter's sound between them.

import { kucukHarf, OGRETIM_SIRASI } from '../../src/platform/turkce';
import { harfSesiDosyasi } from '../../src/letters/yazma/dosyalar';
import { tanitimDosyasi, tanitimParcalari, type TanitimParcasi } from '../../src/letters/tanima/dosyalar';
import type { VarlikIstegi } from './istekler';
import { kenarYumusat, konusmaOrnekleri, mp3Kodla, SES_AYARLARI, sentezle, sessizlikKirp, soylenecekMetin } from './konusma';

export const SESLILER = 'aeıioöuü';
export const SUREKLILER = 'lmnrsşzfvyjh';
export const PATLAYICILAR = 'ktpbdcçg';

export const HARF_SESI_AYARLARI = {
  /** How long a continuant is held (seconds). */
  surekliSure: 0.6,
  /** How much of the lightest vowel follows a stop's burst (seconds). */
  patlayiciUnlu: 0.09,
  /** The part of a consonant's segment near either neighbour left out: it already moves towards the vowel. */
  kenarPayi: 0.2,
  /** Loudness every letter sound is brought to: RMS of its sounding part, as a fraction of full scale. */
  duzey: 0.19,
  /** Highest peak allowed after levelling (fraction of full scale). */
  tepe: 0.95,
  /** Silence between the pieces of an introduction (seconds). */
  ara: 0.25,
  surum: 2,
};

const O = SES_AYARLARI.ornekleme;

/** RMS of 10 ms windows (full scale = 1). */
export function pencereDuzeyleri(ornekler: Int16Array, pencere = Math.round(0.01 * O)): number[] {
  const sonuc: number[] = [];
  for (let i = 0; i + pencere <= ornekler.length; i += pencere) {
    let t = 0;
    for (let j = i; j < i + pencere; j++) t += ornekler[j] * ornekler[j];
    sonuc.push(Math.sqrt(t / pencere) / 32768);
  }
  return sonuc;
}

/** Loudness of what sounds: RMS over the windows within 30 dB of the loudest one. */
export function sesDuzeyi(ornekler: Int16Array): number {
  const d = pencereDuzeyleri(ornekler);
  const enCok = Math.max(0, ...d);
  const sesli = d.filter((x) => x > enCok * 10 ** (-30 / 20));
  return sesli.length ? Math.sqrt(sesli.reduce((a, x) => a + x * x, 0) / sesli.length) : 0;
}

/**
 * Scales to the loudness of the letter sounds. Peaks above three quarters of full scale are rounded off softly
 * below the limit instead of lowering the whole sound: a hiss like ş has high peaks but would sound quieter.
 */
export function duzeyle(ornekler: Int16Array, duzey = HARF_SESI_AYARLARI.duzey, tepe = HARF_SESI_AYARLARI.tepe): Int16Array {
  const simdi = sesDuzeyi(ornekler);
  if (!simdi) return ornekler;
  const k = duzey / simdi;
  const L = 0.75 * 32767;
  const T = tepe * 32767;
  return Int16Array.from(ornekler, (x) => {
    const y = Math.abs(x * k);
    const z = y <= L ? y : L + (T - L) * Math.tanh((y - L) / (T - L));
    return Math.round(Math.sign(x) * z);
  });
}

/** The period of a voiced stretch (samples), or 0 when it is noise (no clear repetition at 70–400 Hz). */
export function periyot(ornekler: Int16Array): number {
  const enAz = Math.floor(O / 400);
  const enCok = Math.ceil(O / 70);
  const n = ornekler.length - enCok;
  if (n < enCok) return 0;
  let enerji = 0;
  for (let i = 0; i < n; i++) enerji += ornekler[i] * ornekler[i];
  let eniyi = 0;
  let eniyiDeger = 0;
  for (let g = enAz; g <= enCok; g++) {
    let t = 0;
    let e2 = 0;
    for (let i = 0; i < n; i++) { t += ornekler[i] * ornekler[i + g]; e2 += ornekler[i + g] * ornekler[i + g]; }
    const r = t / Math.sqrt(enerji * e2 || 1);
    if (r > eniyiDeger) { eniyiDeger = r; eniyi = g; }
  }
  return eniyiDeger > 0.6 ? eniyi : 0;
}

/**
 * A steady stretch made longer: windowed grains of it laid over one another at half their length. A voiced
 * stretch is cut into grains two periods long taken whole periods apart, so the waveform goes on in step; a
 * noise is cut into 40 ms grains from places that follow a fixed pattern, so nothing repeats audibly.
 */
export function uzat(cekirdek: Int16Array, uzunluk: number): Int16Array {
  const T = periyot(cekirdek);
  const tane = T ? 2 * T : Math.round(0.04 * O);
  const adim = tane / 2;
  const sonuc = new Float64Array(uzunluk + tane);
  const pencere = Float64Array.from({ length: tane }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / tane));
  const yerler = Math.max(1, Math.floor((cekirdek.length - tane) / adim) + 1);
  let tohum = 7;
  for (let k = 0; k * adim < uzunluk; k++) {
    // voiced: walk forwards and back over the stretch (a ping-pong loop); noise: a fixed pseudo-random place
    let yer: number;
    if (T) {
      const dongu = Math.max(1, 2 * (yerler - 1));
      const j = dongu === 1 ? 0 : k % dongu;
      yer = (j < yerler ? j : dongu - j) * adim;
    } else {
      tohum = (tohum * 1103515245 + 12345) % 2147483648;
      yer = Math.floor((tohum / 2147483648) * Math.max(1, cekirdek.length - tane));
    }
    for (let i = 0; i < tane && yer + i < cekirdek.length; i++) sonuc[k * adim + i] += cekirdek[yer + i] * pencere[i];
  }
  return Int16Array.from(sonuc.subarray(0, uzunluk), (x) => Math.max(-32768, Math.min(32767, Math.round(x))));
}

function yumusat(ornekler: Int16Array, giris: number, cikis: number): Int16Array {
  const s = Int16Array.from(ornekler);
  const a = Math.min(Math.round(giris * O), s.length);
  const b = Math.min(Math.round(cikis * O), s.length);
  for (let i = 0; i < a; i++) s[i] = Math.round(s[i] * (i / a));
  for (let i = 0; i < b; i++) s[s.length - 1 - i] = Math.round(s[s.length - 1 - i] * (i / b));
  return s;
}

/** The consonant's stretch of a carrier: from its first phoneme after the opening vowel to the next vowel. */
async function tasiyicidanKes(tasiyici: string, unsuzBas: number): Promise<{ ornekler: Int16Array; bas: number; son: number }> {
  const { ornekler, sesbirimleri } = await sentezle(tasiyici);
  const unsuz = sesbirimleri[unsuzBas];
  const unlu = sesbirimleri.slice(unsuzBas + 1).find((p) => p.bas > unsuz?.bas && /^[aɯ]/.test(p.ad));
  if (!unsuz || !unlu) throw new Error(`the voice gave no phoneme timing for "${tasiyici}"`);
  return { ornekler, bas: unsuz.bas, son: unlu.bas };
}

/** A letter's sound as samples at the voice's rate, levelled. */
export async function harfSesiOrnekleri(harf: string): Promise<Int16Array> {
  const h = kucukHarf(harf);
  const A = HARF_SESI_AYARLARI;
  if (SESLILER.includes(h)) return duzeyle(yumusat(await konusmaOrnekleri(h), 0.005, 0.03));
  if (h === 'ğ') return duzeyle(yumusat(await konusmaOrnekleri('yumuşak ge'), 0.005, 0.03));
  if (SUREKLILER.includes(h)) {
    // doubled between two a's the voice holds the consonant longest: "assa", "alla"
    const { ornekler, bas, son } = await tasiyicidanKes(`a${h}${h}a`, 1);
    const pay = Math.round((son - bas) * A.kenarPayi);
    const cekirdek = ornekler.subarray(bas + pay, son - pay);
    return duzeyle(yumusat(uzat(cekirdek, Math.round(A.surekliSure * O)), 0.03, 0.08));
  }
  if (PATLAYICILAR.includes(h)) {
    // the stop before ı, the lightest vowel, cut a little way into the vowel
    const { ornekler, bas, son } = await tasiyicidanKes(`${h}ı`, 0);
    const parca = sessizlikKirp(ornekler.subarray(bas, son + Math.round(A.patlayiciUnlu * O)), SES_AYARLARI.kirpmaEsigi, Math.round(0.005 * O));
    return duzeyle(yumusat(parca, 0.002, 0.04));
  }
  throw new Error(`no sound for the letter "${harf}"`);
}

/** An introduction: its texts spoken, the letter's sound where it stands, a short pause between the pieces. */
export async function tanitimOrnekleri(parcalar: readonly TanitimParcasi[], harfSesi: (h: string) => Promise<Int16Array>): Promise<Int16Array> {
  const ara = new Int16Array(Math.round(HARF_SESI_AYARLARI.ara * O));
  const dizi: Int16Array[] = [];
  for (const p of parcalar) {
    if (dizi.length) dizi.push(ara);
    dizi.push('harf' in p ? await harfSesi(p.harf) : duzeyle(yumusat(await konusmaOrnekleri(p.metin), 0.005, 0.02)));
  }
  const sonuc = new Int16Array(dizi.reduce((a, d) => a + d.length, 0));
  let i = 0;
  for (const d of dizi) { sonuc.set(d, i); i += d.length; }
  return sonuc;
}

const KOD = [harfSesiOrnekleri, tanitimOrnekleri, uzat, periyot, duzeyle, sesDuzeyi, tasiyicidanKes, yumusat, kenarYumusat].map(String);

/**
 * The requests: every letter's sound and introduction. They outrank a plain speech request of the same file
 * (a syllable page may speak the text "a" into a.mp3), so the letter's file is always its sound.
 */
export function harfSesleriUreteci(): VarlikIstegi[] {
  const anahtar = (...ek: unknown[]) => JSON.stringify(['harfSesi', ...ek, HARF_SESI_AYARLARI, SES_AYARLARI, KOD]);
  return OGRETIM_SIRASI.flatMap((buyuk): VarlikIstegi[] => {
    const h = kucukHarf(buyuk);
    const parcalar = tanitimParcalari(h);
    const soylenen = parcalar.map((p) => ('harf' in p ? p : { metin: soylenecekMetin(p.metin) }));
    return [
      { tur: 'ham', yol: harfSesiDosyasi(h), anahtar: anahtar(h), uret: async () => mp3Kodla(await harfSesiOrnekleri(h)), oncelik: 1, kaynak: 'letter sounds' },
      { tur: 'ham', yol: tanitimDosyasi(h), anahtar: anahtar(h, soylenen), uret: async () => mp3Kodla(await tanitimOrnekleri(parcalar, harfSesiOrnekleri)), oncelik: 1, kaynak: 'letter introductions' },
    ];
  });
}
