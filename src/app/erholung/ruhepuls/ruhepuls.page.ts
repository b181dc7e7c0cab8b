import { Component } from '@angular/core';

@Component({
  selector: 'app-ruhepuls',
  templateUrl: './ruhepuls.page.html',
  styleUrls: ['./ruhepuls.page.css'],
  standalone: false,
})
export class RuhepulsPage {}
