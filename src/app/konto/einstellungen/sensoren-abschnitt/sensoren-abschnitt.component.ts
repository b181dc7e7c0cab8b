import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import linkOutlineSvg from 'ionicon-svg/link-outline.svg';
import { ikone } from '../../../../lib/ui/ikone';
import { BleDeviceFound } from '../../../../lib/device/bluetooth';
import { addCircleOutlineSvg, trashOutlineSvg } from '../../../../lib/ui/ikonen-geteilt';

/** How a device without a name is listed. */
const OHNE_NAME = 'Unnamed';

/** The kinds of sensor a found device can be paired as. */
export type SensorArt = 'puls' | 'leistung' | 'trittfrequenz';

/** A found device was chosen from the list of its kind. */
export interface SensorGewaehlt {
  art: SensorArt;
  geraet: BleDeviceFound;
}

/**
 * The sensor section: the paired belt (or the search for one), the Android
 * hint and the lists of found devices. The pairing fills those lists in place
 * while a scan runs, so this section is checked with its page (no OnPush).
 */
@Component({
  selector: 'app-sensoren-abschnitt',
  templateUrl: './sensoren-abschnitt.component.html',
  standalone: false,
})
export class SensorenAbschnittComponent {
  /** The stored belt entry; empty when no belt is paired. */
  @Input() sensorPuls = '';
  @Input() pulsmessername = '';
  @Input() infoTextAndroid = '';
  @Input() devices: BleDeviceFound[] = [];
  @Input() devicesLeistung: BleDeviceFound[] = [];
  @Input() devicesTrittfrequenz: BleDeviceFound[] = [];
  @Output() readonly suchen = new EventEmitter<void>();
  @Output() readonly loeschen = new EventEmitter<void>();
  @Output() readonly gewaehlt = new EventEmitter<SensorGewaehlt>();

  readonly ohneName = OHNE_NAME;

  constructor() {
    addIcons({ addCircleOutline: ikone(addCircleOutlineSvg), linkOutline: ikone(linkOutlineSvg), trashOutline: ikone(trashOutlineSvg) });
  }
}
