// The effect sounds, made in code: recipe name → synthesis. A new effect is one row of EFEKTLER and one
// request in the generators. Every recipe is short, peaks well below full scale and fades in and out.

export type Tarif = (ornekleme: number) => Float32Array;

const TAM_TUR = 2 * Math.PI;

/** A bell-like note: a sine with a few decaying overtones, added into `hedef` from `bas` seconds. */
function zil(hedef: Float32Array, o: number, bas: number, frekans: number, sure: number, guc: number): void {
  const b = Math.floor(bas * o);
  const n = Math.min(hedef.length - b, Math.floor(sure * o));
  for (let i = 0; i < n; i++) {
    const t = i / o;
    const saldiri = Math.min(1, t / 0.004);
    const sonum = Math.exp(-t * 5.5);
    const dalga =
      Math.sin(TAM_TUR * frekans * t) +
      0.35 * Math.sin(TAM_TUR * frekans * 2 * t) * Math.exp(-t * 9) +
      0.12 * Math.sin(TAM_TUR * frekans * 3.01 * t) * Math.exp(-t * 14);
    hedef[b + i] += guc * saldiri * sonum * dalga;
  }
}

/** A soft tone of a few odd harmonics (a rounded square), with a gentle swell and release. */
function yumusakTon(hedef: Float32Array, o: number, bas: number, frekans: number, sure: number, guc: number, kayma = 0): void {
  const b = Math.floor(bas * o);
  const n = Math.min(hedef.length - b, Math.floor(sure * o));
  let faz = 0;
  for (let i = 0; i < n; i++) {
    const t = i / o;
    const f = frekans * (1 + kayma * (t / sure));
    faz += TAM_TUR * f / o;
    const zarf = Math.min(1, t / 0.03) * Math.min(1, (sure - t) / 0.08);
    const dalga = Math.sin(faz) + Math.sin(3 * faz) / 5 + Math.sin(5 * faz) / 14;
    hedef[b + i] += guc * zarf * dalga;
  }
}

/** A small seeded random source, so a recipe makes the same file on every build. */
function tohumlu(tohum: number): () => number {
  let s = tohum >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Scales to a fixed peak and fades both ends, so no effect clicks or clips. */
export function bitir(ornekler: Float32Array, o: number, tepe = 0.8, kenar = 0.012): Float32Array {
  let enBuyuk = 0;
  for (const x of ornekler) enBuyuk = Math.max(enBuyuk, Math.abs(x));
  const k = enBuyuk > 0 ? tepe / enBuyuk : 0;
  const n = Math.min(Math.floor(kenar * o), Math.floor(ornekler.length / 2));
  for (let i = 0; i < ornekler.length; i++) {
    let zarf = 1;
    if (i < n) zarf = i / n;
    else if (i >= ornekler.length - n) zarf = (ornekler.length - 1 - i) / n;
    ornekler[i] *= k * zarf;
  }
  return ornekler;
}

export const EFEKTLER: Record<string, Tarif> = {
  /** A bright rising chime of three notes. */
  dogru: (o) => {
    const s = new Float32Array(Math.floor(0.75 * o));
    zil(s, o, 0, 1046.5, 0.7, 0.6);
    zil(s, o, 0.08, 1318.5, 0.65, 0.55);
    zil(s, o, 0.16, 1568, 0.59, 0.6);
    return bitir(s, o);
  },
  /** A soft low double buzz that sinks a little: "not quite". */
  yanlis: (o) => {
    const s = new Float32Array(Math.floor(0.5 * o));
    yumusakTon(s, o, 0, 196, 0.2, 0.5, -0.04);
    yumusakTon(s, o, 0, 199, 0.2, 0.3, -0.04);
    yumusakTon(s, o, 0.24, 165, 0.25, 0.5, -0.06);
    yumusakTon(s, o, 0.24, 168, 0.25, 0.3, -0.06);
    return bitir(s, o, 0.55);
  },
  /** Applause: many short claps of filtered noise, swelling and dying away. */
  alkis: (o) => {
    const sure = 2.2;
    const s = new Float32Array(Math.floor(sure * o));
    const r = tohumlu(7);
    const el = 340;
    for (let k = 0; k < el; k++) {
      const t0 = Math.pow(r(), 0.8) * (sure - 0.15);
      const zarf = Math.min(1, t0 / 0.25) * Math.min(1, (sure - 0.1 - t0) / 0.9);
      const guc = zarf * (0.4 + 0.6 * r());
      const b = Math.floor(t0 * o);
      const n = Math.floor(0.035 * o);
      const parlak = 0.35 + 0.4 * r(); // how bright the clap is: each pair of hands sounds a little different
      let onceki = 0;
      for (let i = 0; i < n && b + i < s.length; i++) {
        const gurultu = r() * 2 - 1;
        onceki += parlak * (gurultu - onceki); // one-pole low-pass: claps, not hiss
        s[b + i] += guc * onceki * Math.exp(-i / (0.007 * o));
      }
    }
    return bitir(s, o, 0.7, 0.03);
  },
  /** A falling little tune of four notes, the last one long. */
  oyun_bitti: (o) => {
    const notalar = [784, 659.3, 523.3, 392];
    const s = new Float32Array(Math.floor(1.5 * o));
    notalar.forEach((f, i) => {
      const son = i === notalar.length - 1;
      yumusakTon(s, o, i * 0.26, f, son ? 0.7 : 0.24, 0.45, son ? -0.03 : 0);
    });
    return bitir(s, o, 0.6);
  },
  /** The train rolling: soft chuffs of steam four times a second over a low rumble, two seconds that loop. */
  trainEffect: (o) => {
    const s = new Float32Array(Math.floor(2 * o));
    const r = tohumlu(11);
    let gurultu = 0;
    for (let i = 0; i < s.length; i++) {
      const t = i / o;
      gurultu += 0.08 * (r() * 2 - 1 - gurultu);
      const vuru = (t * 4) % 1;
      const puf = Math.exp(-vuru * 9) * (vuru < 0.5 ? 1 : 0.6);
      s[i] = 1.6 * gurultu * puf + 0.25 * Math.sin(TAM_TUR * 55 * t) * (0.6 + 0.4 * puf);
    }
    return bitir(s, o, 0.5, 0.004);
  },
  /** The on-screen key's click: a soft wooden tock, over in a few hundredths of a second. */
  /** A bubbly blip: a quick upward sweep of a rounded tone, then a smaller one. */
  bubles: (o) => {
    const s = new Float32Array(Math.floor(0.32 * o));
    yumusakTon(s, o, 0, 520, 0.09, 0.6, 0.9);
    yumusakTon(s, o, 0.11, 700, 0.08, 0.4, 0.8);
    return bitir(s, o, 0.6);
  },
  /** A soft pop: a short burst of noise with a falling low thump. */
  balonPatlama: (o) => {
    const s = new Float32Array(Math.floor(0.25 * o));
    const r = tohumlu(11);
    for (let i = 0; i < s.length; i++) {
      const t = i / o;
      s[i] = (r() * 2 - 1) * Math.exp(-t * 60) * 0.6 + Math.sin(TAM_TUR * (180 - 300 * t) * t) * Math.exp(-t * 25) * 0.5;
    }
    return bitir(s, o, 0.5);
  },
  tusPress: (o) => {
    const s = new Float32Array(Math.floor(0.22 * o));
    const r = tohumlu(3);
    let onceki = 0;
    for (let i = 0; i < s.length; i++) {
      const t = i / o;
      onceki += 0.3 * (r() * 2 - 1 - onceki);
      const govde = 0.8 * Math.sin(TAM_TUR * 1250 * t) + 0.5 * Math.sin(TAM_TUR * 2100 * t) * Math.exp(-t * 60);
      s[i] = Math.exp(-t * 70) * govde + 0.6 * onceki * Math.exp(-t * 200);
    }
    return bitir(s, o, 0.45, 0.002);
  },
};

/** What a recipe is made from, for the cache: its name and its code. */
export function efektAnahtari(tarif: string): string {
  const f = EFEKTLER[tarif];
  if (!f) throw new Error(`no effect sound recipe named "${tarif}" (known: ${Object.keys(EFEKTLER).join(', ')})`);
  return JSON.stringify(['efekt', tarif, f.toString(), zil.toString(), yumusakTon.toString(), bitir.toString()]);
}

export function efektOrnekleri(tarif: string, ornekleme: number): Int16Array {
  const f = EFEKTLER[tarif];
  if (!f) throw new Error(`no effect sound recipe named "${tarif}"`);
  const s = f(ornekleme);
  return Int16Array.from(s, (x) => Math.max(-32768, Math.min(32767, Math.round(x * 32767))));
}
