import { Component } from '@angular/core';

@Component({
  selector: 'app-motivation',
  templateUrl: './motivation.page.html',
  styleUrls: ['./motivation.page.css'],
  standalone: false,
})
export class MotivationPage {}
