/*
 * Binds app-menueimport to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-menueimport',
  templateUrl: './menueimport.page.html',
  styleUrls: ['./menueimport.page.css'],
  standalone: false,
})
export class MenueimportPage {}
