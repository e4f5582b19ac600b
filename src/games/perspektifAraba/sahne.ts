// The perspective car game on the second renderer: on its still back, the flat background and the ground in
// perspective; on its front, the road container (27 scenery planes, the car), the two answer boxes side by
// side, the fuel bar, the lives, the play button, the result (counts and a message) and the five chrome buttons. The car race engine
// (src/engines/arabaYarisi) decides; this draws what it says and forwards the presses.

import { Duzlem, Kap, PerspektifKap, Resim, Yazi, Zemin } from '../../platform/ikinciCizici';
import { sayfaAc } from '../../platform/gezinti';
import { hostCagir } from '../../platform/host';
import { sesCal } from '../../platform/ses';
import { ANA_SAYFA_ADRESI, HARF_MENUSU_ADRESI, KROM_BICIMLERI, etkinlikNumarasiBul, oncekiAdres, sonrakiAdres } from '../../shell/chrome/kurallar';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { PERSPEKTIF_ARABASI } from '../../engines/arabaYarisi/ayarlar';
import { ArabaYarisi, type ArabaGorunumu, type Kutu } from '../../engines/arabaYarisi/oyun';
import { KelimeSirasi, type KelimeListeleri, type Soru } from '../../engines/arabaYarisi/sorular';
import type { PerspektifCercevesi } from './cerceve';
import * as R from './dosyalar';
import { FONT, cevapKutusExted, kalanCanExdent, sureScaleExdent } from './kutuphane';
import { kalanCanMetni, sayiMetni, sonucKurali } from './kurallar';
import { arabaX, yolDuzlemleri, yoluIlerlet, type DuzlemTuru, type YolDuzlemi } from './yol';

const AYAR = PERSPEKTIF_ARABASI;
const renkSayisi = (css: string) => parseInt(css.replace('#', ''), 16);

/** Stage places. */
const YER = {
  sureScale: { x: 70, y: 230 },
  kalanCan: { x: 70, y: 300 },
  oynat: { x: 730, y: 650 },
  kupa: { x: 450, y: 250 },
  yanlis: { x: 870, y: 250 },
  kupaText: { x: 530, y: 265 },
  yanlisText: { x: 950, y: 265 },
  mesaj: { x: 720, y: 150 },
};

export interface PerspektifSahnesi {
  oyun: ArabaYarisi;
  arkaplanSprite: Resim;
  zemin: Zemin;
  container: PerspektifKap;
  duzlemler: { veri: YolDuzlemi; duzlem: Duzlem }[];
  arabaPlane: Duzlem;
  arabaCont: Kap;
  dogruCevap: cevapKutusExted;
  yanlisCevap: cevapKutusExted;
  sureScale: sureScaleExdent;
  kalanCanIcon: kalanCanExdent;
  oynatButon: Resim;
  sonucCont: Kap;
  kupaText: Yazi;
  yanlisText: Yazi;
  sonucBilgilendirmeText: Yazi;
  krom: Record<'anaSayfa' | 'harfMenusu' | 'sonrakiEtkinlik' | 'oncekiEtkinlik' | 'sesAcikSprite', Resim | null>;
  /** `sesiDinle`: the current right word again, while a game runs. */
  sesiDinle(): void;
  /** Results shown so far (each asks for one advert on Android when its sound ends). */
  readonly sonucSayisi: number;
}

const TUR_RESMI: Record<DuzlemTuru, string> = { serit: R.SERIT, agac: R.AGAC, ev: R.EV_SAG, evSol: R.EV_SOL };

export function perspektifSahnesiKur(c: PerspektifCercevesi, listeler: () => KelimeListeleri): PerspektifSahnesi {
  const resim = (yol: string, ax = 0, ay = 0) => new Resim(c.resimler.al(yol), ax, ay);
  const stage = c.app.stage;

  // The flat backdrop: the sky and the far land, whose road runs on from the ground's far edge to the horizon.
  // It and the ground stand still: they are on the back canvas, drawn once they have arrived.
  const arkaplanSprite = resim(R.UFUK);
  const zemin = new Zemin();
  zemin.yerlestir(720, 800);
  zemin.kur(c.resimler.al(R.ARKA_PLAN), R.ZEMIN);
  c.app.arka.ekle(arkaplanSprite, zemin);
  const container = new PerspektifKap();
  container.yerlestir(720, 800);
  const duzlemler = yolDuzlemleri().map((veri) => {
    const duzlem = new Duzlem();
    duzlem.ad = veri.ad;
    duzlem.ekle(resim(TUR_RESMI[veri.tur], 0.5, 1));
    duzlem.yerlestir(veri.x, veri.y);
    container.ekle(duzlem);
    return { veri, duzlem };
  });
  const arabaPlane = new Duzlem();
  arabaPlane.ad = 'arabaPlane';
  const arabaCont = new Kap();
  arabaCont.ad = 'arabaCont';
  arabaCont.ekle(resim(R.ARABA, 0.5, 1));
  arabaPlane.ekle(arabaCont);
  container.ekle(arabaPlane);

  const kutu = (ad: string) => {
    const k = new cevapKutusExted();
    k.ad = ad;
    k.visible = false;
    return k;
  };
  const dogruCevap = kutu('dogruCevap');
  const yanlisCevap = kutu('yanlisCevap');
  const sureScale = new sureScaleExdent(c.resimler.al(R.BENZIN_IKONU)).yerlestir(YER.sureScale.x, YER.sureScale.y);
  const kalanCanIcon = new kalanCanExdent(c.resimler.al(R.CAN_IKONU)).yerlestir(YER.kalanCan.x, YER.kalanCan.y);
  sureScale.visible = kalanCanIcon.visible = false;
  const oynatButon = resim(R.OYNAT, 0.5, 0.5).yerlestir(YER.oynat.x, YER.oynat.y);
  oynatButon.ad = 'oynatButon';

  const sonucCont = new Kap();
  sonucCont.ad = 'sonucCont';
  sonucCont.visible = false;
  const kupaSprite = resim(R.KUPA).yerlestir(YER.kupa.x, YER.kupa.y);
  kupaSprite.scaleX = kupaSprite.scaleY = 0.5;
  const yanlisSprite = resim(R.YANLIS_IKONU).yerlestir(YER.yanlis.x, YER.yanlis.y);
  const etiket = (ayar: { hiza?: CanvasTextAlign } = {}) => new Yazi('', { font: FONT, boyut: 35, renk: 0x000000, ...ayar });
  const kupaText = etiket().yerlestir(YER.kupaText.x, YER.kupaText.y);
  const yanlisText = etiket().yerlestir(YER.yanlisText.x, YER.yanlisText.y);
  // Centred on x 720 by its own middle whenever its text changes.
  const sonucBilgilendirmeText = etiket({ hiza: 'center' }).yerlestir(YER.mesaj.x, YER.mesaj.y);
  sonucCont.ekle(kupaSprite, yanlisSprite, kupaText, yanlisText, sonucBilgilendirmeText);

  stage.ekle(container, dogruCevap, yanlisCevap, sureScale, kalanCanIcon, oynatButon, sonucCont);

  let sonucSayisi = 0;
  const gorunum: ArabaGorunumu = {
    baslarken() {
      sonucCont.visible = false;
      sureScale.scaleDikdortgen.scaleX = 1;
      sureScale.visible = kalanCanIcon.visible = true;
      kalanCanIcon.text.metin = kalanCanMetni(0, AYAR.yanlisSiniri ?? 3);
      oynatButon.visible = false;
    },
    soruKoy(soru: Soru, dogruYer: number, yanlisYer: number, renk: string) {
      const tint = renkSayisi(renk);
      for (const [k, metin, x] of [[dogruCevap, soru.dogru, dogruYer], [yanlisCevap, soru.yanlis, yanlisYer]] as const) {
        k.metin(metin);
        k.yerlestir(x, AYAR.kutuX);
        k.buton.tint = tint;
        k.visible = true;
      }
    },
    kutularAktif(aktif: boolean) {
      dogruCevap.etkilesimli = yanlisCevap.etkilesimli = aktif;
    },
    kutuBoya(k: Kutu, renk: string) {
      (k === 'dogru' ? dogruCevap : yanlisCevap).buton.tint = renkSayisi(renk);
    },
    isaret() {},
    konus(metin: string) {
      if (oyun.oyunDevamEdiyor) sesCal(sesElemani(metin), undefined, false);
    },
    efekt(id) {
      sesCal(sesElemani(id), undefined, false);
    },
    yurut(hiz: number) {
      const veriler = duzlemler.map((d) => d.veri);
      yoluIlerlet(veriler, hiz);
      for (const d of duzlemler) d.duzlem.y = d.veri.y;
    },
    ciz(o: ArabaYarisi) {
      sureScale.scaleDikdortgen.scaleX = o.sureOlcegi;
      kalanCanIcon.text.metin = kalanCanMetni(o.yanlisCevapSayisi, AYAR.yanlisSiniri ?? 3);
    },
    oyunBitti(dogru: number, yanlis: number) {
      dogruCevap.visible = yanlisCevap.visible = false;
      sonucCont.visible = true;
      kupaText.metin = sayiMetni(dogru);
      yanlisText.metin = sayiMetni(yanlis);
      const s = sonucKurali(dogru, yanlis, AYAR.yanlisSiniri ?? 3);
      sonucBilgilendirmeText.metin = s.mesaj;
      // The play button and the advert come once per result, when its sound ends (or fails, or stalls).
      const bu = ++sonucSayisi;
      sesCal(sesElemani(s.ses), () => {
        if (bu !== sonucSayisi || oyun.oyunDevamEdiyor) return;
        oynatButon.visible = true;
        hostCagir('showAdFromJs');
      }, false);
    },
  };

  const oyun = new ArabaYarisi(AYAR, new KelimeSirasi(listeler, AYAR.soruSirasi), gorunum, c.ticker);

  oynatButon.on('basinca', () => { if (oynatButon.visible && !oyun.oyunDevamEdiyor) oyun.oyunuBaslat(); });
  dogruCevap.on('basinca', () => oyun.dogruCevabaTiklandi());
  yanlisCevap.on('basinca', () => oyun.yanlisCevabaTiklandi());
  gorunum.kutularAktif(false);

  // The car: pressed, dragged sideways within ±100 wherever the pointer goes, let go anywhere.
  let surukleniyor = false;
  let fark = 0;
  arabaCont.on('basinca', (p) => {
    surukleniyor = true;
    fark = arabaCont.x - (p.x - 720);
  });
  c.app.hareketteDinle((p) => { if (surukleniyor) arabaCont.x = arabaX(p.x - 720, fark); });
  c.app.birakinca(() => { surukleniyor = false; });

  const sesiDinle = () => {
    if (oyun.oyunDevamEdiyor && oyun.soru) sesCal(sesElemani(oyun.soru.dogru), undefined, false);
  };

  // The chrome: home and letter menu on a press, next and previous on a click, the speaker on a press.
  const bicim = KROM_BICIMLERI.P;
  const numara = etkinlikNumarasiBul(R.ETKINLIK);
  const sonraki = sonrakiAdres(numara);
  const onceki = oncekiAdres(numara);
  const dugme = (yol: string, x: number, y: number, olay: 'basinca' | 'tiklayinca', f: () => void, ad: string): Resim => {
    const r = resim(yol).yerlestir(x, y);
    r.ad = ad;
    r.on(olay, f);
    stage.ekle(r);
    return r;
  };
  const krom: PerspektifSahnesi['krom'] = { anaSayfa: null, harfMenusu: null, sonrakiEtkinlik: null, oncekiEtkinlik: null, sesAcikSprite: null };
  if (bicim.evDugmeleri) {
    krom.anaSayfa = dugme(R.ANA_SAYFA, 10, 700, 'basinca', () => sayfaAc(ANA_SAYFA_ADRESI), 'anaSayfa');
    krom.harfMenusu = dugme(R.HARF_MENUSU, 10, 610, 'basinca', () => sayfaAc(HARF_MENUSU_ADRESI), 'harfMenusu');
  }
  if (bicim.gezintiOklari) {
    krom.sonrakiEtkinlik = dugme(R.ILERI_GERI, 1300, 10, 'tiklayinca', () => { if (sonraki) sayfaAc(sonraki); }, 'sonrakiEtkinlik');
    const geri = dugme(R.ILERI_GERI, 150, 10, 'tiklayinca', () => { if (onceki) sayfaAc(onceki); }, 'oncekiEtkinlik');
    geri.scaleX = -1;
    krom.oncekiEtkinlik = geri;
  }
  krom.sesAcikSprite = dugme(R.HOPARLOR, 10, 500, 'basinca', sesiDinle, 'sesAcikSprite');

  const sahne: PerspektifSahnesi = {
    oyun, arkaplanSprite, zemin, container, duzlemler, arabaPlane, arabaCont, dogruCevap, yanlisCevap, sureScale, kalanCanIcon,
    oynatButon, sonucCont, kupaText, yanlisText, sonucBilgilendirmeText, krom, sesiDinle,
    get sonucSayisi() { return sonucSayisi; },
  };
  return sahne;
}
