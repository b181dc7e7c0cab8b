/*
 * Binds app-myheader to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-myheader',
  templateUrl: './myheader.component.html',
  styleUrls: ['./myheader.component.css'],
  standalone: false,
})
export class MyheaderComponent {}
