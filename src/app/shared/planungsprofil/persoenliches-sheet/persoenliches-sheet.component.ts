/*
 * Adds only its five texts to `ProfilSheet`, from which it inherits everything else. They are
 * looked up once on creation, and the template can read them through `txt`.
 */
import { Component, inject } from '@angular/core';
import { TextService } from '../../../../lib/ui/text.service';
import { ProfilSheet } from '../profil-sheet';

/** Birth date, sex and height; every change saves the profile. */
@Component({
  selector: 'app-persoenliches-sheet',
  templateUrl: './persoenliches-sheet.component.html',
  standalone: false,
})
export class PersoenlichesSheetComponent extends ProfilSheet {
  readonly txt = inject(TextService).alle({
    ausPersoenliches: 'ausPersoenliches',
    erklaerungPersoenliches: 'erklaerungPersoenliches',
    ausGeb: 'ausGeb',
    ausGeschlecht: 'ausGeschlecht',
    ausGroesse: 'ausGroesse',
  });
}
