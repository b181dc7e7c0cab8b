import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dateienUnter, istQuelle } from '../testing/dateien-unter';

/**
 * `A11yDirective` hides decorative icons, names back buttons and makes button-role elements
 * keyboard controls; it works only in the modules that import it. Every component whose
 * template shows one of these elements must be declared in such a module.
 */
const SRC = join(process.cwd(), 'src');
const BRAUCHT_DIREKTIVE = /<ion-icon\b|<ion-back-button\b|role="button"/;

interface Komponente {
  klasse: string;
  datei: string;
  vorlage: string;
}

/** Every component with its template (from its file or written inline). */
function komponenten(alle: string[]): Komponente[] {
  const liste: Komponente[] = [];
  for (const datei of alle) {
    const text = readFileSync(datei, 'utf8');
    for (const m of text.matchAll(/@Component\(\{([\s\S]*?)\}\)\s*export (?:abstract )?class (\w+)/g)) {
      const url = /templateUrl:\s*'([^']+)'/.exec(m[1]);
      const inline = /template:\s*`([\s\S]*?)`/.exec(m[1]);
      const vorlage = url ? readFileSync(resolve(dirname(datei), url[1]), 'utf8') : (inline?.[1] ?? '');
      liste.push({ klasse: m[2], datei, vorlage });
    }
  }
  return liste;
}

describe('the accessibility directive reaches every template that needs it', () => {
  const alle = dateienUnter(SRC, istQuelle);
  const module = alle.filter((d) => d.endsWith('.module.ts')).map((datei) => ({ datei, text: readFileSync(datei, 'utf8') }));
  // a list of a module's decorator, with the constant lists it names or spreads written out
  const konstante = (text: string, name: string) => new RegExp(`const ${name}\\s*=\\s*\\[([^\\]]*)\\]`).exec(text)?.[1] ?? '';
  const abschnitt = (text: string, feld: string) => {
    const m = new RegExp(`${feld}:\\s*(?:\\[([^\\]]*)\\]|(\\w+))`).exec(text);
    const liste = m?.[1] ?? (m?.[2] ? konstante(text, m[2]) : '');
    return liste.replace(/\.\.\.(\w+)/g, (_, name: string) => konstante(text, name));
  };
  // modules that hand the directive on to the modules importing them
  const weitergebende = module.filter((m) => /\bA11yDirective\b/.test(abschnitt(m.text, 'exports'))).map((m) => /export class (\w+)/.exec(m.text)![1]);
  const hatDirektive = (text: string) => {
    const imports = abschnitt(text, 'imports');
    return /\bA11yDirective\b/.test(imports) || weitergebende.some((w) => new RegExp(`\\b${w}\\b`).test(imports));
  };

  it('finds the components and the modules that hand the directive on', () => {
    expect(komponenten(alle).length).toBeGreaterThan(50);
    expect(weitergebende).toEqual(expect.arrayContaining(['RunnerSeiteModule', 'ProgrammwahlModule']));
  });

  it('each component showing an icon, a back button or a button-role element is declared in a module with the directive', () => {
    const fehlend: string[] = [];
    for (const k of komponenten(alle).filter((k) => BRAUCHT_DIREKTIVE.test(k.vorlage))) {
      const deklarierend = module.filter((m) => new RegExp(`\\b${k.klasse}\\b`).test(abschnitt(m.text, 'declarations')));
      const eigene = readFileSync(k.datei, 'utf8');
      const eigenstaendig = new RegExp(`standalone:\\s*true[\\s\\S]*?export class ${k.klasse}\\b`).test(eigene);
      if (eigenstaendig ? !hatDirektive(eigene) : deklarierend.length === 0 || deklarierend.some((m) => !hatDirektive(m.text))) {
        fehlend.push(`${k.klasse} (${k.datei.slice(SRC.length + 1)})`);
      }
    }
    expect(fehlend).toEqual([]);
  });
});
