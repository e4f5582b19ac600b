// The portrait guard: while the window is taller than wide, the turn-the-device picture lies over the top of
// the page and takes the touches that land on it. The page itself keeps running.

export const DIKEY_RESIM_ID = 'dikeydeResimGoster';

export function dikeyseResimGoster(): void {
  const el = document.getElementById(DIKEY_RESIM_ID);
  if (!el) return;
  el.style.visibility = window.innerHeight > window.innerWidth ? 'visible' : 'hidden';
}

export function dikeyKorumaKur(resimAdresi: string): void {
  if (document.getElementById(DIKEY_RESIM_ID)) return;
  const el = document.createElement('input');
  el.type = 'image';
  el.id = DIKEY_RESIM_ID;
  el.src = resimAdresi;
  // An input of type image is a button to assistive technology: it needs a name (Lighthouse counts one without).
  el.alt = 'Telefonunu yan çevir';
  Object.assign(el.style, {
    position: 'absolute', left: '0', right: '0', top: '30px', margin: '0 auto', zIndex: '100',
    userSelect: 'none', border: '0', padding: '0',
  });
  el.addEventListener('click', (e) => e.preventDefault());
  document.body.appendChild(el);
  window.onresize = dikeyseResimGoster;
  dikeyseResimGoster();
}
