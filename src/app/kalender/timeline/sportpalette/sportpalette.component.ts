import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** One sport of the palette as it shows. */
export interface PalettenSport {
  nummer: number;
  name: string;
  aktiv: boolean;
}

/** The planning sports palette at the right edge and the ergometer chooser. */
@Component({
  selector: 'app-sportpalette',
  templateUrl: './sportpalette.component.html',
  styleUrls: ['./sportpalette.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SportpaletteComponent {
  @Input() zeigen = false;
  @Input() offen = true;
  @Input() sportarten: readonly PalettenSport[] = [];
  @Input() sorvelleAktiv = false;
  @Input() vimbalonAktiv = false;
  @Input() frageErgometer = false;
  /** the folder of the exercise pictures */
  @Input() bilder = '';
  @Output() readonly auf = new EventEmitter<void>();
  @Output() readonly zu = new EventEmitter<void>();
  @Output() readonly waehle = new EventEmitter<number>();
  @Output() readonly loesche = new EventEmitter<number>();
  @Output() readonly plus = new EventEmitter<void>();
  @Output() readonly ergometer = new EventEmitter<number>();
  readonly sorvelle = 1001;
  readonly vimbalon = 1002;
}
