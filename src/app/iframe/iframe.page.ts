/*
 * Purely template-driven component; its class adds no behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-iframe',
  templateUrl: './iframe.page.html',
  styleUrls: ['./iframe.page.css'],
  standalone: false,
})
export class IframePage {}
