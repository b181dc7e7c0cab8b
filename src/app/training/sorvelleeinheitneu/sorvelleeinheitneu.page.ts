import { Component, inject } from '@angular/core';
import { K } from '../../../lib/storage/keys';
import { TextService } from '../../../lib/ui/text.service';
import { PROGRAMMWAHL, type Programmwahl } from '../programmwahl/programmwahl';
import { ProgrammwahlDatenService } from '../programmwahl/programmwahl-daten.service';
import { ProgrammwahlSeite } from '../programmwahl/programmwahl-seite';

function sorvelleWahl(): Programmwahl {
  const texte = inject(TextService);
  return {
    art: 'sorvelle',
    titel: texte.t('ausSorvelle') ?? '',
    cacheKey: K.sorvelleProgramme,
    bestaetigung: texte.t('sorvelleEingeplant') ?? '',
  };
}

/** The chooser of the relaxation `Sorvelle` programmes. */
@Component({
  selector: 'app-sorvelleeinheitneu',
  templateUrl: '../programmwahl/programmwahl.html',
  styleUrls: ['../programmwahl/programmwahl.css'],
  standalone: false,
  providers: [{ provide: PROGRAMMWAHL, useFactory: sorvelleWahl }, ProgrammwahlDatenService],
})
export class SorvelleeinheitneuPage extends ProgrammwahlSeite {}
