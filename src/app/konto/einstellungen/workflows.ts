import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { warn } from '../../../lib/log';
import { VideoWiedergabe } from './video-wiedergabe';

/** The athlete's workflow videos on the maker's server. */
@Injectable({ providedIn: 'root' })
export class WorkflowService {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly videos = inject(VideoWiedergabe);

  beschreibung(nummer: number | string, beschreibung: string): Promise<unknown> {
    return this.api.post('supabaseWorkflowSaveBeschreibung.php', { ...this.api.identityBody(), nummer, beschreibung }, [['uname', '']]);
  }

  /** Asks for a new description of the entry; after "Ok" it is saved, then `danach` runs. A failure is reported quietly. */
  bearbeiten(nummer: number | string, beschreibung: string, danach: () => Promise<void>): Promise<void> {
    return this.videos.beschreibungFragen(beschreibung, (neu) => {
      void this.reporter.still(() => this.beschreibung(nummer, neu).then(danach));
    });
  }

  /** Uploads the video at the path under the number; the indicator closes however the upload ends. */
  async videoHochladen(path: string, nummer: number | string): Promise<void> {
    const busy = await this.dialogs.busy('Moment bitte! Das Video wird hochgeladen...');
    try {
      await this.api.upload('workflow/video_save.php', { uri: path, name: path.slice(path.lastIndexOf('/') + 1) }, { neuername: String(nummer) }, [['neuername', String(nummer)]]);
    } catch (err) {
      warn('workflow upload', err);
    } finally {
      await busy.close();
    }
  }
}
