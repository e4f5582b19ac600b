// The perspective car game's own frame (it does not start through the page frame of the other activities):
// the canvas "canvas" fitted into the window and refitted on every resize, with the renderer's still back
// canvas "arkaCanvas" under it in the same box, the renderer drawing the stage on every display frame, the Windows touch guard, the school font and the loading text. There are no page hooks,
// no resume hook and no frame-rate call to the host.

import { Cizici, ResimDeposu, Yazi } from '../../platform/ikinciCizici';
import { fontYukle } from '../../platform/font';
import { SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from '../../platform/sahneBoyutu';
import { Ticker } from '../../platform/ticker';
import { canvasBoyutu } from './kurallar';

export interface PerspektifCercevesi {
  canvas: HTMLCanvasElement;
  /** Under `canvas`, in the same box: the renderer's still scene. */
  arkaCanvas: HTMLCanvasElement;
  app: Cizici;
  /** The render loop: one tick per display frame, the stage drawn at each; the game's loops run on it. */
  ticker: Ticker;
  resimler: ResimDeposu;
  resize(): void;
}

/** The browser's old Edge (its font loading is left to the page's style sheet there). */
const tarayiciEdge = typeof window !== 'undefined' && 'StyleMedia' in window && !('documentMode' in document);

/** `windowsDokunmatikEkrandaSagTiklamaEngelleme`: a long touch on Windows opens no context menu. */
function windowsDokunmatikEkrandaSagTiklamaEngelleme(e: TouchEvent): void {
  if (e.cancelable) e.preventDefault();
}

export function perspektifCercevesiKur(yol: string): PerspektifCercevesi {
  document.documentElement.style.background = '#ffffff';
  document.body.style.background = '#ffffff';
  const tuval = (id: string) => {
    const c = document.createElement('canvas');
    c.id = id;
    // Centred in the window by its four insets and automatic margins; the buffer stays 1440 by 800.
    Object.assign(c.style, { position: 'absolute', left: '0', top: '0', right: '0', bottom: '0', margin: 'auto', display: 'block' });
    document.body.appendChild(c);
    return c;
  };
  const arkaCanvas = tuval('arkaCanvas');
  arkaCanvas.style.pointerEvents = 'none';
  const canvas = tuval('canvas');
  const app = new Cizici(canvas, arkaCanvas);

  const resize = () => {
    const b = canvasBoyutu(window.innerWidth || SAHNE_GENISLIK, window.innerHeight || SAHNE_YUKSEKLIK);
    for (const c of [arkaCanvas, canvas]) {
      c.style.width = `${b.genislik}px`;
      c.style.height = `${b.yukseklik}px`;
    }
  };
  resize();
  window.addEventListener('resize', resize);
  window.addEventListener('orientationchange', resize);

  const isletimSistemi = navigator.userAgent.includes('Win') ? 'Windows' : 'Unknown OS';
  if (isletimSistemi === 'Windows') canvas.addEventListener('touchstart', windowsDokunmatikEkrandaSagTiklamaEngelleme, { passive: false });

  if (!tarayiciEdge) void fontYukle('Dik_ABC_1_Normal', yol + 'font/Dik__ABC_1_Normal.ttf');

  const ticker = new Ticker(() => app.ciz());
  ticker.herKareCiz = true;
  ticker.baslat();

  // The loading text, first on the still back: the flat background picture covers it once it has arrived.
  const yukleniyor = new Yazi('Yükleniyor... Lütfen Bekleyin...', { font: 'Arial', boyut: 30, renk: 0x000000, hiza: 'center', taban: 'middle' });
  app.arka.ekle(yukleniyor.yerlestir(SAHNE_GENISLIK / 2, SAHNE_YUKSEKLIK / 2));

  return { canvas, arkaCanvas, app, ticker, resimler: new ResimDeposu(yol), resize };
}
