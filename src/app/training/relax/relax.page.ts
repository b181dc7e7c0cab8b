import { Component } from '@angular/core';
import { RunnerDatenService } from '../runner-daten.service';
import { RunnerSeite } from '../runner-seite';
import { RELAX_VARIANTE, RUNNER_KONFIGURATION } from '../runner-varianten';

/** The relaxation runner of a `Sorvelle` programme: the interval runner without belt, log and adjusting. */
@Component({
  selector: 'app-relax',
  templateUrl: '../runner-seite.html',
  styleUrls: ['../runner-seite.css'],
  standalone: false,
  providers: [RunnerDatenService, { provide: RUNNER_KONFIGURATION, useValue: RELAX_VARIANTE }],
})
export class RelaxPage extends RunnerSeite {}
