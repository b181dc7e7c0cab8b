import { Component } from '@angular/core';

@Component({
  selector: 'app-habits',
  templateUrl: './habits.page.html',
  styleUrls: ['./habits.page.css'],
  standalone: false,
})
export class HabitsPage {}
