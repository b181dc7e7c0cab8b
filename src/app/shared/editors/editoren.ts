/**
 * Input and save requests of the competition and absence-day editors. The
 * openers hand the entry over in storage keys; the editors send it back in
 * these query forms.
 */
import type { QueryParam } from '../../../lib/http/query';
import { freeText } from '../../../lib/http/query';
import { K } from '../../../lib/storage/keys';
import type { StoreService } from '../../../lib/storage/store.service';

/** The competition as the editor holds it; values as handed in (texts), changed ones as the pickers give them. */
export interface Wettkampfentwurf {
  nummer: string;
  datum: string;
  sportart: string | number;
  beschreibung: string;
  art: string | number;
  /** the kind as handed in, before any change */
  artalt: string;
  dauer: string | number;
  laenge: string;
  hoehenmeter: string;
  steilsteranstieg: string;
}

/** Reads the nine hand-over keys. */
export function leseWettkampfentwurf(store: StoreService): Wettkampfentwurf {
  const t = (k: string) => store.get(k) ?? '';
  return {
    nummer: t(K.editwettkampfNummer),
    datum: t(K.editwettkampfDatum),
    sportart: t(K.editwettkampfSportart),
    beschreibung: t(K.editwettkampfBeschreibung),
    art: t(K.editwettkampfArt),
    artalt: t(K.editwettkampfArt),
    dauer: t(K.editwettkampfDauer),
    laenge: t(K.editwettkampfLaenge),
    hoehenmeter: t(K.editwettkampfHoehenmeter),
    steilsteranstieg: t(K.editwettkampfSteilsterAnstieg),
  };
}

/** Query of `supabasePlanungenWettkampfSpeichern.php`, after the identity pair. */
export function wettkampfSpeichernQuery(identitaet: QueryParam[], w: Wettkampfentwurf): QueryParam[] {
  return [
    ...identitaet,
    ['datum', w.datum],
    ['sportart', w.sportart],
    ['art', w.art],
    ['artalt', w.artalt],
    ['beschreibung', freeText(w.beschreibung)],
    ['editnummer', w.nummer],
    ['dauer', w.dauer],
    ['laenge', w.laenge],
    ['hoehenmeter', w.hoehenmeter],
    ['steilsteranstieg', w.steilsteranstieg],
  ];
}

export interface Fehltagentwurf {
  nummer: string;
  datum: string;
  beschreibung: string;
}

export function leseFehltagentwurf(store: StoreService): Fehltagentwurf {
  return {
    nummer: store.get(K.editFehltagNummer) ?? '',
    datum: store.get(K.editFehltagDatum) ?? '',
    beschreibung: store.get(K.editFehltagBeschreibung) ?? '',
  };
}

/** Query of `supabasePlanungenFehltageChange.php`, after the identity pair. */
export function fehltagChangeQuery(identitaet: QueryParam[], f: Fehltagentwurf): QueryParam[] {
  return [...identitaet, ['changenummer', f.nummer], ['datum', f.datum], ['beschreibung', freeText(f.beschreibung)]];
}
