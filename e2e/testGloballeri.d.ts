// The globals of the browser tests, declared once: the recorders their init scripts put on a page, the markers
// they set, the fixture pages' test handles, and the page data scripts' values they read back. Only tests use
// them; the pages' own test handles are declared beside the pages.
import type { RakamKlavye } from '../src/arithmetic/rakamKlavye/rakamKlavye';
import type { KromDenemesi } from './fikstur/kromSayfasi';
import type { Calinan } from './okumaYardimci';

declare global {
  interface Window {
    /** Set before a reload: gone once the page has opened again. */
    __eski?: boolean;
    __isaret?: number;
    // Sound recorders: started ids (oyunBaglami, the chrome tests), started ids after 30 ms (calanlariKaydet, the
    // duel), starts with their frame and level (the reading pages), plays of any kind, stops and rewinds.
    __calinanlar?: string[];
    __calanlar?: string[];
    __calanKayitlari?: Calinan[];
    __oynatilan?: string[];
    __durdurulanlar?: string[];
    __basaSar?: string[];
    __sesOlaylari?: { id: string; tur: 'play' | 'pause'; t: number }[];
    __sesIdleri?: string[];
    __bozuk?: string[];
    __takili?: string[];
    /** The fake host's calls. */
    __hostCagrilari?: string[];
    __bildirim?: number;
    __kancaKaydi?: string[];
    __yuklenirkenStage?: unknown;
    __klipKaydi?: string[];
    __basislar?: number[];
    __hareketler?: number[];
    __kareler?: number[];
    __olc?: boolean;
    __murekkep?: (t: unknown) => { x0: number; y0: number; x1: number; y1: number };
    __kutu?: (r: unknown) => { x0: number; y0: number; x1: number; y1: number };
    // Fixture pages' handles.
    __deneme?: KromDenemesi;
    __klavye?: { klavye: RakamKlavye; gelen: string[] };
    // Page data scripts' values.
    dogruKelimelerListe?: string[];
    dogruKelimeler?: string[];
    heceListesi?: string[][];
    hecelerListe?: string[][];
    heceKelimeListesi?: string[];
    listeHarfli?: string[][];
    listeHeceli?: string[][];
    listeKelimeli?: string[][];
    listeCumle?: unknown[];
    rakam?: string;
    kutuphane?: Record<string, new (a?: object) => { findOne(q: string): { width(): number; height(): number; x(): number }; [k: string]: unknown }>;
  }
}
