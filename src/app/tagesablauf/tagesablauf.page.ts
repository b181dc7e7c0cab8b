/*
 * A page without logic of its own; the template holds everything.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tagesablauf',
  templateUrl: './tagesablauf.page.html',
  styleUrls: ['./tagesablauf.page.css'],
  standalone: false,
})
export class TagesablaufPage {}
