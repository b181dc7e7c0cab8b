import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

/**
 * The settings page's own loads: the help videos and the workflow videos.
 * Failures go to the debug account only and give `undefined`. Provided by
 * the page.
 */
@Injectable()
export class EinstellungenDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The videos the server offers the athlete, as sent. */
  ladeVideos(): Promise<unknown> {
    return this.failures.still(() => this.api.get('supabaseGetVideos.php', this.api.identity('uname')));
  }

  /** The athlete's workflow videos, as sent. */
  ladeWorkflows(): Promise<unknown> {
    return this.failures.still(() => this.api.get('supabaseWorkflow.php', this.api.identity('uname')));
  }

  /** Adds a workflow entry; true once the server has answered. */
  async neuerWorkflow(): Promise<boolean> {
    return (await this.failures.still(() => this.api.get('supabaseWorkflowNeu.php', this.api.identity('uname')))) !== undefined;
  }
}
