/*
 * Gathers the settings screen's labels into one plain object, with the profile section's labels
 * nested so they can be handed on whole.
 */
import { TextService } from '../../../lib/ui/text.service';
import { ProfilBeschriftung } from './profil-abschnitt/profil-abschnitt.component';

/** The settings screen's texts from the text table; an absent key shows empty. */
export interface EinstellungenTexte {
  nurMitApp: string;
  persoenliches: string;
  verbindungen: string;
  geraeteVerbinden: string;
  profil: ProfilBeschriftung;
}

/**
 * Lookups run once, at the call; an object already built does not follow later table changes.
 */
export function baueEinstellungenTexte(texte: TextService): EinstellungenTexte {
  // ?? catches null and undefined alike, so each label stays a string.
  const t = (key: string) => texte.t(key) ?? '';
  return {
    nurMitApp: t('ausNurMitApp'),
    persoenliches: t('ausPersoenliches'),
    verbindungen: t('ausVerbindungen'),
    geraeteVerbinden: t('ausGeraeteVerbinden'),
    profil: {
      profilPublic: t('ausProfilPublic'),
      name: t('ausName'),
      vorname: t('ausVorname'),
      email: t('ausEmail'),
      strasse: t('ausStrasse'),
      plz: t('ausPlz'),
      ort: t('ausOrt'),
    },
  };
}
