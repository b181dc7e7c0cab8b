import { Directive, ElementRef, HostBinding, HostListener, OnInit, inject } from '@angular/core';
import { BEDIENNAMEN } from './bediennamen';

/**
 * What assistive technology makes of the app's icons and tappable elements, in one place:
 * - an icon without a name of its own (`aria-label`, `aria-labelledby`) is decoration beside
 *   a text or inside a named button, and is hidden from screen readers instead of being read
 *   out as a picture without a description;
 * - an element marked `role="button"` (an icon or a box that is tapped) is reached with the
 *   Tab key and answers Enter and the space bar as a tap does;
 * - a back button without a name of its own is called "zurück" (the toolkit's own is English).
 * Every module whose templates show an `ion-icon`, an `ion-back-button` or a `role="button"`
 * element imports it.
 */
// it attaches to the elements and to the role attribute themselves, not to an attribute of its own
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-icon, ion-back-button, [role=button]', standalone: true })
export class A11yDirective implements OnInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    if (this.istKnopf() && !this.el.hasAttribute('tabindex')) this.el.setAttribute('tabindex', '0');
    // before the back button reads its host's attributes, which it does once, when it loads
    if (this.el.tagName === 'ION-BACK-BUTTON' && !this.hatNamen()) this.el.setAttribute('aria-label', BEDIENNAMEN.zurueck);
  }

  /** Read at every check, so a name bound after the first one still counts. */
  @HostBinding('attr.aria-hidden')
  get verborgen(): 'true' | null {
    if (this.el.tagName !== 'ION-ICON' || this.istKnopf()) return null;
    return this.hatNamen() ? null : 'true';
  }

  @HostListener('keydown', ['$event'])
  taste(e: KeyboardEvent): void {
    if (!this.istKnopf() || e.target !== this.el || (e.key !== 'Enter' && e.key !== ' ')) return;
    // the space bar would scroll the page otherwise
    e.preventDefault();
    this.el.click();
  }

  private istKnopf(): boolean {
    return this.el.getAttribute('role') === 'button';
  }

  private hatNamen(): boolean {
    return this.el.hasAttribute('aria-label') || this.el.hasAttribute('aria-labelledby');
  }
}
