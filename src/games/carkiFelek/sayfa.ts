// The word wheel of every letter: the wheel of the letter's words, the pointer, the spin and play buttons,
// the option "Çıkan silinsin.", the speaker after a stop, turning by hand, the chrome with the instructions
// key (their end starts nothing) and the resume hook. No score and no result.

import Konva from '../../platform/konva';
import { butonYap, type ArkaResim } from '../../platform/cerceve';
import { sayfaAc } from '../../platform/gezinti';
import { rastgele } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { cerceve, ciz, devamKancasiKur, sayfaKur } from '../../shell/cerceve/sayfa';
import { chromeKur } from '../../shell/chrome/chrome';
import { BILGI_ID } from '../../shell/sesKaydi/kurallar';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { Cark, RadioButton } from './bilesenler';
import { parmakAcisi } from './geometri';
import { CarkOyunu } from './oyun';
import {
  ARKA_PLAN, BILGI_YERI, CARK_BILGI, CARK_MERKEZI, CARK_RESIMLERI, CEVIR_RESMI, CEVIR_YERI, ETKINLIK, GOSTERGE_MERKEZI,
  HOPARLOR_YERI, OYNAT_RESMI, OYNAT_YERI, SECENEK_YERI,
} from './dosyalar';
import type { CarkSayfaVerisi } from './icerik';

const v = sayfaVerisi<CarkSayfaVerisi>({ dogruKelimelerListe: [], oncekiAdres: '' });
const KELIMELER = v.dogruKelimelerListe.map(String);

sesKaydiKur({ bilgilendirme: CARK_BILGI, metinler: KELIMELER, kural: 'A' });
devamKancasiKur(ETKINLIK);

export interface CarkTestKolu {
  oyun: CarkOyunu;
  kelimeCarki: Cark;
  /** The wheel's picture as drawn, turned by the spin. */
  carkResmi: ArkaResim;
  silinsinRadio: RadioButton;
  oyunCont: Konva.Group;
  otoOynatButon: Konva.Image;
  contSesIcon: Konva.Group;
}
declare global {
  interface Window { __cark?: CarkTestKolu }
}

let oyun: CarkOyunu;
let contSesIcon: Konva.Group;

sayfaKur(ETKINLIK, {
  varliklar: CARK_RESIMLERI,
  sekiller() {
    const c = cerceve();
    const k = c.katman;
    // The scenery and the wheel's picture stand behind the canvas: a spin is turned by the compositor and
    // no frame paints either.
    c.arkaResim(ARKA_PLAN);

    const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
    // The wheel's picture at the stage canvas's own resolution.
    const pikselOrani = Math.max(1, c.olcek * Konva.pixelRatio);
    const kelimeCarki = new Cark([], [], pikselOrani);
    kelimeCarki.position(CARK_MERKEZI);
    kelimeCarki.name('kelimeCarki');
    const carkResmi = c.arkaResim(
      { tuval: kelimeCarki.tuval, ad: 'kelimeCarki', width: 2 * kelimeCarki.yari, height: 2 * kelimeCarki.yari },
      { ...CARK_MERKEZI, offsetX: kelimeCarki.yari, offsetY: kelimeCarki.yari, visible: false },
    );
    /** The game's wheel, pointer and spin button shown or hidden, the wheel's picture with them. */
    const oyunGoster = (v: boolean) => { oyunCont.visible(v); carkResmi.visible(v); };
    const carkKur = () => {
      kelimeCarki.setup();
      carkResmi.boyutla(2 * kelimeCarki.yari, 2 * kelimeCarki.yari);
      carkResmi.offset(kelimeCarki.yari);
    };
    // The pointer: a three-pointed star, one point aiming left, squashed a little vertically.
    const gosterge = new Konva.Group({ ...GOSTERGE_MERKEZI, scaleY: 0.8, listening: false, name: 'carkGosterge' });
    gosterge.add(new Konva.Star({ numPoints: 3, innerRadius: 25, outerRadius: 50, rotation: -90, fill: '#2E4053', stroke: 'black' }));
    const cevirButon = c.resim(CEVIR_RESMI, { ...CEVIR_YERI, name: 'cevirButon' });
    oyunCont.add(kelimeCarki, gosterge, cevirButon);

    const otoOynatButon = c.resim(OYNAT_RESMI, { ...OYNAT_YERI, name: 'otoOynatButon' });
    const silinsinRadio = new RadioButton(20, 'Çıkan silinsin.', true);
    silinsinRadio.position(SECENEK_YERI);
    silinsinRadio.name('silinsinRadio');

    contSesIcon = new Konva.Group({ name: 'contSesIcon', visible: false });
    const hoparlor = new sesIconAnimasyon();
    hoparlor.position(HOPARLOR_YERI);
    hoparlor.play();
    contSesIcon.add(hoparlor);
    k.add(oyunCont, otoOynatButon, silinsinRadio, contSesIcon);

    oyun = new CarkOyunu(() => KELIMELER, rastgele, {
      yenidenKur: () => { carkKur(); ciz(); },
      durdu: () => { contSesIcon.visible(true); ciz(); },
      donmeyeBasladi: () => {
        contSesIcon.visible(false);
        sesElemani(BILGI_ID)?.pause();
      },
      bosaldi: () => { otoOynatButon.visible(true); oyunGoster(false); ciz(); },
    }, kelimeCarki.soruListesi, kelimeCarki.renkListesi);

    butonYap(otoOynatButon);
    otoOynatButon.on('pointerdown', () => {
      otoOynatButon.visible(false);
      oyunGoster(true);
      oyun.cikanSilinsin = silinsinRadio.simdikiDeger;
      oyun.oyunuBaslat();
    });
    butonYap(cevirButon, () => {
      oyun.cikanSilinsin = silinsinRadio.simdikiDeger;
      oyun.carkiCevir();
    });

    // Turning by hand: the grab on the wheel, then every move and the lift anywhere on the stage.
    const aci = () => parmakAcisi(c.isaretci() ?? CARK_MERKEZI, CARK_MERKEZI);
    const birak = () => {
      c.sahne.off('pointermove.cark pointerup.cark pointercancel.cark');
      oyun.birak();
    };
    kelimeCarki.on('pointerdown', () => {
      oyun.tut(aci());
      c.sahne.on('pointermove.cark', () => oyun.surukle(aci()));
      c.sahne.on('pointerup.cark pointercancel.cark', birak);
    });

    let cizilen = NaN;
    c.ticker.herKare(() => {
      oyun.kare();
      if (oyun.donus !== cizilen) {
        cizilen = oyun.donus;
        // Only the picture behind the canvas turns: the touch disc is round, so the canvas is not drawn again.
        carkResmi.rotation(oyun.donus);
      }
    });
    window.__cark = { oyun, kelimeCarki, carkResmi, silinsinRadio, oyunCont, otoOynatButon, contSesIcon };
  },
  sesler() {
    const krom = chromeKur('Rd', {
      etkinlik: ETKINLIK,
      bilgiYeri: BILGI_YERI,
      dogruCevap: () => oyun.cikanKelime ?? '',
      contSesIcon,
    });
    // The letter's own previous activity, where the list's neighbour has no page for it.
    const geri = krom.oncekiEtkinlik;
    if (v.oncekiAdres && geri) {
      geri.off('pointerclick');
      geri.on('pointerclick', () => sayfaAc(v.oncekiAdres));
    }
  },
});
