import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { addCircleOutlineSvg, removeCircleOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** One stepper of a row; `null` stands for a blank between two groups. */
export interface StepperZelle {
  /** what the stepper changes, handed back with the step */
  feld: string;
  /** the step of the plus row; the minus row steps by its negative */
  schritt: number;
}
export type StepperEintrag = StepperZelle | null;

/**
 * The look that the stepper pickers share: a row of circled plus icons, the
 * value in large centred monospace type, and a row of circled minus icons,
 * largest step first. It reports each tap as a field and a signed step.
 */
@Component({
  selector: 'app-picker-stepper',
  template: `
    <div class="stepper" [class.klein]="klein">
      <div class="zeile plus">
        @for (z of zellen; track $index) {
          @if (z) {
            <ion-icon
              name="add-circle-outline"
              color="success"
              role="button"
              [attr.aria-label]="'+' + z.schritt"
              [attr.data-step]="z.feld + '+' + z.schritt"
              (click)="tippe(z, 1)"></ion-icon>
          } @else {
            <span class="blank"></span>
          }
        }
      </div>
      <div class="wert" data-testid="stepper-wert">{{ wert }}</div>
      <div class="zeile minus">
        @for (z of zellen; track $index) {
          @if (z) {
            <ion-icon
              name="remove-circle-outline"
              color="success"
              role="button"
              [attr.aria-label]="'-' + z.schritt"
              [attr.data-step]="z.feld + '-' + z.schritt"
              (click)="tippe(z, -1)"></ion-icon>
          } @else {
            <span class="blank"></span>
          }
        }
      </div>
    </div>
  `,
  styles: [
    `
      .stepper {
        font-family: monospace;
        font-size: 60px;
        text-align: center;
        line-height: 1.2;
      }
      .stepper.klein {
        font-size: 40px;
      }
      .zeile {
        display: flex;
        justify-content: center;
        gap: 4px;
      }
      .zeile ion-icon {
        font-size: 60px;
        cursor: pointer;
      }
      .klein .zeile ion-icon {
        font-size: 25px;
      }
      .blank {
        display: inline-block;
        width: 0.5em;
      }
      .wert {
        white-space: nowrap;
      }
    `,
  ],
  standalone: false,
})
export class PickerStepperComponent {
  @Input() zellen: StepperEintrag[] = [];
  @Input() wert: string | number = '';
  /** the smaller type of the calendar picker */
  @Input() klein = false;
  @Output() schritt = new EventEmitter<{ feld: string; schritt: number }>();

  constructor() {
    addIcons({ addCircleOutline: ikone(addCircleOutlineSvg), removeCircleOutline: ikone(removeCircleOutlineSvg) });
  }

  tippe(z: StepperZelle, vorzeichen: 1 | -1): void {
    this.schritt.emit({ feld: z.feld, schritt: vorzeichen * z.schritt });
  }
}
