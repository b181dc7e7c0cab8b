import { Component } from '@angular/core';

@Component({
  selector: 'app-sorvelleeinheitneu',
  templateUrl: './sorvelleeinheitneu.page.html',
  styleUrls: ['./sorvelleeinheitneu.page.css'],
  standalone: false,
})
export class SorvelleeinheitneuPage {}
