/*
 * Gives the competitions sheet its labels and icons and hands a tapped row over to the editor. The
 * rows come ready-made as `WettkampfZeile`, so the entry is not parsed again here.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { ikone } from '../../../../lib/ui/ikone';
import { TextService } from '../../../../lib/ui/text.service';
import { ProfilSheet } from '../profil-sheet';
import type { WettkampfZeile } from '../wettkampf-zeilen';
import { addCircleOutlineSvg, trashSvg } from '../../../../lib/ui/ikonen-geteilt';

/** The coming competitions: a row opens the editor, its trash deletes it. */
@Component({
  selector: 'app-wettkaempfe-sheet',
  templateUrl: './wettkaempfe-sheet.component.html',
  styleUrls: ['./wettkaempfe-sheet.component.css'],
  standalone: false,
})
export class WettkaempfeSheetComponent extends ProfilSheet {
  readonly txt = inject(TextService).alle({
    ausZukuenftigeWettkaempfe: 'ausZukuenftigeWettkaempfe',
    neuAnlegen: 'neuAnlegen',
    erklaerungWettkaempfe: 'erklaerungWettkaempfe',
  });

  constructor() {
    super();
    addIcons({ addCircleOutline: ikone(addCircleOutlineSvg), trash: ikone(trashSvg) });
  }

  /**
   * The arguments are positional: `felder` follows the order of `WETTKAMPFEINTRAG_POS`, so a
   * reordering there changes what the editor receives. A missing or null field arrives as an empty
   * text.
   */
  bearbeite(z: WettkampfZeile): void {
    const f = z.felder;
    void this.profil.openModalNeu(f[0], f[1], f[2], f[3], f[4], f[5], f[6], f[7], f[8]);
  }
}
