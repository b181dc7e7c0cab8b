import { Component } from '@angular/core';

@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  styleUrls: ['./community.page.css'],
  standalone: false,
})
export class CommunityPage {}
