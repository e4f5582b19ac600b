// The duel page of every letter: the letter's data script has defined the four lists of its question table.

import Konva from '../../platform/konva';
import { yazi } from '../../platform/cerceve';
import { sesBitisleriniUnut, sesCal, sesDurdur } from '../../platform/ses';
import { devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, type Krom } from '../../shell/chrome/chrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { duelloAyarlari, TablodanSoruKaynagi } from '../../engines/duello/duello';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import type { DuelloSayfaVerisi } from './icerik';
import { duelloSahnesiKur } from '../../engines/duello/sahne';
import { DUELLO_SAHNESI } from '../../engines/duello/sahneAyarlari';
import { BILGI, DUELLO_RESIMLERI, ETKINLIK, ETKINLIK_ADI } from './dosyalar';

const tablo = sayfaVerisi<DuelloSayfaVerisi>({ dogruKelimeler: [], yanlisKelimeler1: [], yanlisKelimeler2: [], yanlisKelimeler3: [] });

// Made while the scripts load: one element per right word (a name and its small form share one file).
sesKaydiKur({ ekSabitler: [BILGI], metinler: tablo.dogruKelimeler, kural: 'A' });
devamKancasiKur(ETKINLIK);

let krom: Krom | null = null;
const bilgiSesi = () => sesElemani(BILGI.id);

sayfaKur('yarismaDuello', {
  varliklar: DUELLO_RESIMLERI,
  sekiller() {
    duelloSahnesiKur({
      ayarlar: duelloAyarlari(new TablodanSoruKaynagi(tablo)),
      sahne: DUELLO_SAHNESI,
      // The first game stops the instructions for good: their icons never come back on this page.
      baslarken: () => {
        krom?.bilgiIkonlariniGizle();
        sesDurdur(bilgiSesi(), true);
      },
    });
  },
  sesler() {
    krom = chromeKur('G', {
      etkinlik: ETKINLIK,
      bilgiYeri: { x: 150, y: 710 },
      // The end of the instructions starts nothing: the game begins only with the play button.
      bilgilendirmeCal: (bitince) => {
        const el = bilgiSesi();
        sesBitisleriniUnut(el);
        sesCal(el, bitince);
      },
      bilgilendirmeDurdur: () => {
        const el = bilgiSesi();
        sesBitisleriniUnut(el);
        sesDurdur(el);
      },
    });
    stage()?.add(yazi({ metin: ETKINLIK_ADI, font: 'Arial', boyut: 25, renk: 'black', x: 630, y: 135, name: 'etkinlikAdi', listening: false }) as Konva.Text);
  },
});
