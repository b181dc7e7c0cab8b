import { Component } from '@angular/core';

@Component({
  selector: 'app-laktatdiagnostik-auswertung',
  templateUrl: './laktatdiagnostik-auswertung.page.html',
  styleUrls: ['./laktatdiagnostik-auswertung.page.css'],
  standalone: false,
})
export class LaktatdiagnostikAuswertungPage {}
