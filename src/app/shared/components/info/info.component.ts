import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { WalkthroughService } from '../walkthrough.service';

/** The headline line of a card, carrying the key of the card's guided tour. */
@Component({
  selector: 'app-info',
  templateUrl: './info.component.html',
  styleUrls: ['./info.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfoComponent {
  private readonly walkthrough = inject(WalkthroughService);

  @Input() ausgabe = '';
  @Input() help = '';

  startWalkthrough(): void {
    void this.walkthrough.startWalkthrough(this.help);
  }

  checkInfoFelder(nummer: unknown): void {
    void nummer;
  }
}
