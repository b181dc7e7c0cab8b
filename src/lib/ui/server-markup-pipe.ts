import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { stripNonWebAddresses } from './strip-non-web-addresses';

/**
 * The one way markup reaches an `[innerHTML]` binding: every link and picture
 * address that is not a web address goes first (`stripNonWebAddresses`), then
 * Angular's sanitiser removes scripts and the rest of the active content. The
 * result is handed over as checked, so the binding does not sanitise twice.
 * A value that is no text (a missing field) shows as nothing; a number as its digits.
 */
@Pipe({ name: 'serverMarkup' })
export class ServerMarkupPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: unknown): SafeHtml {
    const text = typeof markup === 'string' ? markup : typeof markup === 'number' ? String(markup) : '';
    const sauber = this.sanitizer.sanitize(SecurityContext.HTML, stripNonWebAddresses(text)) ?? '';
    return this.sanitizer.bypassSecurityTrustHtml(sauber);
  }
}
