/*
 * Sets up the shared programme chooser for the Vimbalon kind. The page class adds nothing itself:
 * ProgrammwahlSeite does the work and is steered by the PROGRAMMWAHL value that the factory here
 * builds.
 */
import { Component, inject } from '@angular/core';
import { K } from '../../../lib/storage/keys';
import { TextService } from '../../../lib/ui/text.service';
import { PROGRAMMWAHL, VIMBALON_ANGELEGT, type ProgrammwahlKonfiguration } from '../programmwahl/programmwahl';
import { ProgrammwahlDatenService } from '../programmwahl/programmwahl-daten.service';
import { ProgrammwahlSeite } from '../programmwahl/programmwahl-seite';

/**
 * Calls inject, so it works only while Angular runs it as a provider factory. The title is read
 * once per page instance and falls back to an empty string.
 */
function vimbalonWahl(): ProgrammwahlKonfiguration {
  return {
    art: 'vimbalon',
    titel: inject(TextService).t('athletikprogramme') ?? '',
    cacheKey: K.vimbalonProgramme,
    bestaetigung: VIMBALON_ANGELEGT,
  };
}

/** The chooser of the athletic `Vimbalon` programmes. */
@Component({
  selector: 'app-athletikeinheitneu',
  templateUrl: '../programmwahl/programmwahl.html',
  styleUrls: ['../programmwahl/programmwahl.css'],
  standalone: false,
  providers: [{ provide: PROGRAMMWAHL, useFactory: vimbalonWahl }, ProgrammwahlDatenService],
})
export class AthletikeinheitneuPage extends ProgrammwahlSeite {}
