import { InjectionToken } from '@angular/core';
import type { Katalogart } from './katalog';

/** What sets the two choosers apart. */
export interface ProgrammwahlKonfiguration {
  art: Katalogart;
  titel: string;
  /** the store key of the last catalogue */
  cacheKey: string;
  /** the confirmation after scheduling */
  bestaetigung: string;
}

/** The configuration of the chooser on show; each chooser page provides its own. */
export const PROGRAMMWAHL = new InjectionToken<ProgrammwahlKonfiguration>('PROGRAMMWAHL');

export const VIMBALON_ANGELEGT = 'Das Vimbalon-Programm wurde angelegt.';
export const WIRD_EINGEPLANT = 'Das Programm wird eingeplant';
