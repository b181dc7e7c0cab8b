import { Component } from '@angular/core';

@Component({
  selector: 'app-doku',
  templateUrl: './doku.page.html',
  styleUrls: ['./doku.page.css'],
  standalone: false,
})
export class DokuPage {}
