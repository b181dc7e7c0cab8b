import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ikone } from '../../../../lib/ui/ikone';
import type { VorlagenEinheit, VorlagenZeile } from '../wochenvorlage-zeilen';
import { addCircleOutlineSvg, trashSvg } from '../../../../lib/ui/ikonen-geteilt';

/** A tap on a unit's button: the row's weekday and the unit. */
export interface EinheitTap {
  wochentag: number;
  einheit: VorlagenEinheit;
}

/** The weekly template table: per weekday an add button, the label and each unit's duration, sport and trash. */
@Component({
  selector: 'app-wochenvorlage-tabelle',
  templateUrl: './wochenvorlage-tabelle.component.html',
  styleUrls: ['./wochenvorlage-tabelle.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WochenvorlageTabelleComponent {
  @Input() zeilen: readonly VorlagenZeile[] = [];
  @Output() readonly neu = new EventEmitter<number>();
  @Output() readonly dauer = new EventEmitter<EinheitTap>();
  @Output() readonly sportart = new EventEmitter<EinheitTap>();
  @Output() readonly loeschen = new EventEmitter<EinheitTap>();

  constructor() {
    addIcons({ addCircleOutline: ikone(addCircleOutlineSvg), trash: ikone(trashSvg) });
  }
}
