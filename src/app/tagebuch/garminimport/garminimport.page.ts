import { Component } from '@angular/core';

@Component({
  selector: 'app-garminimport',
  templateUrl: './garminimport.page.html',
  styleUrls: ['./garminimport.page.css'],
  standalone: false,
})
export class GarminimportPage {}
