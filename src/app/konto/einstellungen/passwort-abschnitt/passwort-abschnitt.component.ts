import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The password section: the new password twice and "neu anlegen". The entries belong to the page (two-way). */
@Component({
  selector: 'app-passwort-abschnitt',
  templateUrl: './passwort-abschnitt.component.html',
  styleUrls: ['./passwort-abschnitt.component.css'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswortAbschnittComponent {
  @Input() passwortneu = '';
  @Input() passwortneuwiederholung = '';
  @Output() readonly passwortneuChange = new EventEmitter<string>();
  @Output() readonly passwortneuwiederholungChange = new EventEmitter<string>();
  @Output() readonly neuAnlegen = new EventEmitter<void>();
}
