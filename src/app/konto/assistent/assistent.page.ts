/*
 * Shows a template only; the class has no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-assistent',
  templateUrl: './assistent.page.html',
  styleUrls: ['./assistent.page.css'],
  standalone: false,
})
export class AssistentPage {}
