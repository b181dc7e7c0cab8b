/*
 * Template and styles only; the class has no members.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-infodesk',
  templateUrl: './infodesk.component.html',
  styleUrls: ['./infodesk.component.css'],
  standalone: false,
})
export class InfodeskComponent {}
