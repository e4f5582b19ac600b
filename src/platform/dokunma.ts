// Single-touch input on the canvas: while one finger (or pointer) is down, a second one is ignored, and the
// web view's own scrolling and zooming is suppressed on the stage. A page where two children play at once
// takes every finger (`coklu`): each touch is its own tap.

export function tekDokunma(kap: HTMLElement, ayar: { coklu?: boolean } = {}): void {
  kap.style.touchAction = 'none';
  kap.style.userSelect = 'none';
  (kap.style as CSSStyleDeclaration & { webkitUserSelect: string }).webkitUserSelect = 'none';
  (kap.style as CSSStyleDeclaration & { webkitTouchCallout: string }).webkitTouchCallout = 'none';

  document.addEventListener('gesturestart', (e) => e.preventDefault());
  if (ayar.coklu) {
    kap.addEventListener('touchstart', (e) => { if (e.cancelable) e.preventDefault(); }, { capture: true, passive: false });
    kap.addEventListener('touchmove', (e) => { if (e.cancelable) e.preventDefault(); }, { capture: true, passive: false });
    return;
  }

  let etkinIsaretci: number | null = null;
  const yut = (e: Event) => {
    e.stopImmediatePropagation();
    if (e.cancelable) e.preventDefault();
  };

  kap.addEventListener('pointerdown', (e) => {
    if (etkinIsaretci !== null && e.pointerId !== etkinIsaretci) return yut(e);
    etkinIsaretci = e.pointerId;
  }, true);
  for (const tur of ['pointermove', 'pointerup', 'pointercancel'] as const) {
    kap.addEventListener(tur, (e) => {
      if (etkinIsaretci !== null && e.pointerId !== etkinIsaretci) return yut(e);
      if (tur !== 'pointermove' && e.pointerId === etkinIsaretci) etkinIsaretci = null;
    }, true);
  }
  // Lost pointers (a finger leaving the screen edge) must not lock input for good.
  window.addEventListener('pointerup', (e) => { if (e.pointerId === etkinIsaretci) etkinIsaretci = null; }, true);
  window.addEventListener('pointercancel', (e) => { if (e.pointerId === etkinIsaretci) etkinIsaretci = null; }, true);

  // Touch events: only the first finger reaches the scene.
  let ilkDokunma: number | null = null;
  kap.addEventListener('touchstart', (e) => {
    if (ilkDokunma !== null && [...e.changedTouches].every((t) => t.identifier !== ilkDokunma)) return yut(e);
    if (ilkDokunma === null) ilkDokunma = e.changedTouches[0]?.identifier ?? null;
    if (e.cancelable) e.preventDefault();
  }, { capture: true, passive: false });
  kap.addEventListener('touchmove', (e) => {
    if (e.cancelable) e.preventDefault();
    if ([...e.changedTouches].every((t) => t.identifier !== ilkDokunma)) e.stopImmediatePropagation();
  }, { capture: true, passive: false });
  for (const tur of ['touchend', 'touchcancel'] as const) {
    kap.addEventListener(tur, (e) => {
      const ilkMi = [...e.changedTouches].some((t) => t.identifier === ilkDokunma);
      if (!ilkMi) return yut(e);
      ilkDokunma = null;
    }, { capture: true, passive: false });
  }
}
