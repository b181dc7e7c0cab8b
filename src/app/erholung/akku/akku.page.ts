import { Component } from '@angular/core';

@Component({
  selector: 'app-akku',
  templateUrl: './akku.page.html',
  styleUrls: ['./akku.page.css'],
  standalone: false,
})
export class AkkuPage {}
