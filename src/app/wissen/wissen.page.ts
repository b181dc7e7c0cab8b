import { Component } from '@angular/core';

@Component({
  selector: 'app-wissen',
  templateUrl: './wissen.page.html',
  styleUrls: ['./wissen.page.css'],
  standalone: false,
})
export class WissenPage {}
