import { Component } from '@angular/core';

@Component({
  selector: 'app-relax',
  templateUrl: './relax.page.html',
  styleUrls: ['./relax.page.css'],
  standalone: false,
})
export class RelaxPage {}
