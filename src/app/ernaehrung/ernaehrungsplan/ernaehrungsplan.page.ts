import { Component } from '@angular/core';

@Component({
  selector: 'app-ernaehrungsplan',
  templateUrl: './ernaehrungsplan.page.html',
  styleUrls: ['./ernaehrungsplan.page.css'],
  standalone: false,
})
export class ErnaehrungsplanPage {}
