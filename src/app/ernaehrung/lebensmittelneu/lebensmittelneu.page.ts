import { Component } from '@angular/core';

@Component({
  selector: 'app-lebensmittelneu',
  templateUrl: './lebensmittelneu.page.html',
  styleUrls: ['./lebensmittelneu.page.css'],
  standalone: false,
})
export class LebensmittelneuPage {}
