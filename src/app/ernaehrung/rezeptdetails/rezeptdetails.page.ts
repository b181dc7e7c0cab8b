import { Component } from '@angular/core';

@Component({
  selector: 'app-rezeptdetails',
  templateUrl: './rezeptdetails.page.html',
  styleUrls: ['./rezeptdetails.page.css'],
  standalone: false,
})
export class RezeptdetailsPage {}
