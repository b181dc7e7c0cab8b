import { Component } from '@angular/core';
import { RunnerPulsLinkService } from '../runner-puls-link.service';
import { RunnerDatenService } from '../runner-daten.service';
import { RunnerSeite } from '../runner-seite';
import { ATHLETIK_VARIANTE, RUNNER_KONFIGURATION } from '../runner-varianten';

/** The interval runner of a `Vimbalon` programme, with the heart-rate belt and the coach's pulse log. */
@Component({
  selector: 'app-athletik',
  templateUrl: '../runner-seite.html',
  styleUrls: ['../runner-seite.css'],
  standalone: false,
  providers: [RunnerPulsLinkService, RunnerDatenService, { provide: RUNNER_KONFIGURATION, useValue: ATHLETIK_VARIANTE }],
})
export class AthletikPage extends RunnerSeite {}
