import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

/** A new food item as the page sends it: the four values per 100 g, the name and the barcode. */
export interface NeuesLebensmittel {
  kalorien: number | string;
  kohlenhydrate: number | string;
  fett: number | string;
  eiweiss: number | string;
  bezeichnung: string;
  qrcode: string;
}

/**
 * The new-food page's two posts, each with the stored identity first. Both
 * answer true once the server took them; a failure is reported here and
 * gives false, so the page keeps everything entered. Provided by the page.
 */
@Injectable()
export class LebensmittelneuDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The product photo (base64 without prefix) for the barcode `qrcode`. */
  speichereBild(bilderdaten: string, qrcode: string): Promise<boolean> {
    return this.gesendet(() => this.api.post('supabaseOffSaveLebensmittelBild.php', { ...this.api.identityBody(), bilderdaten, qrcode }));
  }

  /** Creates the food item. */
  speichere(l: NeuesLebensmittel): Promise<boolean> {
    return this.gesendet(() =>
      this.api.post('supabaseOffSaveLebensmittel.php', {
        ...this.api.identityBody(),
        kalorien: l.kalorien,
        kohlenhydrate: l.kohlenhydrate,
        fett: l.fett,
        eiweiss: l.eiweiss,
        bezeichnung: l.bezeichnung,
        qrcode: l.qrcode,
      }),
    );
  }

  private async gesendet(call: () => Promise<unknown>): Promise<boolean> {
    return (await this.failures.still(call)) !== undefined;
  }
}
