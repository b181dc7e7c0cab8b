import { Component } from '@angular/core';

@Component({
  selector: 'app-friends',
  templateUrl: './friends.page.html',
  styleUrls: ['./friends.page.css'],
  standalone: false,
})
export class FriendsPage {}
