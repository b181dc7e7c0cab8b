import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { arrowBackSvg } from '../../../lib/ui/ikonen-geteilt';

/** The text of the trophy screen, the same on every visit. */
export const JUBEL_TEXT = 'Du hast dir deinen Pokal für eine Streckenlänge von 50km verdient.';

/** The trophy screen: a shaking trophy over a celebration picture. */
@Component({
  selector: 'app-jubel',
  templateUrl: './jubel.page.html',
  styleUrls: ['./jubel.page.css'],
  standalone: false,
})
export class JubelPage implements OnInit {
  private readonly nav = inject(NavController);
  inhalt = '';

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg) });
  }

  ngOnInit(): void {
    this.inhalt = JUBEL_TEXT;
  }

  goBack(): void {
    void this.nav.back();
  }
}
