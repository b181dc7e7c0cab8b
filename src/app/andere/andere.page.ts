/*
 * Ties a template and its styles to a class without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-andere',
  templateUrl: './andere.page.html',
  styleUrls: ['./andere.page.css'],
  standalone: false,
})
export class AnderePage {}
