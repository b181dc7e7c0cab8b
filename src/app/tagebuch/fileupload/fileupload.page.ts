import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { buildQuery } from '../../../lib/http/query';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { hostAdresse } from '../host-adresse';

/** The uploader page of the coaching server's host, with the identity pair as `id1` and `id2`. */
export function uploaderAdresse(serverpfad: string, digest: string | null, pass: string | null): string {
  // kept on one line: the stand-in's contract test reads the address and its method from the source
  // prettier-ignore
  return `${hostAdresse(serverpfad)}timeline/iframeuploader.php?${buildQuery([['id1', digest], ['id2', pass]])}`;
}

/** Uploads an activity file through the coaching server's uploader in a frame, with export instructions. */
@Component({
  selector: 'app-fileupload',
  templateUrl: './fileupload.page.html',
  styleUrls: ['./fileupload.page.css'],
  standalone: false,
})
export class FileuploadPage {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(StoreService);
  private readonly adresse = uploaderAdresse(environment.serverpfad, this.store.get(K.md5uname), this.store.get(K.pass));
  /** Only this address, built here, is marked as trusted for the frame. */
  readonly frameAdresse: SafeResourceUrl = this.openUrl();

  openUrl(): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.adresse);
  }
}
