/*
 * Binds template and stylesheet to a class without own logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-sportart',
  templateUrl: './sportart.page.html',
  styleUrls: ['./sportart.page.css'],
  standalone: false,
})
export class SportartPage {}
