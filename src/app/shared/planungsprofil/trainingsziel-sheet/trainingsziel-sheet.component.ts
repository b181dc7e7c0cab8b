import { Component, inject } from '@angular/core';
import { TextService } from '../../../../lib/ui/text.service';
import { ProfilSheet } from '../profil-sheet';

/** Level and goal; each change saves the profile and asks for the automatic template. */
@Component({
  selector: 'app-trainingsziel-sheet',
  templateUrl: './trainingsziel-sheet.component.html',
  standalone: false,
})
export class TrainingszielSheetComponent extends ProfilSheet {
  readonly txt = inject(TextService).alle({
    ausTrainingsziel: 'ausTrainingsziel',
    erklaerungZielsetzung: 'erklaerungZielsetzung',
    ausSelbsteinschaetzung: 'ausSelbsteinschaetzung',
  });
}
