/** The class Ionic's controls show their keyboard focus mark by. */
const MARKE = 'ion-focused';
/** Keys that move or use the focus: after them a focus is the keyboard's. */
const TASTEN = new Set(['Tab', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'Enter', ' ', 'Space', 'Escape', 'Shift', 'Home', 'End']);

/**
 * Marks the Ionic control that takes the keyboard's focus from the first key on.
 * Ionic starts its own marking only once the app is idle after its first screen,
 * so a Tab pressed before that left the first control without a mark. This does
 * the same as Ionic's (keyboard focus marks the control, a tap or click does not)
 * and takes its mark away again when the focus leaves, so the two never leave a
 * stale mark behind. Returns the function that stops it.
 */
export function starteFokusmarke(doc: Document): () => void {
  let tastatur = true;
  let markiert: Element[] = [];
  const setze = (neu: Element[]) => {
    for (const e of markiert) if (!neu.includes(e)) e.classList.remove(MARKE);
    for (const e of neu) e.classList.add(MARKE);
    markiert = neu;
  };
  const taste = (ev: KeyboardEvent) => {
    tastatur = TASTEN.has(ev.key);
  };
  const zeiger = () => {
    tastatur = false;
    setze([]);
  };
  const hinein = (ev: FocusEvent) => {
    if (!tastatur) return;
    setze(ev.composedPath().filter((e): e is Element => e instanceof Element && e.classList.contains('ion-focusable')));
  };
  const hinaus = () => setze([]);
  doc.addEventListener('keydown', taste, true);
  doc.addEventListener('mousedown', zeiger, true);
  doc.addEventListener('touchstart', zeiger, { capture: true, passive: true });
  doc.addEventListener('focusin', hinein);
  doc.addEventListener('focusout', hinaus);
  return () => {
    doc.removeEventListener('keydown', taste, true);
    doc.removeEventListener('mousedown', zeiger, true);
    doc.removeEventListener('touchstart', zeiger, { capture: true });
    doc.removeEventListener('focusin', hinein);
    doc.removeEventListener('focusout', hinaus);
    setze([]);
  };
}
