// A range control of the web view laid over the canvas (the speed range "birlesmeHiziSlider", fast reading's
// time range): a real <input type="range">, turned half a turn so that its minimum lies at its right end,
// made hidden while the page loads and shown and placed at every resize notice of the stage.

import { aralikKutusu, type AralikYeri } from './aralikYeri';

export interface AralikAyari {
  id: string;
  enAz: number;
  enCok: number;
  deger: number;
  yer: AralikYeri;
  /** The control's change notice (the child let go of the thumb), with its value as text. */
  degisince: (deger: string) => void;
  /** Turned half a turn, its minimum at the right (the speed ranges; by default); false leaves it as drawn. */
  donuk?: boolean;
  /** The thumb: its width as a share of the track, its height as a share of the window's width. */
  basparmak?: { genislik: number; yukseklik: number };
}

export interface AralikKontrolu {
  eleman: HTMLInputElement;
  /** Sets the value shown (no change notice follows, as with the buttons). */
  degerYaz(deger: number): void;
  /** Places the control for the frame's current fit and shows it, unless the page has hidden it. */
  yerlestir(): void;
  /** Hides the control until `goster`: a resize meanwhile places it but keeps it hidden. */
  gizle(): void;
  goster(): void;
}

/** The frame's fit as the control needs it. */
export interface SahneUyumu {
  solBosluk: number;
  ustBosluk: number;
  boyutDegisince(f: () => void): void;
}

const STIL_ID = 'hizAraligiStili';
// Only the track is half see-through (opaque under the pointer); an opacity on the element would also fade
// the red thumb into the grass behind it.
const STIL = `
input.hizAraligi { -webkit-appearance: none; appearance: none; position: absolute; z-index: 5; margin: 0; padding: 0;
  background: rgba(211, 211, 211, .5); border-radius: 999px; outline: none; transform: rotate(180deg);
  transition: background-color .2s; touch-action: none; cursor: pointer; }
input.hizAraligi:hover { background: #d3d3d3; }
input.hizAraligi::-webkit-slider-thumb { -webkit-appearance: none; appearance: none; border: none;
  width: var(--basparmak-g, 42px); height: var(--basparmak-y, 40px); border-radius: 50%; background: #FF3F33; }
input.hizAraligi::-moz-range-thumb { border: none; width: var(--basparmak-g, 42px); height: var(--basparmak-y, 40px);
  border-radius: 50%; background: #FF3F33; }
`;

function stilEkle(): void {
  if (document.getElementById(STIL_ID)) return;
  const s = document.createElement('style');
  s.id = STIL_ID;
  s.textContent = STIL;
  document.head.appendChild(s);
}

export function aralikKontroluKur(a: AralikAyari, uyum: SahneUyumu): AralikKontrolu {
  stilEkle();
  const el = document.createElement('input');
  el.type = 'range';
  el.id = a.id;
  el.className = 'hizAraligi';
  el.min = String(a.enAz);
  el.max = String(a.enCok);
  el.step = '1';
  el.value = String(a.deger);
  el.style.visibility = 'hidden';
  if (a.donuk === false) el.style.transform = 'none';
  const basparmak = a.basparmak ?? { genislik: 0.19, yukseklik: 0.028 };
  let gizli = false;
  el.addEventListener('change', () => a.degisince(el.value));
  document.body.appendChild(el);

  const yerlestir = () => {
    const k = aralikKutusu({ genislik: window.innerWidth, yukseklik: window.innerHeight }, { x: uyum.solBosluk, y: uyum.ustBosluk }, a.yer);
    Object.assign(el.style, {
      left: `${k.left}px`, top: `${k.top}px`, width: `${k.width}px`, height: `${k.height}px`, visibility: gizli ? 'hidden' : 'visible',
    });
    // The thumb: a red disc (by default 19 % of the track wide and 2.8 % of the window's width high).
    el.style.setProperty('--basparmak-g', `${k.width * basparmak.genislik}px`);
    el.style.setProperty('--basparmak-y', `${window.innerWidth * basparmak.yukseklik}px`);
  };
  uyum.boyutDegisince(yerlestir);
  return {
    eleman: el, degerYaz: (d) => { el.value = String(d); }, yerlestir,
    gizle: () => { gizli = true; el.style.visibility = 'hidden'; },
    goster: () => { gizli = false; yerlestir(); },
  };
}
