// Local and session storage that never throws: private mode, a full quota or a blocked storage simply
// reads as absent and drops the write.

function depoAl(tur: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window[tur];
  } catch {
    return null;
  }
}

function sarmala(tur: 'localStorage' | 'sessionStorage') {
  return {
    al(anahtar: string): string | null {
      try {
        return depoAl(tur)?.getItem(anahtar) ?? null;
      } catch {
        return null;
      }
    },
    yaz(anahtar: string, deger: string): void {
      try {
        depoAl(tur)?.setItem(anahtar, deger);
      } catch {
        /* storage unavailable: the value lives only as long as the page */
      }
    },
  };
}

export const yerelDepo = sarmala('localStorage');
export const oturumDepo = sarmala('sessionStorage');
