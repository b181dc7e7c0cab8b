import { Component } from '@angular/core';

@Component({
  selector: 'app-friends-details',
  templateUrl: './friends-details.page.html',
  styleUrls: ['./friends-details.page.css'],
  standalone: false,
})
export class FriendsDetailsPage {}
