// The digit pages' chrome: one spoken-digit button (two icons on one spot) that blinks six times when the
// page opens; a tap speaks the digit's name from the start. No sound toggle, no instructions, no stored key.

import Konva from 'konva';
import { Tween, Easing } from '@tweenjs/tween.js';
import { cerceve, stage, ciz } from '../../shell/cerceve/sayfa';
import { butonYap } from '../../platform/cerceve';
import { sesCal, sesDurdur } from '../../platform/ses';
import { yanipSonmeSayaci } from '../../shell/chrome/kurallar';

const IKON_YERI = { x: 15, y: 520 };
const IKON_KARESI = 100;
const SOLUK_ALFA = 0.3;
const SOLUK_BEKLEME_MS = 100;
const GERI_DONUS_MS = 700;

export interface RakamKromu {
  bilgiResim: Konva.Image;
  bilgiResimKapali: Konva.Image;
  /** Blinks so far. */
  yanipSonme: () => number;
}

export function rakamKromuKur(ayar: { ses: HTMLAudioElement; android: boolean }): RakamKromu {
  const c = cerceve();
  const s = stage()!;
  const kare = (ad: string) => {
    const r = c.resim(`resimler/${ad}.png`, { ...IKON_YERI, name: ad });
    r.hitFunc((ctx, sekil) => {
      ctx.beginPath();
      ctx.rect(0, 0, IKON_KARESI, IKON_KARESI);
      ctx.closePath();
      ctx.fillStrokeShape(sekil);
    });
    s.add(r);
    return r;
  };
  const bilgiResim = kare('bilgiResim');
  const bilgiResimKapali = kare('bilgiResimKapali');
  // On Android the page opens with the closed icon and plays nothing by itself.
  bilgiResim.visible(!ayar.android);
  bilgiResimKapali.visible(ayar.android);

  const bilgilendirmeyiCal = () => sesCal(ayar.ses);
  butonYap(bilgiResim, () => {
    bilgiResim.visible(true);
    bilgiResimKapali.visible(false);
    bilgilendirmeyiCal();
    ciz();
  });
  butonYap(bilgiResimKapali, () => {
    bilgiResim.visible(true);
    bilgiResimKapali.visible(false);
    sesDurdur(ayar.ses);
    ciz();
  });

  // The blink of the instructions icons: six, the first 30 frames after the hook runs, then every 31.
  let sayi = 0;
  const adim = yanipSonmeSayaci((kacinci) => {
    sayi = kacinci;
    for (const ikon of [bilgiResim, bilgiResimKapali]) ikon.opacity(SOLUK_ALFA);
    const a = { alfa: SOLUK_ALFA };
    const tw: Tween<{ alfa: number }> = new Tween(a, c.ticker.tweenler)
      .delay(SOLUK_BEKLEME_MS)
      .to({ alfa: 1 }, GERI_DONUS_MS)
      .easing(Easing.Linear.None)
      .onUpdate(() => { for (const ikon of [bilgiResim, bilgiResimKapali]) ikon.opacity(a.alfa); })
      // The group keeps finished tweens, and the ticker redraws while the group holds any.
      .onComplete(() => c.ticker.tweenler.remove(tw))
      .start();
    ciz();
  });
  if (!adim()) c.ticker.herKare(adim);
  return { bilgiResim, bilgiResimKapali, yanipSonme: () => sayi };
}
