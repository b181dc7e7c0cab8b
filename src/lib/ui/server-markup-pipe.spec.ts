/*
 * Runs the pipe inside a real `[innerHTML]` binding, so the expectations cover the address filter,
 * Angular's sanitiser and the binding together. Each test hands a value to `gezeigt`, which
 * renders it in a host component and gives back the div, and then compares the div's `innerHTML`
 * exactly.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ServerMarkupPipe } from './server-markup-pipe';

@Component({
  selector: 'app-markup-host',
  template: '<div [innerHTML]="markup | serverMarkup"></div>',
  imports: [ServerMarkupPipe],
})
class MarkupHost {
  @Input() markup: unknown = '';
}

/** The markup as the browser shows it after the pipe and the binding. */
function gezeigt(markup: unknown): HTMLElement {
  const fixture = TestBed.createComponent(MarkupHost);
  fixture.componentInstance.markup = markup;
  // The input has to be set before this call, which evaluates the binding; until then the div is
  // empty.
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div')!;
}

describe('serverMarkup', () => {
  it.each([
    ['a data: picture', '<img src="data:image/png;base64,AAAA" alt="p">', '<img alt="p">'],
    ['a data: link', '<a href="data:text/html;base64,PHA+">x</a>', '<a>x</a>'],
    ['a javascript: link, also when encoded', '<a href="&#106;avascript:alert(1)">j</a>', '<a>j</a>'],
    ['a data: candidate in srcset', '<img srcset="https://a.example/1.png 1x, data:image/png;base64,AA 2x">', '<img>'],
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://a.example/b.png" onerror="alert(1)">', '<img src="https://a.example/b.png">'],
    [
      'web addresses and formatting',
      '<p><b>fett</b> <a href="https://a.example/x">x</a> <img src="/bilder/y.png"></p>',
      '<p><b>fett</b> <a href="https://a.example/x">x</a> <img src="/bilder/y.png"></p>',
    ],
  ])('%s', (_n, markup, erwartet) => {
    expect(gezeigt(markup).innerHTML).toBe(erwartet);
  });

  // Only text and numbers get through: `{ a: 1 }` gives an empty div, not "[object Object]".
  it.each([
    ['a missing field', undefined, ''],
    ['null', null, ''],
    ['a record that is no text', { a: 1 }, ''],
    ['a number', 42, '42'],
  ])('%s shows as %j', (_n, wert, erwartet) => {
    expect(gezeigt(wert).innerHTML).toBe(erwartet);
  });
});
