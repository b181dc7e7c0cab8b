import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map } from 'rxjs';
import { ohneErstesZeichen } from './kopfzeile';

/** The path of every finished navigation, after redirects and without the leading "/". */
export function seitenpfade(router: Router): Observable<string> {
  return router.events.pipe(
    filter((e): e is NavigationEnd => e instanceof NavigationEnd),
    map((e) => ohneErstesZeichen(e.urlAfterRedirects)),
  );
}
