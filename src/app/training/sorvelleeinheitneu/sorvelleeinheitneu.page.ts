/*
 * Gives the shared programme chooser its settings for one kind of programme. The factory's result
 * reaches the inherited code through the `PROGRAMMWAHL` token; the page adds no members, and its
 * template and styles are the chooser's.
 */
import { Component, inject } from '@angular/core';
import { K } from '../../../lib/storage/keys';
import { TextService } from '../../../lib/ui/text.service';
import { PROGRAMMWAHL, type ProgrammwahlKonfiguration } from '../programmwahl/programmwahl';
import { ProgrammwahlDatenService } from '../programmwahl/programmwahl-daten.service';
import { ProgrammwahlSeite } from '../programmwahl/programmwahl-seite';

/**
 * Runs as a provider factory because `inject` throws outside an injection context; a text that is
 * missing becomes ''.
 */
function sorvelleWahl(): ProgrammwahlKonfiguration {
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
