/*
 * Binds app-mails to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-mails',
  templateUrl: './mails.page.html',
  styleUrls: ['./mails.page.css'],
  standalone: false,
})
export class MailsPage {}
