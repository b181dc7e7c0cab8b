import { dragPosition, griffVersatz, zeigerAus, type ZeigerPunkt } from './drag-position';

/** The four document listeners of a drag. */
const BEWEGUNG = ['mousemove', 'touchmove'] as const;
const ENDE = ['mouseup', 'touchend'] as const;

/** Class of the floating copy, so that it can be found. */
export const KOPIE_KLASSE = 'wochenplan-kopie';

interface LaufenderZug {
  nummer: number;
  kopie: HTMLElement;
  versatz: ZeigerPunkt;
}

/**
 * The drag of one box at a time: a floating copy follows the pointer until
 * release, which hands the box's number and the copy's last place on.
 */
export class BoxDrag {
  private zug: LaufenderZug | undefined;

  constructor(
    private readonly doc: Document,
    private readonly losgelassen: (nummer: number, links: number, oben: number) => void,
  ) {}

  get laeuft(): boolean {
    return this.zug !== undefined;
  }

  /** Press on a box; a press while another drag runs is ignored (it would leave a second copy behind). */
  start(e: MouseEvent | TouchEvent, box: HTMLElement, nummer: number): void {
    const zeiger = zeigerAus(e);
    if (this.zug || !zeiger) return;
    const r = box.getBoundingClientRect();
    const kopie = box.cloneNode(true) as HTMLElement;
    kopie.classList.add(KOPIE_KLASSE);
    Object.assign(kopie.style, {
      position: 'fixed',
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
      margin: '0',
      zIndex: '100000',
      pointerEvents: 'none',
    });
    this.doc.body.appendChild(kopie);
    this.zug = { nummer, kopie, versatz: griffVersatz(zeiger, r.left, r.top) };
    for (const t of BEWEGUNG) this.doc.addEventListener(t, this.bewegt);
    for (const t of ENDE) this.doc.addEventListener(t, this.los);
  }

  /** Ends a running drag without reporting it. */
  abbrechen(): void {
    const zug = this.zug;
    if (!zug) return;
    this.zug = undefined;
    zug.kopie.remove();
    for (const t of BEWEGUNG) this.doc.removeEventListener(t, this.bewegt);
    for (const t of ENDE) this.doc.removeEventListener(t, this.los);
  }

  private readonly bewegt = (e: MouseEvent | TouchEvent): void => {
    const zeiger = zeigerAus(e);
    if (!this.zug || !zeiger) return;
    const p = dragPosition(zeiger, this.zug.versatz);
    this.zug.kopie.style.left = `${p.x}px`;
    this.zug.kopie.style.top = `${p.y}px`;
  };

  private readonly los = (): void => {
    const zug = this.zug;
    if (!zug) return;
    const r = zug.kopie.getBoundingClientRect();
    this.abbrechen();
    this.losgelassen(zug.nummer, r.left, r.top);
  };
}
