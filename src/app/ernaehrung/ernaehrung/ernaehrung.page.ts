import { Component } from '@angular/core';

@Component({
  selector: 'app-ernaehrung',
  templateUrl: './ernaehrung.page.html',
  styleUrls: ['./ernaehrung.page.css'],
  standalone: false,
})
export class ErnaehrungPage {}
