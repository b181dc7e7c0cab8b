/*
 * Supplies the template of the training zones sheet with its labels, the zone colours and the
 * shared `ZONEN_NICHT_GELADEN` constant. The class adds no logic of its own; whatever else the
 * sheet does comes from `ProfilSheet`.
 */
import { Component, inject } from '@angular/core';
import { TextService } from '../../../../lib/ui/text.service';
import { ZONEN_NICHT_GELADEN } from '../planungsprofil';
import { ProfilSheet } from '../profil-sheet';

/** The zone colours, zone 1 to 5. */
export const ZONEN_FARBEN: readonly string[] = ['#AABBFF', '#8899CC', '#57d910', '#d90f0f', '#970c0c'];

/** The five zones of one sport; the six upper limits of zones 2 to 4 can be changed. */
@Component({
  selector: 'app-trainingsbereiche-sheet',
  templateUrl: './trainingsbereiche-sheet.component.html',
  styleUrls: ['./trainingsbereiche-sheet.component.css'],
  standalone: false,
})
export class TrainingsbereicheSheetComponent extends ProfilSheet {
  readonly txt = inject(TextService).alle({
    ausTrainingsbereiche: 'ausTrainingsbereiche',
    ausHerzfrequenzen: 'ausHerzfrequenzen',
    ausBereich: 'ausBereich',
    ausVon: 'ausVon',
    ausBis: 'ausBis',
    ausBereich1: 'ausBereich1',
    ausBereich2: 'ausBereich2',
    ausBereich3: 'ausBereich3',
    ausBereich4: 'ausBereich4',
    ausBereich5: 'ausBereich5',
    erklaerungTrainingsbereiche: 'erklaerungTrainingsbereiche',
  });
  /**
   * A template reads members of its component, not module constants, so the list is exposed as a
   * field. It counts from 0: zone 3 takes `farben[2]`.
   */
  readonly farben = ZONEN_FARBEN;
  readonly nichtGeladen = ZONEN_NICHT_GELADEN;
}
