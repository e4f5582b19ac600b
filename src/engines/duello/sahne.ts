// The duel family's scene: builds the choice screen, the two sides and the result from the scene settings,
// forwards taps to the engine and draws the engine's state after every change. Call it from the page's
// `sekiller` hook:
//
//   const { motor } = duelloSahnesiKur({ ayarlar: duelloAyarlari(kaynak), sahne: DUELLO_SAHNESI, baslarken });
//
// A contest that shows its question on a node of its own (the arithmetic card) passes it as `oyunKarti`: it
// stands above the play button and shows only while a game runs.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { androidCalis, iOS } from '../../platform/host';
import { rastgele } from '../../platform/rastgele';
import { sesCal } from '../../platform/ses';
import { cerceve, stage } from '../../shell/cerceve/sayfa';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { SEVIYELER, type DuelloAyarlari, type Nokta } from './ayarlar';
import { kullaniciRadioButon, secenekButon, sonucAciklama, zorlukSeviyesi } from './bilesenler';
import { DuelloMotoru, ROLLER, type DuelloSonucu } from './duello';
import type { DuelloSahneAyari } from './sahneAyarlari';

const SECILI_SEVIYE = '#5AFF46';

export interface DuelloSahnesi {
  motor: DuelloMotoru;
  /** The speaker's container (null when the contest has none). */
  contSesIcon: Konva.Group | null;
}

declare global {
  interface Window { __duello?: DuelloMotoru }
}

export function duelloSahnesiKur(o: { ayarlar: DuelloAyarlari; sahne: DuelloSahneAyari; baslarken?: () => void; oyunKarti?: Konva.Group | Konva.Shape }): DuelloSahnesi {
  const s = o.sahne;
  const c = cerceve();
  const katman = stage()!;
  const resim = (yol: string, yer: Nokta, ek: Konva.ImageConfig | Omit<Konva.ImageConfig, 'image'> = {}) => c.resim(yol, { ...yer, ...ek });
  let hazir = false;

  const motor = new DuelloMotoru(o.ayarlar, {
    saat: c.ticker,
    rastgele,
    // Started without rewinding: a word still sounding plays on, an ended one plays again.
    ses: (id, bitince) => sesCal(sesElemani(id), bitince, false),
    ciz: () => { if (hazir) guncelle(); },
    sistem: { android: androidCalis, iOS },
    baslarken: o.baslarken,
  });
  window.__duello = motor;

  const arkaPlan = resim(s.arkaPlan, { x: 0, y: 0 }, { listening: true, name: 'arkaPlan' });
  const radyo2 = new kullaniciRadioButon({ ...s.radyolar[0], name: 'kullaniciOyuncu2Sec' });
  const radyoB = new kullaniciRadioButon({ ...s.radyolar[1], name: 'kullaniciOyuncuBilgisayariSec' });
  const ikon1 = resim(s.resimler.oyuncu1, s.oyuncu1, { name: 'kullaniciIcon1' });
  const ikon2 = resim(s.resimler.oyuncu2, s.oyuncu2, { name: 'kullaniciIcon2' });
  const ikonB = resim(s.resimler.bilgisayar, s.bilgisayar, { name: 'kullaniciIconBilgisayar' });
  const baslik = s.baslik
    ? yazi({ metin: s.baslik.metin, font: 'Dik_ABC_1_Normal', boyut: s.baslik.boyut, renk: '#000000', ...s.baslik.yer, name: 'oyununAdiText', listening: false })
    : null;
  const seviyeler = SEVIYELER.map((ad, i) => new zorlukSeviyesi(ad, { ...s.seviyeler[i], name: `seviye${ad}` }, s.seviyeYazisi));
  const taraflar = o.ayarlar.tarafKaydirma.map((x, t) => new Konva.Group({ x, name: `contOyuncu${t + 1}`, visible: false }));
  const butonlar = taraflar.map((kap, t) => ROLLER.map((r) => {
    const ad = r === 0 ? `dogruCevapOyuncu${t + 1}` : `yanlisCevap${r}Oyuncu${t + 1}`;
    const b = new secenekButon(s.secenek, { name: `secenek ${ad}` });
    butonYap(b, () => motor.secenekDokun(t as 0 | 1, r));
    kap.add(b);
    return b;
  }));
  const paneller = s.paneller.map((yer, t) => new sonucAciklama({ ...yer, name: `sonucAciklamaOyuncu${t + 1}` }, s.panelGenisligi));
  const oynat = resim(s.resimler.oynat, s.oynat, { name: 'otoOynatButon' });
  const olcek = s.oynat.boy / (oynat.width() || s.oynat.boy);
  oynat.scale({ x: olcek, y: olcek });
  const sonucCont = new Konva.Group({ name: 'sonucCont', visible: false, listening: false });

  butonYap(radyo2, () => motor.ikinciOyuncuSec());
  butonYap(ikon2, () => motor.ikinciOyuncuSec());
  butonYap(radyoB, () => motor.bilgisayarSec());
  butonYap(ikonB, () => motor.bilgisayarSec());
  butonYap(ikon1);
  seviyeler.forEach((b, i) => butonYap(b, () => motor.seviyeSec(SEVIYELER[i])));
  butonYap(oynat, () => motor.oyunuBaslat());
  // The scenery stands still while the duel plays: on a layer of its own, drawn once.
  c.sabitKatman().add(arkaPlan);
  if (baslik) katman.add(baslik);
  katman.add(radyo2, radyoB, ikon1, ikon2, ikonB, ...seviyeler, ...taraflar, ...paneller, oynat);
  if (o.oyunKarti) katman.add(o.oyunKarti);
  katman.add(sonucCont);

  let contSesIcon: Konva.Group | null = null;
  if (s.hoparlor) {
    contSesIcon = new Konva.Group({ name: 'contSesIcon', visible: false });
    const ikon = new sesIconAnimasyon({ ...s.hoparlor });
    ikon.play();
    contSesIcon.add(ikon);
    butonYap(contSesIcon, () => motor.dogruOlanSesiSoyle());
    katman.add(contSesIcon);
  }

  let cizilenSonuc: DuelloSonucu | null = null;
  // The title goes with the first game and never comes back.
  let oynandi = false;
  hazir = true;
  guncelle();
  return { motor, contSesIcon };

  function guncelle(): void {
    const oyunda = motor.oyunda;
    const bilgisayar = motor.oyuncu2Bilgisayar;
    oynandi ||= oyunda;
    baslik?.visible(!oynandi);
    o.oyunKarti?.visible(oyunda);
    radyo2.visible(!oyunda);
    radyoB.visible(!oyunda);
    radyo2.secili(!bilgisayar);
    radyoB.secili(bilgisayar);
    ikon2.visible(!oyunda || !bilgisayar);
    ikonB.visible(!oyunda || bilgisayar);
    ikonB.position(oyunda && bilgisayar ? s.bilgisayarOynarken : s.bilgisayar);
    ikonB.listening(motor.bilgisayarResmiAcik);
    seviyeler.forEach((b, i) => {
      b.visible(!oyunda && bilgisayar);
      b.buton.fill(motor.seviye === SEVIYELER[i] ? SECILI_SEVIYE : 'white');
    });
    taraflar.forEach((kap, t) => {
      kap.visible(oyunda);
      butonlar[t].forEach((b, r) => {
        const d = motor.secenekler[t][r];
        b.metin(d.metin);
        b.position(d.yer);
        b.buton.fill(d.renk);
        b.listening(d.acik);
        b.setAttr('metin', d.metin);
      });
    });
    contSesIcon?.visible(oyunda);
    oynat.visible(!oyunda && motor.oynatGorunur);
    paneller.forEach((p, t) => p.yaz(motor.paneller[t]));
    const sonuc = oyunda ? null : motor.sonuc;
    if (sonuc !== cizilenSonuc) {
      cizilenSonuc = sonuc;
      sonucuDoldur(sonuc);
    }
    sonucCont.visible(!!sonuc);
    // Drawn at once, not on the next frame: the tap areas must match the state before the next tap arrives.
    katman.draw();
  }

  /** The result: each side's cup as the rule gives it, its tick and cross with their counts. */
  function sonucuDoldur(sonuc: DuelloSonucu | null): void {
    sonucCont.destroyChildren();
    if (!sonuc) return;
    const r = s.sonuc;
    const etiket = (metin: string, yer: Nokta, ad: string) => yazi({
      metin, font: 'Dik_ABC_1_Normal', boyut: 40, renk: '#000000', x: yer.x + r.etiket.x, y: yer.y + r.etiket.y, name: ad,
    });
    for (const t of [0, 1] as const) {
      if (sonuc.kupa[t]) sonucCont.add(resim(s.resimler.kupa, r.kupalar[t], { name: `kupa kupaOyuncu${t + 1}` }));
      if (r.onaylar && r.yanlislar) {
        sonucCont.add(
          resim(s.resimler.onay, r.onaylar[t], { width: r.ikonBoyu, height: r.ikonBoyu }),
          etiket(sonuc.dogruSatiri[t], r.onaylar[t], `dogruSayisiOyuncu${t + 1}`),
          resim(s.resimler.yanlis, r.yanlislar[t], { width: r.ikonBoyu, height: r.ikonBoyu }),
          etiket(sonuc.yanlisSatiri[t], r.yanlislar[t], `yanlisSayisiOyuncu${t + 1}`),
        );
      }
    }
  }
}
