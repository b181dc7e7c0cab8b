/*
 * Stateless component that renders its template; an NgModule has to declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.css'],
  standalone: false,
})
export class HelpPage {}
