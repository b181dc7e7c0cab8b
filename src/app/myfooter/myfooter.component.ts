/*
 * Binds app-myfooter to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-myfooter',
  templateUrl: './myfooter.component.html',
  styleUrls: ['./myfooter.component.css'],
  standalone: false,
})
export class MyfooterComponent {}
