/*
 * Drives the week board through DOM events: the press goes to a box, while move and release go to
 * the document, where a running drag listens. The alert of the dialog service is a spy, so a
 * report shows as a call, and the floating copy is found by its class.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { KOPIE_KLASSE } from './box-drag';
import { WochenplanPageModule } from './wochenplan.module';
import { WochenplanPage } from './wochenplan.page';

afterEach(() => {
  vi.restoreAllMocks();
  clearOverlays();
});

async function make() {
  await setupTestBed({ imports: [WochenplanPageModule] });
  const alert = vi.spyOn(TestBed.inject(DialogsService), 'alert').mockResolvedValue();
  const fixture = TestBed.createComponent(WochenplanPage);
  // The boxes are rendered by this first change detection, so the query below must come after it.
  fixture.detectChanges();
  const boxes = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.box'));
  // A function rather than a number, because the copies are counted again after the release.
  const kopien = () => document.querySelectorAll('.' + KOPIE_KLASSE).length;
  return { fixture, page: fixture.componentInstance, alert, boxes, kopien };
}

const maus = (typ: string, x: number, y: number) => new MouseEvent(typ, { clientX: x, clientY: y, bubbles: true });

describe('WochenplanPage', () => {
  it('shows three boxes "Element 1" to "Element 3"; a release reports the box in the alert "Information"', async () => {
    const { boxes, alert, kopien } = await make();
    expect(boxes.map((b) => b.textContent?.trim())).toEqual(['Element 1', 'Element 2', 'Element 3']);
    boxes[1].dispatchEvent(maus('mousedown', 5, 5));
    expect(kopien()).toBe(1);
    // A release with no movement before it still reports, as `los` reads the copy's place without
    // asking whether it moved.
    document.dispatchEvent(maus('mouseup', 5, 5));
    expect(alert).toHaveBeenCalledTimes(1);
    const [header, , text] = alert.mock.calls[0];
    expect(header).toBe('Information');
    // Only the form of the numbers is checked, since their values depend on the layout the test
    // environment computes.
    expect(text).toMatch(/^Element 2 neue Position: \(-?[\d.]+px, -?[\d.]+px\)$/);
    expect(kopien()).toBe(0);
  });

  it.each([
    ['the page is left', (p: WochenplanPage) => p.ionViewWillLeave()],
    ['the page is destroyed', (p: WochenplanPage) => p.ngOnDestroy()],
  ])('a drag still running when %s ends without an alert, and the pointer moves nothing', async (_was, verlassen) => {
    const { page, boxes, alert, kopien } = await make();
    boxes[0].dispatchEvent(maus('mousedown', 5, 5));
    verlassen(page);
    document.dispatchEvent(maus('mousemove', 50, 50));
    document.dispatchEvent(maus('mouseup', 50, 50));
    // Ending the drag took the document listeners off, so the late release has nothing to report.
    expect([kopien(), alert.mock.calls.length]).toEqual([0, 0]);
  });
});
