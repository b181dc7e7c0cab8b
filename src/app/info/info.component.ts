/*
 * Shows its template and keeps no state of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-info',
  templateUrl: './info.component.html',
  styleUrls: ['./info.component.css'],
  standalone: false,
})
export class InfoComponent {}
