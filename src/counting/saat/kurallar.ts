// Clock rules shared by the clock pages: hand angles from a time, a time from a dragged hand, the hour carry
// when the minute hand crosses 12. Angles are the stage's: 0 points right, positive turns clockwise.

/** The minute hand's rotation: 6° a minute, −90 (straight up) at minute 0. */
export const yelkovanAcisi = (dakika: number): number => (dakika / 60) * 360 - 90;

/** The hour hand's rotation: 30° an hour plus half a degree a minute. */
export const akrepAcisi = (saat: number, dakika: number): number => (saat / 12) * 360 + (dakika / 60) * 30 - 90;

/** The angle from the centre to a point, −180..180. */
export const aciHesapla = (x: number, y: number, mx: number, my: number): number => (Math.atan2(y - my, x - mx) * 180) / Math.PI;

/** Minute of a minute-hand angle: to the nearest minute, 0..59 (12 o'clock is 0). */
export function dakikaHesapla(a: number): number {
  let m = Math.round(((a + 90) / 360) * 60) || 0; // no −0 from a half below 12
  if (m < 0) m += 60;
  return m % 60;
}

/** Hour of the 30° sector an hour-hand angle lies in; exactly left (±180) reads 9 both ways. */
export function saatHesapla(a: number): number {
  if (a >= 180 || a <= -180) return 9;
  // Sector 0..30 is 3 o'clock; each 30° clockwise one hour on.
  const sektor = Math.floor(a / 30); // −6..5
  const s = ((sektor + 3) % 12 + 12) % 12;
  return s === 0 ? 12 : s;
}

export type CeyrekBolgesi = 'yok' | 'ilk' | 'son';

/** One move of the minute hand: the new minute, the hour after a carry across 12, and the new quarter. */
export function yelkovanAdimi(m: number, saat: number, bolge: CeyrekBolgesi): { saat: number; bolge: CeyrekBolgesi } {
  if (m <= 15) return { saat: bolge === 'son' ? (saat % 12) + 1 : saat, bolge: 'ilk' };
  if (m >= 45) return { saat: bolge === 'ilk' ? (saat === 1 ? 12 : saat - 1) : saat, bolge: 'son' };
  return { saat, bolge: 'yok' };
}

/** Two digits: "07", "30". */
export const ikiHane = (n: number): string => (n < 10 ? '0' : '') + String(n);

/** The check compares numbers: the clock's hour and minute against the asked ones. */
export const saatDogruMu = (saat: number, dakika: number, sorulanSaat: number, sorulanDakika: number): boolean =>
  saat === sorulanSaat && dakika === sorulanDakika;

/** A stored minute type: "30" half hours, anything else full hours. */
export const dakikaTipiOku = (metin: string | null): 0 | 30 => (metin === '30' ? 30 : 0);
